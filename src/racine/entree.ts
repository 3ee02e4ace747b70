// The app's start, as index.ts calls it. On the phone, at once: the whole bundle is read under
// the splash screen. The web twin (entree.web.ts) evaluates the bundle's heavy parts in stages,
// the page's first frame being already on screen.
import { main } from './main';

/** Evaluates the app's code and starts it. */
export function demarrer(): void {
  main();
}
