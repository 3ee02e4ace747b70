// Bench probe: counts the components React renders at each commit, through the hook React
// offers to its developer tools, and tells which of them lie outside a given part of the page.
// Installed before React loads. Relies on React's fiber fields: tag, flags, child, sibling,
// alternate, stateNode (React 19).
(() => {
  const kelu = (window.__kelu = window.__kelu || {});
  const composants = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const hote = 5; // a host element (a DOM node)
  const aTravaille = 1; // the PerformedWork flag

  let journal = null;
  let derniersDehors = null;
  let zone = null;

  /** The first DOM node a component renders, if any. */
  function noeudDe(fibre) {
    let f = fibre;
    while (f && f.tag !== hote) f = f.child;
    return f ? f.stateNode : null;
  }

  /** A few words that tell where a DOM node is on the page. */
  function decrire(noeud) {
    const texte = (noeud.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const etiquette = noeud.getAttribute && noeud.getAttribute('aria-label');
    return etiquette ? `${etiquette} : ${texte}` : texte || noeud.tagName;
  }

  function nomDe(fibre) {
    const t = fibre.type;
    if (!t) return '?';
    return t.displayName || t.name || (t.type && (t.type.displayName || t.type.name)) || '?';
  }

  /** Components that rendered in this commit: new ones, and those that did work. */
  function parcourir(fibre, ancienne, rendus) {
    if (composants.has(fibre.tag) && (!ancienne || (fibre.flags & aTravaille) !== 0))
      rendus.push(fibre);
    // A subtree React did not visit keeps the very same child fibers.
    if (ancienne && fibre.child === ancienne.child) return;
    for (let enfant = fibre.child; enfant; enfant = enfant.sibling)
      parcourir(enfant, ancienne ? enfant.alternate : null, rendus);
  }

  function surCommit(racine) {
    if (!journal) return;
    const rendus = [];
    const courant = racine.current;
    parcourir(courant, courant.alternate, rendus);
    if (rendus.length === 0) return;
    let dehors = 0;
    const nomsDehors = new Set();
    for (const f of rendus) {
      const noeud = noeudDe(f);
      if (zone && noeud && !zone.contains(noeud)) {
        dehors++;
        derniersDehors = noeud;
        if (nomsDehors.size < 8) nomsDehors.add(`${nomDe(f)} « ${decrire(noeud)} »`);
      }
    }
    journal.push({
      t: window.performance.now(),
      rendus: rendus.length,
      dehors,
      nomsDehors: [...nomsDehors],
    });
  }

  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(interne) {
      const id = renderers.size + 1;
      renderers.set(id, interne);
      return id;
    },
    onCommitFiberRoot(_, racine) {
      try {
        surCommit(racine);
      } catch {
        // a probe must never break the page
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  /** The smallest element that holds every one of these texts (case ignored), or null. */
  function elementTenant(textes) {
    const cherches = textes.map((t) => t.toLowerCase());
    const feuilles = [];
    for (const el of document.querySelectorAll('body *')) {
      if (el.childElementCount !== 0) continue;
      const texte = (el.textContent || '').trim().toLowerCase();
      if (cherches.includes(texte)) feuilles.push(el);
    }
    if (
      !cherches.every((c) => feuilles.some((f) => (f.textContent || '').trim().toLowerCase() === c))
    )
      return null;
    let commun = feuilles[0];
    while (commun && !feuilles.every((f) => commun.contains(f))) commun = commun.parentElement;
    return commun || null;
  }

  kelu.rendus = {
    elementTenant,
    /** Starts counting; `textes` name the part of the page the renders should stay inside. */
    demarrer(textes) {
      zone = textes ? elementTenant(textes) : null;
      journal = [];
      return zone !== null;
    },
    arreter() {
      const j = journal || [];
      journal = null;
      return j;
    },
    actif: () => renderers.size > 0,
    /** The last DOM node rendered outside the part of the page being watched. */
    dernierDehors: () => derniersDehors,
  };
})();
