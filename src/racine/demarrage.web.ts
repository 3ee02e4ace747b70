// The page has already drawn its first frame (src/premiereImage): the app's root is drawn in a
// transition, so that React yields to the browser between its pieces of work instead of holding
// the main thread for the whole first render. Web twin of demarrage.ts.
import { startTransition } from 'react';

/** Runs `lancer`, which mounts the app's root, as a transition. */
export function demarrerRacine(lancer: () => void): void {
  startTransition(lancer);
}

/**
 * Applies a screen's new data (a grid of candidates) in a transition: React draws it in pieces,
 * yielding to the browser, rather than in one long task; the screen shows what it showed until then.
 */
export function sansBloquer(appliquer: () => void): void {
  startTransition(appliquer);
}
