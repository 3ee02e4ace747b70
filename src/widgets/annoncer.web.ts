// Says a short text through the screen reader: the page keeps one polite live region, out of
// sight, and a new text written into it is read out. The phone's twin is annoncer.ts.

let region: HTMLElement | null = null;

function regionDeLaPage(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-kelu', 'annonces');
  // Out of sight, but read: the usual visually-hidden box.
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;' +
    'overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
  document.body.appendChild(region);
  return region;
}

/** Reads `texte` out once, even when it is the same as the last one. */
export function annoncer(texte: string): void {
  if (typeof document === 'undefined' || texte.trim() === '') return;
  const zone = regionDeLaPage();
  zone.textContent = '';
  // A region's change is read only once the region is in the page: the text comes a moment later.
  setTimeout(() => {
    zone.textContent = texte;
  }, 100);
}
