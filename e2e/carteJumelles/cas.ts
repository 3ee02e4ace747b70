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

// The vote screen's snackbar and choice tiles, by both twins (tuiles.tsx).
export const nomsTuiles = ['avisErreur', 'avisTexte', 'choixLibre', 'choixPris'] as const;

export type NomTuile = (typeof nomsTuiles)[number];
