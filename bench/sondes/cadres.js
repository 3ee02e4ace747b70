// Bench probe for scrolling: frames presented (a requestAnimationFrame counter), long tasks
// (PerformanceObserver) and blank tiles (grid slots in view with no card rendered), sampled
// during and after a scroll. Uses the card detector of grille.js.
(() => {
  const kelu = (window.__kelu = window.__kelu || {});
  const longues = [];
  try {
    new PerformanceObserver((liste) => {
      for (const e of liste.getEntries()) longues.push({ debut: e.startTime, duree: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }

  function defilable(el) {
    for (let e = el; e; e = e.parentElement) {
      const o = getComputedStyle(e).overflowY;
      if ((o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight) return e;
    }
    return document.scrollingElement;
  }

  /** The grid's geometry, taken from the cards on screen before the first scroll. */
  let grille = null;
  function releverGrille(total) {
    const cartes = kelu.grille.cartes().filter(kelu.grille.croiseEcran);
    if (cartes.length === 0) return false;
    const rects = cartes.map((c) => c.getBoundingClientRect());
    const conteneur = defilable(cartes[0]);
    const decalage = () =>
      conteneur === document.scrollingElement ? 0 : conteneur.getBoundingClientRect().top;
    const colonnes = [...new Set(rects.map((r) => Math.round(r.left)))].sort((a, b) => a - b);
    const hauteur = rects[0].height;
    const hauts = [...new Set(rects.map((r) => Math.round(r.top)))].sort((a, b) => a - b);
    const ecart = hauts.length > 1 ? hauts[1] - hauts[0] - hauteur : 12;
    const premiere = kelu.grille.cartes()[0].getBoundingClientRect();
    grille = {
      conteneur,
      colonnes: colonnes.map((g) => ({ g, d: g + rects[0].width })),
      hauteur,
      ecart,
      // top of the grid in the scrolled content's coordinates
      haut: premiere.top - decalage() + conteneur.scrollTop,
      lignes: Math.ceil(total / colonnes.length),
      decalage,
    };
    return true;
  }

  /** The bottom of what stays pinned above the grid (the search strip), in viewport pixels. */
  function basEpingle() {
    const champ = document.querySelector('input');
    if (!champ) return 0;
    for (let e = champ; e && e !== document.body; e = e.parentElement) {
      if (getComputedStyle(e).position === 'sticky' || getComputedStyle(e).position === 'fixed')
        return Math.max(0, e.getBoundingClientRect().bottom);
    }
    return 0;
  }

  /** Blank tiles in view now, and rendered cards in view whose photo is not there yet. */
  function echantillon() {
    if (!grille) return { vides: 0, sansPhoto: 0 };
    const g = grille;
    const haut = g.haut - g.conteneur.scrollTop + g.decalage();
    const bas = haut + g.lignes * (g.hauteur + g.ecart) - g.ecart;
    const debut = Math.max(haut, basEpingle(), 0);
    const fin = Math.min(bas, window.innerHeight);
    const cartes = kelu.grille.cartes().filter(kelu.grille.croiseEcran);
    const rects = cartes.map((c) => c.getBoundingClientRect());
    let vides = 0;
    const pas = g.hauteur + g.ecart;
    for (const col of g.colonnes) {
      const x = (col.g + col.d) / 2;
      const dansCol = rects.filter((r) => r.left <= x && r.right >= x);
      // one sample per grid slot in view: the middle of its visible part (20 px at least)
      for (let l = Math.max(0, Math.floor((debut - haut) / pas)); haut + l * pas < fin; l++) {
        const dessus = Math.max(haut + l * pas, debut);
        const dessous = Math.min(haut + l * pas + g.hauteur, fin);
        if (dessous - dessus < 20) continue;
        const milieu = (dessus + dessous) / 2;
        if (!dansCol.some((r) => r.top <= milieu && r.bottom >= milieu)) vides++;
      }
    }
    const sansPhoto = cartes.filter((c) => !kelu.grille.photosPretes(c)).length;
    return { vides, sansPhoto };
  }

  let mesure = null;
  function image() {
    if (!mesure) return;
    const t = performance.now();
    mesure.cadres++;
    if (mesure.dernier !== null) {
      const intervalle = t - mesure.dernier;
      mesure.perdus += Math.max(0, Math.round(intervalle / (1000 / 60)) - 1);
    }
    mesure.dernier = t;
    if (mesure.cadres % 6 === 0) {
      const e = echantillon();
      mesure.videsMax = Math.max(mesure.videsMax, e.vides);
      mesure.videsSomme += e.vides;
      mesure.echantillons++;
    }
    requestAnimationFrame(image);
  }

  kelu.cadres = {
    /** `total`: the number of cards of the whole grid. */
    demarrer(total) {
      // The geometry is taken once, with the grid at its top; later runs start further down.
      const pret = grille !== null || releverGrille(total);
      mesure = {
        debut: performance.now(),
        cadres: 0,
        perdus: 0,
        dernier: null,
        videsMax: 0,
        videsSomme: 0,
        echantillons: 0,
      };
      requestAnimationFrame(image);
      return pret;
    },
    arreter() {
      const m = mesure;
      mesure = null;
      return {
        debut: m.debut,
        dureeMs: performance.now() - m.debut,
        cadres: m.cadres,
        perdus: m.perdus,
        videsMax: m.videsMax,
        videsMoyen: m.echantillons ? m.videsSomme / m.echantillons : 0,
        defilement: grille ? grille.conteneur.scrollTop : null,
      };
    },
    echantillon,
    /** Samples after two frames, so that what is painted is what the user sees. */
    apresDeuxImages: () =>
      new Promise((ok) =>
        requestAnimationFrame(() => requestAnimationFrame(() => ok(echantillon()))),
      ),
    /** Long tasks that ran, even in part, since `debut` (ms): the longest and those over 100 ms. */
    longuesDepuis(debut) {
      const apres = longues.filter((l) => l.debut + l.duree >= debut);
      return {
        max: apres.reduce((x, l) => Math.max(x, l.duree), 0),
        plus100: apres.filter((l) => l.duree > 100).length,
      };
    },
  };
})();
