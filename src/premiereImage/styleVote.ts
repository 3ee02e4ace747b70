// The rules of the first frame of a vote screen opened by its address: the top bar with its
// way back and the candidate's sheet in its panel, from the measures the app's own views are
// made from (mesuresFiche.ts) and the theme's colours.
import { css } from '@/screens/accueil/grille/carte/styleCarte.web';
import { mesuresFiche as m } from '@/screens/candidat/mesuresFiche';
import type { Couleurs } from '@/theme/couleurs';

/** The way back's box: the icon button's 50 and its margins, as the top bar draws it. */
const boutonBarre = 56;

export const reglesVote = ({ bordContraste, couleurMarque, gris, surface, textes }: Couleurs) => `
.kp-retour {
  width: ${boutonBarre}px; height: ${boutonBarre}px; flex-shrink: 0;
  display: flex; align-items: center; justify-content: center;
}
.kp-retour svg { width: 24px; height: 24px; fill: ${textes.surMarque}; }
.kp-titre { font-size: 20px; font-weight: 700; }
.kp-liste {
  ${css(m.liste)} box-sizing: border-box; max-width: ${m.largeurLisible}px; margin: 0 auto;
}
.kp-panneau {
  box-sizing: border-box; background-color: ${surface}; border-style: solid;
  border-color: ${gris.trait}; ${css(m.panneau)}
}
.kp-identite { display: flex; flex-wrap: wrap; align-items: center; ${css(m.identite)} }
.kp-fiche-photo {
  ${css(m.photo)} aspect-ratio: 1; overflow: hidden; border-radius: ${m.rayonPhoto}px;
  background-color: ${gris.fondPhoto};
}
.kp-fiche-photo img { display: block; width: 100%; height: 100%; object-fit: cover; }
.kp-textes {
  display: flex; flex-direction: column; gap: ${m.textes.gap}px;
  flex: ${m.textes.flexGrow} ${m.textes.flexShrink} ${m.textes.flexBasis}px;
}
.kp-fiche-numero { color: ${couleurMarque}; ${css(m.numero)} }
.kp-fiche-nom { color: ${textes.principal}; ${css(m.nom)} }
.kp-fiche-categorie { color: ${textes.secondaire}; ${css(m.categorie)} }
.kp-fiche-votes { color: ${couleurMarque}; ${css(m.votes)} }
.kp-apropos {
  display: flex; align-items: center; justify-content: space-between; box-sizing: border-box;
  margin-top: 12px; min-height: 48px; border: 1px solid ${bordContraste}; border-radius: 12px;
  font-size: 16px; font-weight: 600; color: ${textes.principal};
}
.kp-apropos svg { width: 24px; height: 24px; fill: ${gris.icone}; }
`;
