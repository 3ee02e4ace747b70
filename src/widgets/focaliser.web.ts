// Moves the page's focus to an element, without scrolling, so that a screen reader and the
// keyboard both start from it. The phone's twin, focaliser.ts, moves TalkBack's focus.

/** The browser draws the new screen at once. */
export const delaiFocalisation = 0;

/** Focuses `vue` (a heading, for instance), first making it focusable by script only. */
export function focaliser(vue: unknown): void {
  const element = vue as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // Not a control: no focus ring drawn around it.
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}
