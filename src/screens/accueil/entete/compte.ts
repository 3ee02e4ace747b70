import type { Phase } from '@/api';

export interface Cellule {
  valeur: string;
  unite: 'jours' | 'heures' | 'min' | 'sec';
  /** The unit as shown beside its value: in the singular for a value of 1 ("1 jour", "01 heure"). */
  libelle: string;
}

const seconde = 1000;
const minute = 60 * seconde;
const heure = 60 * minute;
const jour = 24 * heure;

const deuxChiffres = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds are written short, the same for one or many. */
const singuliers: Record<Cellule['unite'], string> = {
  jours: 'jour',
  heures: 'heure',
  min: 'min',
  sec: 'sec',
};

const cellule = (n: number, unite: Cellule['unite'], chiffres: (n: number) => string): Cellule => ({
  valeur: chiffres(n),
  unite,
  libelle: n === 1 ? singuliers[unite] : unite,
});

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
      cellule(jours, 'jours', String),
      cellule(heures % 24, 'heures', deuxChiffres),
      cellule(minutes, 'min', deuxChiffres),
    ];
  }
  return [
    cellule(heures, 'heures', deuxChiffres),
    cellule(minutes, 'min', deuxChiffres),
    cellule(Math.floor(resteMs / seconde) % 60, 'sec', deuxChiffres),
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
