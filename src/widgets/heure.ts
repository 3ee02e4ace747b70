// The device clock's times, as the app's texts write them.

const deux = (n: number) => String(n).padStart(2, '0');

/** "14 h 32": the hour of the device's clock, as the French write it. */
export function heureDe(ms: number): string {
  const d = new Date(ms);
  return `${d.getHours()} h ${deux(d.getMinutes())}`;
}

/** "20/12/2026 à 14 h 32". */
export function dateHeureDe(ms: number): string {
  const d = new Date(ms);
  return `${deux(d.getDate())}/${deux(d.getMonth() + 1)}/${d.getFullYear()} à ${heureDe(ms)}`;
}
