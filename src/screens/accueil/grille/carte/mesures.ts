// The card's measures (pixels, font sizes and weights), written once: apparence.ts adds the
// card's colours to them for both twins, and the grid's arithmetic (../grille.ts) reads the
// text lines from them. Nothing imported, so that the plain logic can read them too.

/** Pills: the number's badge and the call to action. */
const pilule = 999;

export const mesuresCarte = {
  carte: { borderRadius: 18 },
  numero: { top: 8, left: 8, borderRadius: pilule, paddingHorizontal: 8, paddingVertical: 3 },
  numeroTexte: { fontSize: 11, fontWeight: '700' },
  medaille: { top: 4, right: 6, fontSize: 24, lineHeight: 30 },
  corps: { paddingHorizontal: 8, paddingTop: 5, paddingBottom: 6 },
  nom: { fontSize: 13, lineHeight: 16, fontWeight: '700' },
  categorie: { fontSize: 11, lineHeight: 14, minHeight: 14 },
  votes: { fontSize: 12, lineHeight: 15, fontWeight: '600' },
  // At least 24 high, taller with large text on the phone (the grid leaves the room).
  appel: { minHeight: 24, paddingVertical: 4, borderRadius: pilule },
  appelTexte: { fontSize: 12, fontWeight: '700' },
} as const;

/** The name's lines: the card keeps room for two. */
export const lignesNom = 2;

/**
 * The height the call to action's one line takes at scale 1 (12 px bold, no line height of
 * its own): the grid leaves room for it as the text grows.
 */
export const ligneAppel = 14;
