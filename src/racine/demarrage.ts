// How the root is first drawn. On the phone, at once, under the splash screen; the web twin
// (demarrage.web.ts) draws it in a transition.

/** Runs `lancer`, which mounts the app's root. */
export function demarrerRacine(lancer: () => void): void {
  lancer();
}

/** Applies a screen's new data: on the phone at once. */
export function sansBloquer(appliquer: () => void): void {
  appliquer();
}
