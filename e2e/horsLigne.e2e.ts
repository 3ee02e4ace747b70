// The installable web app: its service worker, an offline visit, what Chromium says of its
// installability, and pictures of the icons and the splash screen as a phone draws them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { largeurLancement } from '../scripts/marque';
import { couleurMarque } from '../src/theme/couleurs';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';

const horsLigne = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';

let sandbox: Sandbox;
let navigateur: Browser;
let telephone: BrowserContext;

beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  navigateur = await lancerNavigateur();
});

afterEach(async () => {
  await telephone?.close();
});

afterAll(async () => {
  await navigateur?.close();
  await sandbox?.arreter();
});

/** The home screen with its grid, once the service worker has stored the build. */
async function premiereVisite(): Promise<Page> {
  telephone = await nouveauTelephone(navigateur, { serviceWorkers: 'allow' });
  const page = await telephone.newPage();
  await page.goto(sandbox.url);
  await page.getByText('Valdore 2026').waitFor();
  await page.locator('img[src*="/photos/"]').first().waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return page;
}

// Scripts run in the page are given as text: the journeys' compiler would rewrite functions.
/** Every address in the page's caches. */
const adressesGardees = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const adresses = [];
    for (const nom of await caches.keys()) {
      for (const requete of await (await caches.open(nom)).keys()) {
        adresses.push(new URL(requete.url).pathname);
      }
    }
    return adresses;
  })()`);

/** Loads pictures as the page's image elements do, whatever their answer. */
const chargerImages = (page: Page, adresses: string[]) =>
  page.evaluate(`Promise.all(${JSON.stringify(adresses)}.map((src) => new Promise((fin) => {
    const image = new Image();
    image.onload = image.onerror = () => fin();
    image.src = src;
  })))`);

test('with no network, a reload still opens the home screen, and says it is offline', async () => {
  const page = await premiereVisite();
  await telephone.setOffline(true);
  await page.reload();
  await page.getByText('Valdore 2026').waitFor();
  // The app's own offline view, or the grid it kept from the last visit.
  await page
    .getByText(horsLigne)
    .or(page.locator('img[src*="/photos/"]').first())
    .first()
    .waitFor();
  await capture(page, 'hors-ligne-accueil');
  await telephone.setOffline(false);
  await page
    .getByRole('button', { name: 'Réessayer' })
    .or(page.getByText('Valdore 2026'))
    .first()
    .waitFor();
});

test("the stores hold the build and whole photos, never the service's answers", async () => {
  const page = await premiereVisite();
  const photo = new URL(
    (await page.locator('img[src*="/photos/"]').first().getAttribute('src'))!,
    sandbox.url,
  ).pathname;
  // The first page is not the worker's (it waits for the next visit): reload so that it is.
  await page.reload();
  await page.locator('img[src*="/photos/"]').first().waitFor();
  // A photo the service does not have: its failure must not be kept.
  await chargerImages(page, [photo, '/photos/999999/miniature.svg']);
  const gardees = await adressesGardees(page);
  expect(gardees).toContain('/index.html');
  expect(gardees).toContain(photo);
  expect(gardees).not.toContain('/photos/999999/miniature.svg');
  expect(gardees.filter((a) => a.startsWith('/api/'))).toEqual([]);
});

test('Chromium finds the app installable from its manifest', async () => {
  const page = await premiereVisite();
  const cdp = await telephone.newCDPSession(page);
  const manifeste = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
  expect(manifeste.errors).toEqual([]);
  expect(new URL(manifeste.url).pathname).toBe('/manifest.webmanifest');
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A browser context of the journeys is a private window, where nothing is ever installed.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
});

/**
 * Shows a page of pictures, laid out at the phone's own width; a page in its own right for the
 * accessibility check of `capture` (language, title, pictures described by their captions).
 */
const montrer = (page: Page, corps: string) =>
  page.setContent(
    `<!doctype html><html lang="fr"><title>Images de KELU VOTE</title>` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      corps.replaceAll('<img ', '<img alt="" '),
  );

const image = (fichier: string) =>
  `data:image/png;base64,${readFileSync(path.join(__dirname, '..', fichier)).toString('base64')}`;

test('pictures of the icons and of the splash screen, as a phone draws them', async () => {
  telephone = await nouveauTelephone(navigateur);
  const page = await telephone.newPage();
  // Android 12 and later: the splash image sits at its width in dp in a 288 dp box, seen
  // through a 192 dp circle, on the splash colour.
  await montrer(
    page,
    `<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:${couleurMarque}">` +
      `<div style="width:192px;height:192px;border-radius:50%;overflow:hidden;display:flex;align-items:center;justify-content:center">` +
      `<img src="${image('assets/ecran-lancement.png')}" width="${largeurLancement}" height="${largeurLancement}"></div></body>`,
  );
  await capture(page, 'ecran-lancement');
  const adaptative = (rayon: string) =>
    `<div style="position:relative;width:108px;height:108px;margin:-21px;clip-path:inset(21px round ${rayon})">` +
    `<img src="${image('assets/icone-adaptative-fond.png')}" style="position:absolute;width:108px">` +
    `<img src="${image('assets/icone-adaptative-avant.png')}" style="position:absolute;width:108px"></div>`;
  const cadre = (titre: string, contenu: string) =>
    `<figure style="margin:12px;display:flex;flex-direction:column;align-items:center;width:90px">${contenu}` +
    `<figcaption style="font:12px sans-serif;margin-top:8px;text-align:center">${titre}</figcaption></figure>`;
  await montrer(
    page,
    `<body style="margin:0;padding:16px;background:#ECEFF1;display:flex;flex-wrap:wrap">` +
      cadre('adaptative, cercle', adaptative('50%')) +
      cadre('adaptative, carré arrondi', adaptative('16px')) +
      cadre(
        'monochrome',
        `<div style="width:66px;height:66px;border-radius:50%;background:#37474F;display:flex;align-items:center;justify-content:center"><div style="width:108px;height:108px;flex:none;background:#E8DEF8;-webkit-mask:url(${image('assets/icone-adaptative-monochrome.png')}) center/108px"></div></div>`,
      ) +
      cadre('icône', `<img src="${image('assets/icone.png')}" width="66" height="66">`) +
      cadre(
        'web 192',
        `<img src="${image('public/icones/icone-192.png')}" width="66" height="66">`,
      ) +
      cadre(
        'web masquable',
        `<img src="${image('public/icones/icone-masquable-512.png')}" width="66" height="66" style="border-radius:50%">`,
      ) +
      cadre('favicon 48', `<img src="${image('public/favicon.png')}" width="48" height="48">`) +
      cadre('favicon 16', `<img src="${image('public/favicon.png')}" width="16" height="16">`) +
      '</body>',
  );
  await capture(page, 'icones');
});
