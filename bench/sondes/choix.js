// Bench probe: marks "kelu:choix" (performance.mark) at the touch that first changed the vote
// screen's count: the first choice that works. The bench touches « Un vote de plus » again and
// again from the navigation on (bench/choix.ts); the mark's time is the touch's, not the redraw's.
//
// What it relies on, to adapt here if the vote screen changes:
//  - the count and the amount are in the element labelled « Montant à payer », whose text
//    starts with the number of votes chosen (« 1 vote(s) ») ;
//  - « Un vote de plus » adds one vote: the number grows. A text that merely appears, or is drawn
//    again with the same number (the app taking over the page's first frame), is no choice.
(() => {
  const MARQUE = 'kelu:choix';
  const ETIQUETTE = 'Montant à payer';
  let touche = null;
  let vu = null;
  let fait = false;

  addEventListener(
    'touchstart',
    () => {
      if (!fait) touche = performance.now();
    },
    { capture: true, passive: true },
  );

  /** The number of votes the screen shows, or null while there is none. */
  function nombre() {
    const zone = document.querySelector(`[aria-label="${ETIQUETTE}"]`);
    const m = zone && /^\s*([\d\s\u202f\u00a0]+)/.exec(zone.textContent || '');
    return m ? Number(m[1].replace(/\D/g, '')) : null;
  }

  const observateur = new MutationObserver(() => {
    const n = nombre();
    if (n === null) return;
    if (vu !== null && n > vu && touche !== null) {
      fait = true;
      observateur.disconnect();
      performance.mark(MARQUE, { startTime: touche });
      return;
    }
    vu = n;
  });
  observateur.observe(document, { childList: true, subtree: true, characterData: true });
})();
