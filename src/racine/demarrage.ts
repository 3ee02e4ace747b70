// How the root is first drawn. On the phone, at once, under the splash screen; the web twin
// (demarrage.web.ts) draws it in a transition.

/** Runs `lancer`, which mounts the app's root. */
export function demarrerRacine(lancer: () => void): void {
  lancer();
}
