// The web card's style sheet, made from the look its twin's StyleSheet is made from
// (apparence.ts): CarteCandidat.web.tsx draws with these classes, CarteCandidat.tsx with that
// StyleSheet. Only what a page needs and a phone does not is written here.
import { clair, type Couleurs, sombre } from '@/theme';

import { apparenceCarte } from './apparence';
import { lignesNom } from './mesures';

// The platform's font, as the app's texts use it in a browser.
const police =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** React Native's default text size, which the card's texts without a size of their own take. */
const tailleTexte = 14;

/** CSS declarations of React Native style values: numbers are pixels, paddings spelt out. */
export function css(style: Readonly<Record<string, string | number>>): string {
  const px = (v: string | number) => (typeof v === 'number' ? `${v}px` : v);
  return Object.entries(style)
    .flatMap(([cle, valeur]): [string, string | number][] => {
      if (cle === 'paddingHorizontal') {
        return [
          ['padding-left', valeur],
          ['padding-right', valeur],
        ];
      }
      if (cle === 'paddingVertical') {
        return [
          ['padding-top', valeur],
          ['padding-bottom', valeur],
        ];
      }
      return [[cle.replace(/[A-Z]/g, (l) => '-' + l.toLowerCase()), valeur]];
    })
    .map(([cle, valeur]) => `${cle}: ${px(valeur)};`)
    .join(' ');
}

/**
 * The rules of the grid's tiles in a scheme's colours. The page's first frame (src/premiereImage)
 * carries them too, from here.
 */
export const reglesCarte = (c: Couleurs) => {
  const m = apparenceCarte(c);
  const { bordContraste, couleurMarque, gris, textes } = c;
  return `
.kc-carte {
  box-sizing: border-box; display: flex; flex-direction: column; position: relative;
  ${css(m.carte)}
  font-family: ${police}; font-size: ${tailleTexte}px; color: ${textes.principal};
  /* Drawn only in high contrast, where the shadow and the fill are dropped. */
  outline: 1px solid ${bordContraste}; outline-offset: -1px;
}
.kc-carte div { box-sizing: border-box; }
.kc-touche {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0;
  border-radius: ${m.carte.borderRadius}px;
  overflow: hidden; cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent;
}
.kc-touche:focus-visible { outline: 2px solid ${couleurMarque}; outline-offset: 2px; }
.kc-touche:active { opacity: 0.85; }
.kc-photo { position: relative; flex-shrink: 0; }
.kc-attente { width: 100%; aspect-ratio: 1; background-color: ${gris.fondPhoto}; }
.kc-numero {
  position: absolute; ${css(m.numero)} ${css(m.numeroTexte)}
  white-space: nowrap;
}
.kc-medaille { position: absolute; ${css(m.medaille)} }
.kc-corps {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0;
  ${css(m.corps)} text-align: center;
}
.kc-nom {
  ${css(m.nom)}
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${lignesNom}; overflow: hidden;
  white-space: pre-wrap; overflow-wrap: break-word; flex-shrink: 0;
}
.kc-categorie, .kc-votes { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; flex-shrink: 0; }
.kc-categorie { ${css(m.categorie)} }
.kc-votes { ${css(m.votes)} }
.kc-appel {
  margin-top: auto; height: ${m.appel.minHeight}px; flex-shrink: 0;
  border-radius: ${m.appel.borderRadius}px;
  display: flex; align-items: center; justify-content: center; ${css(m.appelTexte)}
  border: 1px solid ${bordContraste};
}
.kc-ouvert { ${css(m.appelOuvert)} ${css(m.texteOuvert)} }
.kc-ferme { ${css(m.appelFerme)} ${css(m.texteFerme)} }
`;
};

/** Rules made for each scheme: the light ones, and the dark ones where the page is dark. */
export const selonSchema = (regles: (c: Couleurs) => string): string =>
  regles(clair) + `@media (prefers-color-scheme: dark) {${regles(sombre)}}`;

let installees = false;

/** Adds the tiles' style sheet to the page, once. */
export function installerStylesCarte(): void {
  if (installees || typeof document === 'undefined') return;
  installees = true;
  const feuille = document.createElement('style');
  feuille.setAttribute('data-kelu', 'cartes');
  // Made once for the page and shared by every tile; the page's scheme picks the dark rules.
  feuille.textContent = selonSchema(reglesCarte);
  document.head.appendChild(feuille);
}
