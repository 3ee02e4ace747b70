// The phone's splash screen (the brand colour and the mark, set in app.json) stays until the
// home screen has drawn its first frame, rather than giving way to an empty window; but never
// longer than a few seconds, and not over the error view when the home screen cannot be drawn.
// Android's twin; the web's is lancement.web.ts (a page has no splash screen).
import * as SplashScreen from 'expo-splash-screen';

import { journal } from '@/journal';

/** The longest the splash screen stays after the app's code has started. */
export const lancementMaxMs = 5000;

let cache = false;
let minuteur: ReturnType<typeof setTimeout> | undefined;

/** Called before the app is registered: the splash screen waits for `cacherLancement`. */
export function garderLancement(): void {
  SplashScreen.preventAutoHideAsync().catch((e) => journal.detail('lancement.garder', e));
  minuteur = setTimeout(cacherLancement, lancementMaxMs);
}

/**
 * Called from the home screen's first layout, and when the error view is drawn instead; later
 * calls change nothing.
 */
export function cacherLancement(): void {
  if (cache) return;
  cache = true;
  clearTimeout(minuteur);
  try {
    SplashScreen.hide();
  } catch (e) {
    // Nothing to hide.
    journal.detail('lancement.cacher', e);
  }
}
