// The phone's splash screen (the brand colour and the mark, set in app.json) stays until the
// home screen has drawn its first frame, rather than giving way to an empty window.
// Android's twin; the web's is lancement.web.ts (a page has no splash screen).
import * as SplashScreen from 'expo-splash-screen';

let cache = false;

/** Called before the app is registered: the splash screen waits for `cacherLancement`. */
export function garderLancement(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Called from the home screen's first layout; later layouts change nothing. */
export function cacherLancement(): void {
  if (cache) return;
  cache = true;
  SplashScreen.hide();
}
