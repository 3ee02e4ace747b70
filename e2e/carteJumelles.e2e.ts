// The card of the home grid has two twins: CarteCandidat.tsx (React Native views, drawn on the
// phone and, through react-native-web, here) and CarteCandidat.web.tsx (the page's own
// elements, which the web grid draws). Both are made from the same measures; this journey
// checks that they also look the same, pixel by pixel, on a test page that the app never ships
// (carteJumelles/page.tsx). The header's countdown is compared the same way: the app's view
// and the first frame's, at one day, one hour and one minute left, where the units are singular.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { type NomCouche, nomsBoutons, nomsTuiles, pairesCouches } from './carteJumelles/cas';
import { pageDesCartes } from './construire';
import {
  boitePosee,
  capture,
  dossierCaptures,
  lancerNavigateur,
  nouveauTelephone,
} from './navigateur';

/** A pixel differs when one of its channels is off by more than this (edges antialiased). */
const ecartCanal = 48;
/**
 * The share of differing pixels the two cards may have: a few glyph edges. One card moved by
 * a single pixel against the other already differs by over 2 %.
 */
const tolerance = 0.002;

let navigateur: Browser;
let telephone: BrowserContext;
let page: Page;

// The test page is bundled before the journeys start (construire.ts), so that no journey runs
// beside a build.
beforeAll(async () => {
  navigateur = await lancerNavigateur();
});
afterAll(async () => {
  await navigateur?.close();
});
beforeEach(async () => {
  telephone = await nouveauTelephone(navigateur);
  page = await telephone.newPage();
  await page.setContent(
    '<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Cartes</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body { margin: 0; }</style></head><body><main id="racine"></main></body></html>',
  );
  await page.addScriptTag({ path: pageDesCartes() });
});
afterEach(async () => {
  await telephone?.close();
});

/** Counts the pixels that differ between two screenshots, and draws them in red. */
const comparerImages = `async (a, b, ecart) => {
  const charger = async (png) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + png;
    await image.decode();
    return image;
  };
  const pixels = (image) => {
    const toile = document.createElement('canvas');
    toile.width = image.width;
    toile.height = image.height;
    const ctx = toile.getContext('2d');
    ctx.drawImage(image, 0, 0);
    return ctx.getImageData(0, 0, image.width, image.height);
  };
  const [ia, ib] = await Promise.all([charger(a), charger(b)]);
  if (ia.width !== ib.width || ia.height !== ib.height) {
    return { tailles: [ia.width, ia.height, ib.width, ib.height] };
  }
  const pa = pixels(ia), pb = pixels(ib);
  const toile = document.createElement('canvas');
  toile.width = ia.width;
  toile.height = ia.height;
  const ctx = toile.getContext('2d');
  const sortie = ctx.createImageData(ia.width, ia.height);
  let differents = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    let max = 0;
    for (let c = 0; c < 3; c++) max = Math.max(max, Math.abs(pa.data[i + c] - pb.data[i + c]));
    const diff = max > ecart;
    if (diff) differents++;
    const gris = 255 - (255 - pa.data[i]) / 4;
    sortie.data.set(diff ? [255, 0, 0, 255] : [gris, gris, gris, 255], i);
  }
  ctx.putImageData(sortie, 0, 0);
  const diff = toile.toDataURL('image/png').split(',')[1];
  return { differents, total: pa.data.length / 4, diff };
}`;

interface Comparaison {
  tailles?: number[];
  differents: number;
  total: number;
  diff: string;
}

/** Screenshots the cards of `gauche` and `droite` for a case and compares them, pixel by pixel. */
async function comparer(cas: string, gauche: string, droite: string): Promise<void> {
  const a = page.getByTestId(`${gauche}-${cas}`);
  const b = page.getByTestId(`${droite}-${cas}`);
  await b.getByText(/^N° 07$/).waitFor();
  await a.getByText(/^N° 07$/).waitFor();
  await comparerBoites(cas, [gauche, a], [droite, b]);
}

/** Screenshots two boxes, saves them under their names and compares them, pixel by pixel. */
async function comparerBoites(
  cas: string,
  [gauche, a]: [string, Locator],
  [droite, b]: [string, Locator],
): Promise<void> {
  await comparerEcrans(cas, [gauche, await a.screenshot()], [droite, await b.screenshot()]);
}

