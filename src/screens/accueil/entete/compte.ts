import type { Phase } from '@/api';

export interface Cellule {
  valeur: string;
  unite: 'jours' | 'heures' | 'min' | 'sec';
}

const seconde = 1000;
const minute = 60 * seconde;
const heure = 60 * minute;
const jour = 24 * heure;

const deuxChiffres = (n: number) => String(n).padStart(2, '0');

/**
 * The three figures of a countdown for `resteMs` milliseconds left, every division
 * truncated: days, hours, minutes while a day or more is left, else hours, minutes, seconds.
 * Nothing (null) once the time is past; exactly zero still shows 00 00 00.
 */
export function cellulesCompte(resteMs: number): Cellule[] | null {
  if (!(resteMs >= 0)) return null;
  const jours = Math.floor(resteMs / jour);
  const heures = Math.floor(resteMs / heure);
  const minutes = Math.floor(resteMs / minute) % 60;
  if (jours >= 1) {
    return [
      { valeur: String(jours), unite: 'jours' },
      { valeur: deuxChiffres(heures % 24), unite: 'heures' },
      { valeur: deuxChiffres(minutes), unite: 'min' },
    ];
  }
  return [
    { valeur: deuxChiffres(heures), unite: 'heures' },
    { valeur: deuxChiffres(minutes), unite: 'min' },
    { valeur: deuxChiffres(Math.floor(resteMs / seconde) % 60), unite: 'sec' },
  ];
}

/**
 * What the view shows for `resteMs` left, as one number: two times left give the same number
 * exactly when they show the same figures (minutes counted while a day or more is left,
 * seconds below a day, -1 once past). A tick compares numbers rather than building texts.
 */
export function instantAffiche(resteMs: number): number {
  if (!(resteMs >= 0)) return -1;
  return resteMs >= jour ? -2 - Math.floor(resteMs / minute) : Math.floor(resteMs / seconde);
}

/** What the header counts down to: the closing of an open phase, the opening of one to come. */
export function compteDe(phase: Phase): { cible: number; legende: string } | null {
  if (phase.etat === 'ouvert' && phase.dateFermeture != null) {
    return { cible: phase.dateFermeture, legende: 'Fin des votes dans' };
  }
  if (phase.etat === 'a_venir' && phase.dateOuverture != null) {
    return { cible: phase.dateOuverture, legende: 'Ouverture des votes dans' };
  }
  return null;
}
