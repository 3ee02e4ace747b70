// Bench probe for typing: for each key pressed, the time from the key event to the end of the
// next frame painted after the page handled it.
(() => {
  const kelu = (window.__kelu = window.__kelu || {});
  let delais = null;

  /** Runs `fn` just after the frame that follows, once it has been painted. */
  function apresImage(fn) {
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => fn();
      canal.port2.postMessage(0);
    });
  }

  document.addEventListener(
    'keydown',
    (e) => {
      if (!delais) return;
      const debut = e.timeStamp;
      const liste = delais;
      apresImage(() => liste.push(performance.now() - debut));
    },
    true,
  );

  kelu.saisie = {
    demarrer() {
      delais = [];
    },
    arreter() {
      const d = delais || [];
      delais = null;
      return d;
    },
  };
})();
