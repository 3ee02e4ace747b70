// When the data on screen came, in the words of the home screen's notices.

/** "14 h 32": the hour of the device's clock, as the French write it. */
export function heureCourte(ms: number): string {
  const d = new Date(ms);
  return `${d.getHours()} h ${String(d.getMinutes()).padStart(2, '0')}`;
}

const deux = (n: number) => String(n).padStart(2, '0');
const jourDe = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "de 14 h 32" today, "d'hier à 14 h 32" yesterday, else "du 18/12/2026 à 14 h 32". */
export function quandDonnees(recu: number, maintenant = Date.now()): string {
  const d = new Date(recu);
  const jours = Math.round((jourDe(new Date(maintenant)) - jourDe(d)) / 86_400_000);
  if (jours === 0) return `de ${heureCourte(recu)}`;
  if (jours === 1) return `d'hier à ${heureCourte(recu)}`;
  return `du ${deux(d.getDate())}/${deux(d.getMonth() + 1)}/${d.getFullYear()} à ${heureCourte(recu)}`;
}
