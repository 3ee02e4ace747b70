// What lies behind an open sheet, on the phone: the sheet is a window of its own over the
// screen, which TalkBack leaves while it is up. The browser's twin, horsFeuille.web.ts, makes
// the rest of the page inert.

/** Nothing to do on the phone; gives the way to undo it, as the browser's twin does. */
export function rendreHorsFeuilleInerte(_: unknown): () => void {
  return () => {};
}
