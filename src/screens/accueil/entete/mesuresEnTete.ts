// The measures of the home's phase header (EnTete.tsx and the views in it: Pastille.tsx,
// CompteARebours.tsx, Etape.tsx, the reminder's capsule), written once: those views make their
// StyleSheets from them, and the page's first frame (src/premiereImage) draws the same header
// by them before the app runs. Nothing imported, so that the page's script can read them.

export const mesuresEnTete = {
  bloc: {
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  competition: { fontSize: 12, fontWeight: '600', letterSpacing: 2 },
  nom: { fontSize: 26, lineHeight: 32, fontWeight: '800', marginTop: 4 },
  pastilles: { marginTop: 10 },
  compte: { marginTop: 14 },
  legende: { fontSize: 13, fontWeight: '500', marginBottom: 8 },
  etapes: {
    rowGap: 12,
    borderRadius: 18,
    paddingVertical: 14,
    paddingHorizontal: 6,
    marginTop: 18,
  },
  pastille: {
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 4,
    minHeight: 30,
  },
  pastilleTexte: { fontWeight: '700', fontSize: 13 },
  caseCompte: {
    minWidth: 76,
    paddingHorizontal: 6,
    margin: 4,
    paddingVertical: 8,
    borderRadius: 14,
  },
  valeurCompte: { fontSize: 26, lineHeight: 32, fontWeight: '800' },
  uniteCompte: { fontSize: 11, fontWeight: '600', letterSpacing: 0.8 },
  /** A step's column: a third of the panel, `baseEtape` × the text scale wide at least. */
  etape: { paddingHorizontal: 4 },
  baseEtape: 90,
  rondEtape: { width: 32, height: 32, borderRadius: 16, marginBottom: 6 },
  numeroEtape: { fontWeight: '700', fontSize: 15 },
  texteEtape: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  /** Between the header and the search strip. */
  avantRecherche: 4,
  /** The reminder's capsule under the countdown: its place, at least 48 high. */
  rappel: { marginTop: 6, minHeight: 48 },
} as const;

/** The three steps of a vote, under the countdown while votes are open. */
export const etapesVote = [
  'Choisissez votre candidat',
  'Indiquez le nombre de votes',
  'Payez par Flooz ou Mixx',
] as const;

/**
 * A screen that holds few lines of text (large text on a phone: 800 points at 150 %; a zoomed
 * page, narrower than 320 points): the header shrinks to a few lines.
 */
export const enTeteCompact = (largeur: number, hauteur: number, echelle: number): boolean =>
  largeur < 320 || hauteur / echelle < 560;
