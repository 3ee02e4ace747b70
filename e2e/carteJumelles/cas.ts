// The buttons' cases that the test page draws (boutons.tsx) and the journey compares
// (carteJumelles.e2e.ts), by name.
export const nomsBoutons = [
  'plein',
  'pleinIcone',
  'pleinInactif',
  'tonal',
  'texte',
  'texteCompact',
  'icone',
  'iconeCerclee',
] as const;

export type NomBouton = (typeof nomsBoutons)[number];

/** What covers the page, each by both twins (couches.tsx), one at a time. */
export const pairesCouches = [
  ['feuille', 'animated', 'css'],
  ['dialogue', 'paper', 'sansPaper'],
  ['question', 'paper', 'sansPaper'],
] as const;

export type NomCouche =
  'feuille-animated' | 'feuille-css' | `${'dialogue' | 'question'}-${'paper' | 'sansPaper'}`;

// The vote screen's snackbar and choice tiles, by both twins (tuiles.tsx).
export const nomsTuiles = ['avisErreur', 'avisTexte', 'choixLibre', 'choixPris'] as const;

export type NomTuile = (typeof nomsTuiles)[number];