/** Saves two screenshots under their names and compares them, pixel by pixel. */
async function comparerEcrans(
  cas: string,
  [gauche, imageA]: [string, Buffer],
  [droite, imageB]: [string, Buffer],
): Promise<void> {
  mkdirSync(dossierCaptures, { recursive: true });
  writeFileSync(path.join(dossierCaptures, `carte-${cas}-${gauche}.png`), imageA);
  writeFileSync(path.join(dossierCaptures, `carte-${cas}-${droite}.png`), imageB);
  const r: Comparaison = await page.evaluate(
    `(${comparerImages})(${JSON.stringify(imageA.toString('base64'))}, ` +
      `${JSON.stringify(imageB.toString('base64'))}, ${ecartCanal})`,
  );
  expect(r.tailles).toBeUndefined();
  writeFileSync(
    path.join(dossierCaptures, `carte-${cas}-ecart-${gauche}-${droite}.png`),
    Buffer.from(r.diff, 'base64'),
  );
  expect(r.differents / r.total).toBeLessThan(tolerance);
}

test.each(['ouvert', 'ferme'])(
  'votes %s: the native-rendered and the web-rendered card look the same',
  async (cas) => {
    await comparer(cas, 'natif', 'web');
    await capture(page, `cartes-jumelles-${cas}`);
  },
);

test.each(['ouvert', 'ferme'])(
  "votes %s: the page's first frame draws the web card's very look",
  async (cas) => {
    await comparer(cas, 'attente', 'page');
  },
);

test("the header's countdown: the first frame draws the app's units, in the singular for 1", async () => {
  const app = page.getByTestId('compte-app');
  const premiere = page.getByTestId('compte-page');
  const unites = (boite: Locator) =>
    boite.getByText(/^[A-Z]+$/).evaluateAll((e) => e.map((x) => x.textContent));
  await app.getByText('JOUR', { exact: true }).waitFor();
  await premiere.getByText('JOUR', { exact: true }).waitFor();
  expect(await unites(app)).toEqual(['JOUR', 'HEURE', 'MIN']);
  expect(await unites(premiere)).toEqual(['JOUR', 'HEURE', 'MIN']);
  await comparerBoites('compte', ['app', app], ['page', premiere]);
});

test.each(nomsBoutons)(
  "button %s: Paper's and the web's own twin, without Paper, look the same",
  async (cas) => {
    const a = page.getByTestId(`paper-${cas}`);
    const b = page.getByTestId(`sansPaper-${cas}`);
    await a.getByRole('button').waitFor();
    await b.getByRole('button').waitFor();
    await comparerBoites(cas, ['paper', a], ['sansPaper', b]);
  },
);

test.each(pairesCouches)(
  "%s over the vote screen: today's twin (%s) and the one of the screen drawn early (%s) look the same",
  async (cas, gauche, droite) => {
    const ecrans: Buffer[] = [];
    await page.waitForFunction(() => window.montrerCouche !== undefined);
    for (const twin of [gauche, droite]) {
      const nom = `${cas}-${twin}` as NomCouche;
      await page.evaluate((n) => window.montrerCouche?.(n), nom);
      // Paper's dialog takes no role in a browser: it is found by its button.
      const couche =
        cas === 'feuille'
          ? page.getByTestId('feuille')
          : page.getByText('Nouvelle demande', { exact: true });
      await couche.waitFor();
      // Up and still: the slide or Paper's fade has ended.
      await boitePosee(couche);
      await page.waitForTimeout(400);
      ecrans.push(await page.screenshot());
      await capture(page, `couche-${cas}-${twin}`);
      await page.evaluate(() => window.montrerCouche?.(null));
      await couche.waitFor({ state: 'detached' });
    }
    await comparerEcrans(cas, [gauche, ecrans[0]!], [droite, ecrans[1]!]);
  },
);

/**
 * Waits until what a box draws has stopped moving: its CSS animations, and Paper's Animated,
 * which leaves no trace but the style it writes. (Text, as `comparerImages`: the journeys'
 * Babel would turn a function's async code into helpers the page does not have.)
 */
const auRepos = new Function(
  'boite',
  `return (async (boite) => {
  await Promise.all(boite.getAnimations({ subtree: true }).map((a) => a.finished));
  const immobile = (e) => {
    const s = getComputedStyle(e);
    return s.opacity === '1' && /^(none|matrix\\(1, 0, 0, 1, 0, 0\\))$/.test(s.transform);
  };
  while (![boite, ...boite.querySelectorAll('*')].every(immobile))
    await new Promise((fin) => requestAnimationFrame(fin));
})(boite);`,
) as (boite: Element) => Promise<void>;

test.each(nomsTuiles)(
  "vote screen's %s: Paper's and the web's own twin, without Paper, look the same",
  async (cas) => {
    const a = page.getByTestId(`paper-${cas}`);
    const b = page.getByTestId(`sansPaper-${cas}`);
    for (const boite of [a, b]) {
      await boite.getByText(/\S/).first().waitFor();
      await boite.evaluate(auRepos);
    }
    await comparerBoites(cas, ['paper', a], ['sansPaper', b]);
  },
);
