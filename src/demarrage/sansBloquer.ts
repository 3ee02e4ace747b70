// Work that may wait for the browser: the root's first drawing and a screen's new data. On the
// phone, at once (the root under the splash screen); the web twin (sansBloquer.web.ts) runs it in
// a transition.

/** Runs `appliquer` (the root's mount, or a screen's new data): on the phone at once. */
export function sansBloquer(appliquer: () => void): void {
  appliquer();
}
