/** Gives the main thread back to the browser until its next task. */
export function ceder(): Promise<void> {
  const planificateur = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof planificateur?.yield === 'function') return planificateur.yield();
  return new Promise((ok) => setTimeout(ok, 0));
}
