// Bench probe: keeps track of the page's timers so that the bench can stop them all and measure
// the same screen at rest, and then still its animations too. Installed before the page's own
// scripts.
(() => {
  const kelu = (window.__kelu = window.__kelu || {});
  const reels = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
  };
  const actifs = new Map();
  let arretes = false;
  let imagesArretees = false;

  window.setTimeout = function (fn, ms, ...args) {
    if (arretes) return 0;
    const id = reels.setTimeout(
      (...a) => {
        actifs.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...args,
    );
    actifs.set(id, 'timeout');
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    if (arretes) return 0;
    const id = reels.setInterval(fn, ms, ...args);
    actifs.set(id, 'interval');
    return id;
  };
  window.clearTimeout = function (id) {
    actifs.delete(id);
    reels.clearTimeout(id);
  };
  window.clearInterval = function (id) {
    actifs.delete(id);
    reels.clearInterval(id);
  };

  window.requestAnimationFrame = function (fn) {
    return imagesArretees ? 0 : reels.requestAnimationFrame(fn);
  };

  kelu.minuteurs = {
    reels,
    /** Timers of the page still to fire, by kind. */
    actifs: () => {
      const n = { timeout: 0, interval: 0 };
      for (const genre of actifs.values()) n[genre]++;
      return n;
    },
    /** Cancels every timer of the page and refuses new ones. */
    arreter: () => {
      arretes = true;
      for (const [id, genre] of actifs) {
        if (genre === 'interval') reels.clearInterval(id);
        else reels.clearTimeout(id);
      }
      actifs.clear();
    },
    /**
     * Stills the screen as it is drawn: animation frames are refused (script-driven animations
     * end at their next frame) and every animation of the page, stylesheet or scripted, is
     * cancelled (a paused one still costs the main thread in Chromium: measured 24–27 ms/s on
     * the tracking screen). Nothing is hidden: an element hidden while its animation runs can
     * cost more than the animation shown.
     */
    immobiliser: () => {
      imagesArretees = true;
      for (const animation of document.getAnimations()) animation.cancel();
    },
  };
})();
