// In a browser the photo travels by the page's own view transition (`document.startViewTransition`)
// where the browser has it and the user has not asked for less motion; elsewhere the screens change
// as before. On the phone, voyage.ts: an overlay above the navigator carries the picture.
//
// The photos are found by the frame the home card and the vote screen's sheet give them, whose id
// is the photo's tag ("photo-" and the candidate's id). Both screens stay in the page, the one
// underneath not displayed, so the photo that counts is the one displayed. The transition name
// is put on the two squares of one travel only, and only while it runs: a name must be unique.
import { journal } from '@/journal';

import { etiquettePhoto, type RetourPhoto, type VoyagePhoto } from './shared';

// The page changes at once, content and all; only the photo moves over it, and touches go through.
const regles = `
::view-transition { pointer-events: none; }
::view-transition-old(root) { display: none; }
::view-transition-new(root) { animation: none; }
::view-transition-group(*) {
  animation-duration: 300ms; animation-timing-function: cubic-bezier(0.2, 0, 0, 1);
}
`;

/** The longest the page may stay still while it waits for the new screen. */
const attenteMax = 300;

/**
 * The vote screen opened from a card: the candidate, and its photo's square once the photo has
 * travelled there, for the way back. A vote screen opened before its code was in the page shows
 * at once, without a move: its square is then found on the way back.
 */
let voyage: { id: number; fiche: HTMLElement | null } | null = null;
/** A browser back handed on to the navigation once the transition has its old picture. */
let relance = false;
let stylesPoses = false;

function possible(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

function affiche(carre: HTMLElement): boolean {
  if (!carre.isConnected) return false;
  const r = carre.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
}

/** The displayed square of the candidate's photo, other than `sauf`. */
function photoAffichee(id: number, sauf?: HTMLElement): HTMLElement | null {
  const cadres = document.querySelectorAll<HTMLElement>(`[id="${etiquettePhoto(id)}"]`);
  for (let i = 0; i < cadres.length; i++) {
    const carre = cadres[i]!.firstElementChild;
    if (carre instanceof HTMLElement && carre !== sauf && affiche(carre)) return carre;
  }
  return null;
}

/**
 * The new screen's photo, once the screen of `depart` is gone: in the same change when the new
 * screen is drawn at once; null when it shows a waiting view first (its code still on its way),
 * which is then shown at once too, with no photo moving.
 */
function attendreArrivee(id: number, depart: HTMLElement): Promise<HTMLElement | null> {
  const trouver = () => photoAffichee(id, depart);
  const fini = () => !affiche(depart);
  if (fini()) return Promise.resolve(trouver());
  return new Promise((resoudre) => {
    const finir = () => {
      observateur.disconnect();
      clearTimeout(minuteur);
      resoudre(trouver());
    };
    const observateur = new MutationObserver(() => {
      if (fini()) finir();
    });
    observateur.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
    const minuteur = setTimeout(finir, attenteMax);
  });
}

/**
 * Moves the photo `id` from `depart` to where it shows once `changer` has changed the screen.
 * `changer` runs as soon as the browser holds the old picture, the next frame, and nothing waits
 * for the move: the new screen is drawn, and makes its requests, at once.
 */
function deplacer(
  id: number,
  depart: HTMLElement,
  changer: () => void,
): Promise<HTMLElement | null> {
  if (!stylesPoses) {
    stylesPoses = true;
    const feuille = document.createElement('style');
    feuille.setAttribute('data-kelu', 'voyage-photo');
    feuille.textContent = regles;
    document.head.appendChild(feuille);
  }
  const nom = etiquettePhoto(id);
  depart.style.viewTransitionName = nom;
  let arrivee: Promise<HTMLElement | null> = Promise.resolve(null);
  const transition = document.startViewTransition(() => {
    depart.style.viewTransitionName = '';
    changer();
    arrivee = attendreArrivee(id, depart).then((carre) => {
      if (carre) carre.style.viewTransitionName = nom;
      // Nothing to move to: the new screen shows as it is.
      else transition.skipTransition();
      return carre;
    });
    return arrivee.then(() => undefined);
  });
  // A move skipped (nothing to move to, or the page hidden) is not a fault.
  transition.ready.catch((e) => journal.detail('voyagePhoto.debut', e));
  void transition.finished
    .catch((e) => journal.detail('voyagePhoto.fin', e))
    .then(() => arrivee)
    .then((carre) => {
      if (carre) carre.style.viewTransitionName = '';
    });
  return transition.updateCallbackDone.then(
    () => arrivee,
    (e) => journal.detail('voyagePhoto.rendu', e),
  );
}

export const voyagePhoto: VoyagePhoto = (id, aller) => {
  voyage = null;
  const depart = possible() ? photoAffichee(id) : null;
  if (!depart) {
    aller();
    return;
  }
  const ouvert = { id, fiche: null as HTMLElement | null };
  voyage = ouvert;
  void deplacer(id, depart, aller).then((fiche) => {
    ouvert.fiche = fiche;
  });
};

/** The journey to come back from, when its vote screen is the one displayed. */
function retourPossible(): { id: number; fiche: HTMLElement } | null {
  if (!voyage || !possible()) return null;
  const fiche = voyage.fiche && affiche(voyage.fiche) ? voyage.fiche : photoAffichee(voyage.id);
  return fiche ? { id: voyage.id, fiche } : null;
}

export const retourPhoto: RetourPhoto = (retour) => {
  const v = retourPossible();
  voyage = null;
  if (!v) {
    retour();
    return;
  }
  void deplacer(v.id, v.fiche, retour);
};

// The browser's back: held until the transition has the old picture, then handed on to the
// navigation, which listens to the same event.
function surRetourNavigateur(e: PopStateEvent) {
  if (relance || !retourPossible()) return;
  e.stopImmediatePropagation();
  retourPhoto(() => {
    relance = true;
    try {
      window.dispatchEvent(new PopStateEvent('popstate', { state: e.state }));
    } finally {
      relance = false;
    }
  });
}

if (typeof window !== 'undefined') window.addEventListener('popstate', surRetourNavigateur, true);
