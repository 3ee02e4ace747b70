/**
 * Resolves a few seconds after the page has loaded (at once on the phone, where there is no
 * page): code fetched then takes nothing from the scripts, data and photos of the first grid.
 */
export function apresLeChargement(delaiMs = 3000): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const charge =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((ok) => window.addEventListener('load', () => ok(), { once: true }));
  return charge.then(() => new Promise<void>((ok) => setTimeout(ok, delaiMs)));
}
