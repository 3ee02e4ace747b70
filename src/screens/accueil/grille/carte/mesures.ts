// The card's look, written once for both twins: CarteCandidat.tsx makes its StyleSheet from it,
// styleCarte.web.ts its CSS. Written as React Native style values (numbers are pixels); what
// only one platform needs (flex layout, text clamping, the focus ring) stays in its twin.
import { carte, couleurMarque, materiel, roles, surface, textes } from '@/theme';

/** Pills: the number's badge and the call to action. */
const pilule = 999;

export const mesuresCarte = {
  carte: { backgroundColor: surface, borderRadius: 18, boxShadow: `0px 1px 4px ${carte.ombre}` },
  numero: {
    top: 8,
    left: 8,
    backgroundColor: carte.badge,
    borderRadius: pilule,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  numeroTexte: { color: textes.surMarque, fontSize: 11, fontWeight: '700' },
  medaille: { top: 4, right: 6, fontSize: 24, lineHeight: 30 },
  corps: { paddingHorizontal: 8, paddingTop: 5, paddingBottom: 6 },
  nom: { fontSize: 13, lineHeight: 16, fontWeight: '700', color: carte.nom },
  categorie: { fontSize: 11, lineHeight: 14, minHeight: 14, color: roles.texteDiscret },
  votes: { fontSize: 12, lineHeight: 15, fontWeight: '600', color: couleurMarque },
  // At least 24 high, taller with large text on the phone (the grid leaves the room: grille.ts).
  appel: { minHeight: 24, paddingVertical: 4, borderRadius: pilule },
  appelTexte: { fontSize: 12, fontWeight: '700' },
  appelOuvert: { backgroundColor: couleurMarque },
  appelFerme: { backgroundColor: materiel.gris200 },
  texteOuvert: { color: textes.surMarque },
  texteFerme: { color: roles.texteDiscret },
} as const;

/** The ripple of a touch on the phone; the web dims the card instead. */
export const ondulationCarte = carte.ondulation;
