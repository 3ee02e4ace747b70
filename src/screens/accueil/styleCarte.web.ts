/*
 * Holds the CSS of the web tiles as one string, with the theme's colours written in when the
 * module loads, and puts it in the page on the first call of `installerStylesCarte`. The `kc-`
 * classes have no effect before that call. `.kc-grille` contains its size, so its height must be
 * set from outside. Line heights are fixed to fit the computed tile: 158 wide and 254.8 high
 * leaves 96.8 under a square photo, for 11 of padding, 61 of text and a 24 button; `margin-top:
 * auto` takes the rest.
 */
import { couleurMarque, materiel, roles } from '@/theme';

// The platform's font, as the app's texts use it in a browser.
const police =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The rules of the grid's tiles: made once for the page, shared by every tile. */
const regles = `
.kc-grille { position: relative; flex-shrink: 0; contain: layout style size; }
.kc-case { position: absolute; contain: layout style; }
.kc-carte {
  box-sizing: border-box; display: flex; flex-direction: column; position: relative;
  background-color: #FFFFFF; border-radius: 18px; box-shadow: 0px 1px 4px rgba(0, 0, 0, 0.14);
  font-family: ${police}; font-size: 14px; color: #000000;
}
.kc-carte div { box-sizing: border-box; }
.kc-touche {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; border-radius: 18px;
  overflow: hidden; cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent;
}
.kc-touche:focus-visible { outline: 2px solid ${couleurMarque}; outline-offset: 2px; }
.kc-touche:active { opacity: 0.85; }
.kc-photo { position: relative; flex-shrink: 0; }
.kc-attente { width: 100%; aspect-ratio: 1; background-color: ${materiel.gris200}; }
.kc-numero {
  position: absolute; top: 8px; left: 8px; padding: 3px 8px; border-radius: 999px;
  background-color: rgba(0, 0, 0, 0.54); color: #FFFFFF; font-size: 11px; font-weight: 700;
  white-space: nowrap;
}
.kc-medaille { position: absolute; top: 4px; right: 6px; font-size: 24px; line-height: 30px; }
.kc-corps {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0;
  padding: 5px 8px 6px; text-align: center;
}
.kc-nom {
  font-size: 13px; line-height: 16px; font-weight: 700; color: #111827;
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden;
  white-space: pre-wrap; overflow-wrap: break-word; flex-shrink: 0;
}
.kc-categorie, .kc-votes { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; flex-shrink: 0; }
.kc-categorie { font-size: 11px; line-height: 14px; min-height: 14px; color: ${roles.texteDiscret}; }
.kc-votes { font-size: 12px; line-height: 15px; font-weight: 600; color: ${couleurMarque}; }
.kc-appel {
  margin-top: auto; height: 24px; flex-shrink: 0; border-radius: 999px;
  display: flex; align-items: center; justify-content: center; font-size: 12px; font-weight: 700;
}
.kc-ouvert { background-color: ${couleurMarque}; color: #FFFFFF; }
.kc-ferme { background-color: ${materiel.gris200}; color: ${roles.texteDiscret}; }
`;

/**
 * Shared by all callers in the module, so many tiles can ask for the sheet and add it once.
 */
let installees = false;

/** Adds the tiles' style sheet to the page, once. */
export function installerStylesCarte(): void {
  // Without a document nothing is marked as done, so a later call that has one still installs the
  // sheet.
  if (installees || typeof document === 'undefined') return;
  installees = true;
  const feuille = document.createElement('style');
  feuille.setAttribute('data-kelu', 'cartes');
  feuille.textContent = regles;
  // Added at the end of the head: at equal specificity, these rules win over those of the sheets
  // already there.
  document.head.appendChild(feuille);
}
