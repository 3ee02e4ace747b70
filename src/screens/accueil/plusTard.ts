/**
 * Resolves once the page has loaded (at once on the phone, where there is no page): code
 * fetched after it takes nothing from the scripts, data and photos of the first grid.
 */
export function apresLeChargement(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete')
    return Promise.resolve();
  return new Promise((ok) => window.addEventListener('load', () => ok(), { once: true }));
}
