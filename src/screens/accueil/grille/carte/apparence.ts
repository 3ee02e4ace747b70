// The card's look, written once for both twins: CarteCandidat.tsx makes its StyleSheet from it,
// styleCarte.web.ts its CSS. The measures of mesures.ts with the card's colours from the theme,
// as React Native style values (numbers are pixels); what only one platform needs (flex
// layout, text clamping, the focus ring) stays in its twin.
import { type Couleurs, rgba } from '@/theme';

import { mesuresCarte as m } from './mesures';

/** The card's look in a scheme's colours. */
export const apparenceCarte = ({
  carte,
  couleurMarque,
  fondMarque,
  lavande,
  surface,
  textes,
}: Couleurs) =>
  ({
    carte: { ...m.carte, backgroundColor: surface, boxShadow: `0px 1px 4px ${carte.ombre}` },
    numero: { ...m.numero, backgroundColor: carte.badge },
    numeroTexte: { ...m.numeroTexte, color: textes.surMarque },
    medaille: m.medaille,
    corps: m.corps,
    nom: { ...m.nom, color: carte.nom },
    categorie: { ...m.categorie, color: textes.secondaire },
    votes: { ...m.votes, color: couleurMarque },
    appel: m.appel,
    appelTexte: m.appelTexte,
    appelOuvert: { backgroundColor: fondMarque },
    // "Voir" leads to the candidate too: brand colour on lavender, not a greyed, disabled look.
    appelFerme: { backgroundColor: lavande },
    texteOuvert: { color: textes.surMarque },
    texteFerme: { color: couleurMarque },
  }) as const;

/** The ripple of a touch on the phone; the web dims the card instead. */
export const ondulationCarte = ({ couleurMarque }: Couleurs) => rgba(couleurMarque, 0.16);
