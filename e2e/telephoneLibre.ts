// A phone and a sandbox for journeys that choose where the page starts (a shared link, a
// blocked script), unlike the journeys of ./paiementVoter.ts, which start on the home screen.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { lancerNavigateur, nouveauTelephone } from './navigateur';
import { ouvrirCandidat, reglementRapide, visible } from './paiementVoter';

export interface Telephone {
  sandbox: Sandbox;
  telephone: BrowserContext;
  page: Page;
}

/**
 * One sandbox and one browser for the file, a fresh phone with a blank page for each test.
 * WhatsApp's address never leaves the machine: the browser finds it on loopback, and the
 * journeys that open it answer it themselves.
 */
export function preparerTelephone(): Telephone {
  const t = {} as Telephone;
  let navigateur: Browser;
  beforeAll(async () => {
    t.sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
    navigateur = await lancerNavigateur(['--host-resolver-rules=MAP wa.me 127.0.0.1']);
  });
  afterAll(async () => {
    await navigateur?.close();
    await t.sandbox?.arreter();
  });
  beforeEach(async () => {
    t.sandbox.changerScenario('ouvert');
    t.sandbox.reglerDelaiReglement(reglementRapide);
    t.telephone = await nouveauTelephone(navigateur);
    t.page = await t.telephone.newPage();
  });
  afterEach(async () => {
    await t.telephone?.close();
  });
  return t;
}

export const chemin = (page: Page) => new URL(page.url()).pathname;
export const grille = (page: Page) => visible(page, 'Sena Akakpo');

/** Waits for the vote screen titled `titre`, its number field drawn. */
export async function ecranVote(page: Page, titre: string): Promise<void> {
  await page.getByRole('heading', { name: titre }).filter({ visible: true }).waitFor();
  await page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
}

/** Touches Sena Akakpo (N° 07) in the home grid, found by the search field. */
export async function toucherSena(page: Page): Promise<void> {
  await ouvrirCandidat(page, 'Sena Akakpo');
}

/** The rest of the app that follows the first screen (its navigator), by its script's name. */
const estSuite = (url: string) => /\/etapesSuite-[^/]*\.js$/.test(new URL(url).pathname);

/** Holds the rest of the app back until `laisser` is called. */
export async function suiteRetenue(page: Page) {
  const retenues: Route[] = [];
  let ouvert = false;
  await page.route('**/_expo/static/js/web/*.js', (r) => {
    if (ouvert || !estSuite(r.request().url())) return r.continue();
    retenues.push(r);
  });
  return {
    /** Waits until the app has asked for it. */
    attendue: async () => {
      while (retenues.length === 0) await page.waitForTimeout(50);
    },
    laisser: async () => {
      ouvert = true;
      await Promise.all(retenues.splice(0).map((r) => r.continue()));
    },
  };
}
