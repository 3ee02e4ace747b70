// A first visit, as from a shared link or the home address, then the service worker's storing
// of the build: nothing comes twice from the network, and the worker starts only once the
// visit's own downloads are over.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';
import { suivreReseauVisite } from './reseauVisite';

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

async function visiter(chemin: string, attendre: (page: Page) => Promise<unknown>) {
  telephone = await nouveauTelephone(navigateur, { serviceWorkers: 'allow' });
  const page = await telephone.newPage();
  const reseau = await suivreReseauVisite(await telephone.newCDPSession(page));
  await page.goto(sandbox.url + chemin);
  await attendre(page);
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  // Neither the page nor its worker has a request under way.
  if (!(await reseau.calme(1500, 30_000))) throw new Error('des requêtes restent en cours');
  return { page, reseau };
}

test.each([
  {
    chemin: '/vote/candidat/7',
    nom: 'shared link',
    // The visit never got "/": the worker downloads it once.
    pageDuCache: false,
    attendre: (page: Page) => page.getByPlaceholder('90 12 34 56').waitFor(),
  },
  {
    chemin: '/',
    nom: 'home address',
    // The worker keeps the page the visit got, from the browser's cache.
    pageDuCache: true,
    attendre: (page: Page) => page.locator('img[src*="/photos/"]').first().waitFor(),
  },
])(
  'a first visit by the $nom and the worker’s storing fetch no address twice',
  async ({ chemin, attendre, pageDuCache }) => {
    const { page: onglet, reseau } = await visiter(chemin, attendre);
    await capture(onglet, `premiere-visite-${chemin === '/' ? 'accueil' : 'lien'}`);
    const liste = reseau.liste();
    const chemins = (origine: string) =>
      liste.filter((t) => t.origine === origine).map((t) => new URL(t.url).pathname);
    // The worker stored the build: the page "/" gets (the visit's own copy when it got one) and
    // every bundle, the visit's own among them.
    const duTravailleur = chemins('travailleur');
    const page = liste.find((t) => t.origine === 'travailleur' && new URL(t.url).pathname === '/');
    expect(page).toBeDefined();
    expect(page!.local).toBe(pageDuCache);
    const scriptsPage = chemins('page').filter((c) => c.endsWith('.js'));
    expect(scriptsPage.length).toBeGreaterThan(0);
    for (const script of scriptsPage) expect(duTravailleur).toContain(script);
    // What the page had already downloaded, the worker took from the browser's cache.
    expect(reseau.doublons()).toEqual([]);
    // The worker started once every download of the visit had come.
    const debut = reseau.debutTravailleur()!;
    expect(debut).not.toBeNull();
    const enCours = liste.filter(
      (t) => t.origine === 'page' && t.envoi < debut && (t.fin ?? Infinity) > debut,
    );
    expect(enCours.map((t) => t.url)).toEqual([]);
  },
);

test.each(['/', '/vote/candidat/7'])(
  "the lazy screens' shared chunk, on %s: the first screen's pieces come with it, every piece once",
  async (chemin) => {
    telephone = await nouveauTelephone(navigateur);
    const page = await telephone.newPage();
    const demandes: string[] = [];
    page.on('request', (r) => demandes.push(new URL(r.url()).pathname));
    await page.goto(sandbox.url + chemin);
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-kelu-app'));
    const commun = (liste: string[]) => liste.filter((d) => /\/__common-[0-9a-f]+\.js$/.test(d));
    // The first screen's own code needs two pieces (what the home and the vote screen share,
    // and its own); the rest's may already be asked for on a fast link, once the page is idle.
    expect(commun(demandes).length).toBeGreaterThanOrEqual(2);
    // Every screen's code, fetched a moment after the first screen, brings the rest of them.
    const fin = Date.now() + 15_000;
    while (commun(demandes).length < 4 && Date.now() < fin) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    expect(commun(demandes)).toHaveLength(4);
    expect(new Set(commun(demandes)).size).toBe(4);
  },
);
