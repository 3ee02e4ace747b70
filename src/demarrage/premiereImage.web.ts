// The page's first frame (src/premiereImage) lies over the app until the app draws the same
// screen: then it goes, and the page's script draws nothing more. Web twin of premiereImage.ts.
import { useLayoutEffect } from 'react';

/** Removes the page's first frame, once the app shows a screen of its own (data or error). */
export function retirerPremiereImage(): void {
  document.documentElement.setAttribute('data-kelu-app', '');
  document.getElementById('kelu-premiere')?.remove();
}

/** Removes the page's first frame as the screen is drawn with `pret` true, before it is painted. */
export function useRetirerPremiereImage(pret: boolean): void {
  useLayoutEffect(() => {
    if (pret) retirerPremiereImage();
  }, [pret]);
}
