// What lies behind an open sheet or dialog, in the browser: it is drawn in an element of its own
// at the end of the page; everything else on the page is made inert while it is open, out of
// reach of the mouse, the keyboard and screen readers (the vote screen's sheet, FeuilleBas.web.tsx,
// and the dialog, Dialogue.web.tsx).

/** Makes what lies outside `vue` (an open sheet or dialog) inert; gives the way to undo it. */
export function rendreLeResteInerte(vue: unknown): () => void {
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
