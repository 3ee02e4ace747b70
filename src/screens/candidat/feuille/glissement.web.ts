// How the browser's sheet (FeuilleBas.web.tsx) moves: the phone's Animated timings (FeuilleBas.tsx)
// as CSS transitions, and the wait for one to end.

/** Up on opening, down on closing, back up after a drag too short to close it. */
export type Mouvement = 'ouverture' | 'fermeture' | 'retour';

/**
 * Each move's length and curve: the phone's Easing.out(cubic) over 260 ms and Easing.in(cubic)
 * over 200 ms, and its spring without bounce (speed 12), which a curve fitted to it over
 * 350 ms draws within a point or two.
 */
const mouvements: Record<Mouvement, { duree: number; courbe: string }> = {
  ouverture: { duree: 260, courbe: 'cubic-bezier(0.33, 1, 0.68, 1)' },
  fermeture: { duree: 200, courbe: 'cubic-bezier(0.32, 0, 0.67, 0)' },
  retour: { duree: 350, courbe: 'cubic-bezier(0.25, 0.25, 0.2, 0.95)' },
};

/** The CSS transition of the sheet's transform and of its backdrop's opacity; none while dragged. */
export function transitionDe(mouvement: Mouvement | null): string {
  if (!mouvement) return 'none';
  const { duree, courbe } = mouvements[mouvement];
  return `transform ${duree}ms ${courbe}, opacity ${duree}ms ${courbe}`;
}

/** How long after its length a move counts as over when the browser has said nothing. */
const marge = 100;

/**
 * Runs `fin` once, when the transform of `element` has ended its transition, or a little after
 * the move's length when no transition runs (a hidden tab, a transform that does not change);
 * gives the way to give up waiting.
 */
export function attendreFinTransition(
  element: HTMLElement | null,
  mouvement: Mouvement,
  fin: () => void,
): () => void {
  let attend = true;
  const finir = () => {
    if (!attend) return;
    abandonner();
    fin();
  };
  const surFin = (e: TransitionEvent) => {
    // The buttons inside have transitions of their own, which bubble up to here.
    if (e.target === element && e.propertyName === 'transform') finir();
  };
  const minuterie = setTimeout(finir, mouvements[mouvement].duree + marge);
  element?.addEventListener('transitionend', surFin);
  function abandonner() {
    attend = false;
    clearTimeout(minuterie);
    element?.removeEventListener('transitionend', surFin);
  }
  return abandonner;
}
