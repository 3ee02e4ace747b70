// When a phase allows a reminder, and what it says: at the opening of a phase to come, or one
// hour before the closing of an open one. The phone may deliver it some minutes late (it asks
// for no exact alarm), so the words never promise a time to the minute.
import type { Phase } from '@/api';

type GenreRappel = 'ouverture' | 'fermeture';

/** How long before the closing the reminder of an open phase comes. */
const avanceFermetureMs = 3_600_000;

export interface MomentRappel {
  genre: GenreRappel;
  /** When it comes: milliseconds since the epoch. */
  quand: number;
  titre: string;
  corps: string;
}

/**
 * The reminder `phase` allows at `maintenant`, or null: none for a phase without the date it
 * needs, for a closed one, nor with less than an hour left before the closing. A phase without
 * an `id` has its reminder too, kept under its competition, name and opening (`clePhase`).
 */
export function momentDuRappel(phase: Phase, maintenant: number): MomentRappel | null {
  if (phase.etat === 'a_venir' && phase.dateOuverture !== null) {
    if (phase.dateOuverture <= maintenant) return null;
    return {
      genre: 'ouverture',
      quand: phase.dateOuverture,
      titre: 'Les votes sont ouverts : ' + phase.nom + '.',
      corps: 'Votez pour votre candidat.',
    };
  }
  if (phase.etat === 'ouvert' && phase.dateFermeture !== null) {
    const quand = phase.dateFermeture - avanceFermetureMs;
    if (quand <= maintenant) return null;
    return {
      genre: 'fermeture',
      quand,
      titre: "Plus qu'une heure pour voter : " + phase.nom + '.',
      corps: 'Les votes ferment bientôt. Votez pour votre candidat.',
    };
  }
  return null;
}
