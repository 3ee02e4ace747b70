// Bench probe: marks "kelu:grille" (performance.mark) once the first screenful of candidate
// cards is on screen with its photos loaded, one frame after that; and "kelu:frais" once such
// a screenful is on screen with no progress indicator left (a grid drawn from the store is
// refreshed under one): the fresh counts are in. "kelu:premiere" the same way for the first
// screenful of cards of any kind: the page's own first frame (its cards are links) or the app's.
//
// What it relies on, to adapt here if the home screen changes:
//  - a card is an element of role "button" (the app's) or a link (the page's first frame)
//    holding a leaf element whose whole text is the card's call to action, "VOTER" or "Voir";
//  - a card's photo is an <img> inside the card; a card without one shows initials and has
//    nothing to wait for;
//  - "the first screenful" is the cards that cross the viewport; when the grid starts below
//    the fold, the first rendered card stands for it.
(() => {
  const kelu = (window.__kelu = window.__kelu || {});
  const roleCarte = 'button';
  const textesAppel = ['VOTER', 'Voir'];
  const marque = 'kelu:grille';
  const marqueFrais = 'kelu:frais';
  const marquePremiere = 'kelu:premiere';

  const connues = new WeakSet();
  function estCarte(el) {
    if (connues.has(el)) return true;
    for (const n of el.querySelectorAll('*')) {
      if (n.childElementCount === 0 && textesAppel.includes((n.textContent || '').trim())) {
        connues.add(el);
        return true;
      }
    }
    return false;
  }

  /** The candidate cards the page holds now, in document order; `liens`: the first frame's too. */
  function cartes(liens) {
    const selecteur = `[role="${roleCarte}"]` + (liens ? ', a[href]' : '');
    return [...document.querySelectorAll(selecteur)].filter(estCarte);
  }

  /** The first screenful of `toutes` with its photos, or null while it is not there. */
  function premierEcran(toutes) {
    if (toutes.length === 0) return null;
    const visibles = toutes.filter(croiseEcran);
    const premier = visibles.length > 0 ? visibles : toutes.slice(0, 1);
    if (!premier.every(photosPretes)) return null;
    return { cartes: premier.length, sousLaLigne: visibles.length === 0 };
  }

  function croiseEcran(el) {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  }

  /** Every photo of the card is loaded (or has failed, and the card shows initials). */
  function photosPretes(carte) {
    return [...carte.querySelectorAll('img')].every((img) => img.complete);
  }

  let fait = false;
  let frais = false;
  let premiere = false;
  let prevu = false;
  /** One frame for the photos to be painted, then the mark. */
  function marquer(nom, detail) {
    requestAnimationFrame(() =>
      (kelu.minuteurs ? kelu.minuteurs.reels.setTimeout : window.setTimeout)(() => {
        performance.mark(nom, { detail });
      }, 0),
    );
  }
  function verifier() {
    prevu = false;
    if (fait && frais) return;
    if (!premiere) {
      const d = premierEcran(cartes(true));
      if (d) {
        premiere = true;
        marquer(marquePremiere, d);
      }
    }
    const detail = premierEcran(cartes(false));
    if (!detail) return;
    if (!fait) {
      fait = true;
      marquer(marque, detail);
    }
    if (!frais && !document.querySelector('[role="progressbar"]')) {
      frais = true;
      marquer(marqueFrais, detail);
    }
    if (fait && frais) observateur.disconnect();
  }
  function prevoir() {
    if ((fait && frais) || prevu) return;
    prevu = true;
    requestAnimationFrame(verifier);
  }

  const observateur = new MutationObserver(prevoir);
  function observer() {
    observateur.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['src'],
    });
    // Image loads do not bubble; they can be caught on the way down.
    document.addEventListener('load', prevoir, true);
    document.addEventListener('error', prevoir, true);
  }
  // The document itself is there from the start: what the page's own first frame draws while
  // the app's deferred scripts download (before DOMContentLoaded) is seen too.
  observer();
  // A page written before the observer was attached is looked at once it is parsed.
  document.addEventListener('DOMContentLoaded', prevoir);
  window.addEventListener('load', prevoir);

  kelu.grille = { cartes, croiseEcran, photosPretes, marque, marqueFrais, marquePremiere };
})();
