// The page's own word on the app's load, before the app has run: a script of the app that
// could not be loaded (its element, the page's preload of it, or the build's own starter file
// reports an `error`) makes the page say so, and a load that lasts makes it say that too,
// without stopping it; either offers to load the page again. The words are read out (a live
// region), drawn with `textContent`, and go as soon as the app has drawn.
import { selonSchema } from '@/screens/accueil/grille/carte/styleCarte.web';
import type { Couleurs } from '@/theme/couleurs';

/** Where the app's scripts are, its starter file's and its screens' code included. */
const dossierScripts = '/_expo/static/js/';
/** Set on the page's root element by the app once it has drawn. */
const marqueApp = 'data-kelu-app';
/** How long a load may last before the page says it is slow. */
const delaiLentMs = 20_000;

const texteEchec = "La page n'a pas pu se charger.";
const texteLent = 'Le chargement est lent.';

const regles = ({ bordContraste, fondMarque, gris, surface, textes }: Couleurs) => `
#kelu-avis {
  position: fixed; left: 0; right: 0; bottom: 0; z-index: 1001; box-sizing: border-box;
  display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 8px 16px;
  padding: 12px 16px max(12px, env(safe-area-inset-bottom));
  background-color: ${surface}; border-top: 1px solid ${gris.trait}; color: ${textes.principal};
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  font-size: 16px;
}
#kelu-avis:not(.kp-montre) { padding: 0; border: 0; }
/* Said, it stands in the place of the vote screen's pay bar. */
body:has(#kelu-avis.kp-montre) .kp-barre-total { visibility: hidden; }
#kelu-avis > div { flex: 1 1 180px; }
#kelu-avis button {
  min-height: 48px; padding: 0 24px; border-radius: 999px; border: 1px solid ${bordContraste};
  background-color: ${fondMarque}; color: ${textes.surMarque}; font: inherit; font-weight: 700;
  cursor: pointer;
}
#kelu-avis button:focus-visible { outline: 2px solid ${fondMarque}; outline-offset: 2px; }
`;

/** Whether an element that failed to load is one of the app's scripts. */
function estScriptApp(cible: EventTarget | null): boolean {
  if (cible instanceof HTMLScriptElement) return cible.src.includes(dossierScripts);
  return (
    cible instanceof HTMLLinkElement && cible.as === 'script' && cible.href.includes(dossierScripts)
  );
}

/**
 * Watches the app's load from now on. `venue`: whether the app has taken the page (it drew, or
 * on a page the first frame leaves alone, its scripts have run). Returns what to call when that
 * may have changed.
 */
export function suivreChargement(venue: () => boolean): () => void {
  const feuille = document.createElement('style');
  feuille.textContent = selonSchema(regles);
  document.head.appendChild(feuille);
  const avis = document.createElement('div');
  avis.id = 'kelu-avis';
  // Present and empty from the start, so that what it later says is read out.
  const message = document.createElement('div');
  message.setAttribute('role', 'status');
  message.setAttribute('aria-live', 'polite');
  avis.appendChild(message);
  document.body.appendChild(avis);
  let echoue = false;
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  let observateur: MutationObserver | undefined;

  const retirer = () => {
    clearTimeout(minuterie);
    document.removeEventListener('error', surErreur, true);
    observateur?.disconnect();
    avis.remove();
  };
  const dire = (texte: string) => {
    if (venue()) return retirer();
    message.textContent = texte;
    if (!avis.querySelector('button')) {
      const bouton = document.createElement('button');
      bouton.type = 'button';
      bouton.textContent = 'Réessayer';
      bouton.addEventListener('click', () => location.reload());
      avis.appendChild(bouton);
    }
    avis.classList.add('kp-montre');
  };
  const surErreur = (e: Event) => {
    if (echoue || !estScriptApp(e.target)) return;
    echoue = true;
    clearTimeout(minuterie);
    // Nothing is on its way any more.
    document
      .querySelectorAll('[aria-busy="true"]')
      .forEach((occupe) => occupe.setAttribute('aria-busy', 'false'));
    dire(texteEchec);
  };
  // An element's `error` does not bubble: it is caught on its way down.
  document.addEventListener('error', surErreur, true);
  minuterie = setTimeout(() => dire(texteLent), delaiLentMs);
  observateur = new MutationObserver(() => {
    if (document.documentElement.hasAttribute(marqueApp)) retirer();
  });
  observateur.observe(document.documentElement, { attributeFilter: [marqueApp] });
  return () => {
    if (venue()) retirer();
  };
}
