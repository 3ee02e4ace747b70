// When the data on screen came, in the words of the home screen's notices.
import { dateHeureDe, heureDe } from '@/widgets/heure';

const jourDe = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "de 14 h 32" today, "d'hier à 14 h 32" yesterday, else "du 18/12/2026 à 14 h 32". */
export function quandDonnees(recu: number, maintenant = Date.now()): string {
  const jours = Math.round((jourDe(new Date(maintenant)) - jourDe(new Date(recu))) / 86_400_000);
  if (jours === 0) return `de ${heureDe(recu)}`;
  if (jours === 1) return `d'hier à ${heureDe(recu)}`;
  return `du ${dateHeureDe(recu)}`;
}
