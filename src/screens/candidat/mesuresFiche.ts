// The measures of the vote screen's panels and of the candidate's sheet at its top, written once:
// Panneau.tsx and Fiche.tsx make their StyleSheets from them, and the page's first frame
// (src/premiereImage) draws the same sheet by them before the app runs. Nothing imported, so
// that the page's script can read them.

export const mesuresFiche = {
  /** The screen's list around the panels. */
  liste: { padding: 16 },
  /**
   * The list's widest, its padding included: on a tablet, a phone held sideways or a desktop
   * browser the panels keep a readable width (600), centred in the screen.
   */
  largeurLisible: 632,
  /** A panel: white, a light grey border, large corners. */
  panneau: { borderWidth: 1, borderRadius: 20, padding: 16 },
  identite: { gap: 14 },
  photo: { width: 110 },
  /** The photo's corners. */
  rayonPhoto: 14,
  textes: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 2 },
  numero: { fontWeight: '700', fontSize: 14 },
  nom: { fontSize: 22, fontWeight: '800' },
  categorie: { fontSize: 14 },
  votes: { fontWeight: '700', fontSize: 15, marginTop: 2 },
} as const;
