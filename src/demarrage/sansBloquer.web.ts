// The page has already drawn its first frame (src/premiereImage): the app's root, and a screen's
// new data (a grid of candidates), are drawn in a transition, so that React yields to the
// browser between its pieces of work instead of holding the main thread in one long task; the
// screen shows what it showed until then. Web twin of sansBloquer.ts.
import { startTransition } from 'react';

/** Runs `appliquer` (the root's mount, or a screen's new data) as a transition. */
export function sansBloquer(appliquer: () => void): void {
  startTransition(appliquer);
}
