// What lies behind an open sheet, in the browser: the sheet is drawn in an element of its own
// at the end of the page; everything else on the page is made inert while it is open, out of
// reach of the mouse, the keyboard and screen readers. The vote screen's dialog
// (Dialogue.web.tsx) does the same. The phone's twin is horsFeuille.ts.

/** Makes what lies outside the open sheet `vue` inert; gives the way to undo it. */
export function rendreHorsFeuilleInerte(vue: unknown): () => void {
  let element = vue as HTMLElement | null;
  while (element?.parentElement && element.parentElement !== document.body) {
    element = element.parentElement;
  }
  if (!element?.parentElement) return () => {};
  const autres = Array.from(document.body.children).filter(
    (e): e is HTMLElement =>
      e !== element &&
      e instanceof HTMLElement &&
      !e.inert &&
      // The page's live region goes on reading out what happens.
      e.getAttribute('aria-live') === null,
  );
  for (const e of autres) e.inert = true;
  return () => {
    for (const e of autres) e.inert = false;
  };
}
