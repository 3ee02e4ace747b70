// Scrolling 1,000 candidates: a synthesized scroll of 20 screen heights at a fixed speed,
// against a plain page of 200 identical static cards (bench/pages/cartes.html) scrolled the same
// way. Frames presented, blank tiles when the scroll stops, longest task.

import type { Browser } from 'playwright-core';

import { ouvrirGrille, visiter } from './grille';
import { nouveauContexte, type Onglet, pause, profils } from './navigateur';
import type { Options } from './options';
import { type Figure, figure } from './resultats';

const hauteurEcran = 800;
const distance = 20 * hauteurEcran;
const vitesse = 2400; // px/s: a brisk, steady thumb

interface Defilement {
  cadres: number;
  perdus: number;
  videsMax: number;
  videsMoyen: number;
  videsArret: number;
  sansPhotoArret: number;
  vides500: number;
  longueMax: number;
  longuesPlus100: number;
  parcouru: number | null;
  /** false when no card was in view before the scroll: blank tiles could not be counted. */
  grilleRelevee: boolean;
}

/** One scroll of 20 screens, down from where the page is (`sens` 1) or back up (-1). */
async function unDefilement(onglet: Onglet, total: number, sens: 1 | -1): Promise<Defilement> {
  const { page, cdp } = onglet;
  await page.bringToFront();
  await pause(1000);
  const releve = (await page.evaluate(`window.__kelu.cadres.demarrer(${total})`)) === true;
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 180,
    y: 640,
    yDistance: -sens * distance,
    speed: vitesse,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const r = (await page.evaluate('window.__kelu.cadres.arreter()')) as {
    debut: number;
    cadres: number;
    perdus: number;
    videsMax: number;
    videsMoyen: number;
    defilement: number | null;
  };
  const arret = (await page.evaluate('window.__kelu.cadres.apresDeuxImages()')) as {
    vides: number;
    sansPhoto: number;
  };
  await pause(500);
  const plusTard = (await page.evaluate('window.__kelu.cadres.echantillon()')) as { vides: number };
  await pause(500);
  const longues = (await page.evaluate(`window.__kelu.cadres.longuesDepuis(${r.debut})`)) as {
    max: number;
    plus100: number;
  };
  return {
    cadres: r.cadres,
    perdus: r.perdus,
    videsMax: r.videsMax,
    videsMoyen: r.videsMoyen,
    videsArret: arret.vides,
    sansPhotoArret: arret.sansPhoto,
    vides500: plusTard.vides,
    longueMax: longues.max,
    longuesPlus100: longues.plus100,
    parcouru: r.defilement,
    grilleRelevee: releve,
  };
}

export async function mesurerDefilement(
  navigateur: Browser,
  base: string,
  options: Options,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  journal('défilement de 1 000 candidats, profil A');
  const contexte = await nouveauContexte(navigateur);
  const app: Defilement[] = [];
  const plancher: Defilement[] = [];
  const onglets: Onglet[] = [];
  try {
    await visiter(contexte, profils.A, base + '/', 60_000);
    const pageApp = await ouvrirGrille(contexte, base + '/');
    const pagePlancher = await ouvrirGrille(contexte, base + '/cartes.html');
    for (const o of [pageApp, pagePlancher]) if (o) onglets.push(o);
    // Down, up, down…: each run scrolls 20 screens of cards, the app's and the floor's in turn.
    for (let i = 0; i < options.runs && pageApp; i++) {
      const sens = i % 2 === 0 ? 1 : -1;
      app.push(await unDefilement(pageApp, 1000, sens));
      if (pagePlancher) plancher.push(await unDefilement(pagePlancher, 200, sens));
    }
  } finally {
    for (const o of onglets) await o.fermer();
    await contexte.close();
  }
  const de = (liste: Defilement[], cle: keyof Defilement) =>
    liste.map((d) => d[cle]).filter((v): v is number => typeof v === 'number');
  const note = app.length === 0 ? 'la grille n’est pas apparue' : undefined;
  const detail = { app, plancher, distancePx: distance, vitessePxS: vitesse };
  return [
    figure({
      figure: 'Défilement 1 000 candidats, images présentées',
      profil: 'A',
      unite: 'images',
      valeurs: de(app, 'cadres'),
      bases: de(plancher, 'cadres'),
      cible: { sur: 'ratio', min: 0.9 },
      note,
      detail,
    }),
    figure({
      figure: 'Défilement, tuiles vides à l’arrêt',
      profil: 'A',
      unite: '',
      valeurs: de(app, 'videsArret'),
      bases: de(plancher, 'videsArret'),
      cible: { sur: 'valeur', max: 0 },
      note,
    }),
    figure({
      figure: 'Défilement, plus longue tâche',
      profil: 'A',
      unite: 'ms',
      valeurs: de(app, 'longueMax'),
      bases: de(plancher, 'longueMax'),
      cible: { sur: 'valeur', max: 100 },
      note,
    }),
  ];
}
