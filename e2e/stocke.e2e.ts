// The home screen a phone already had: a second visit draws the stored grid before the
// service answers, keeps it when the service is down, and drops it for a new phase.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { candidatsDeDepart } from '../sandbox/donnees';
import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';

let sandbox: Sandbox;
let navigateur: Browser;
let telephone: BrowserContext;
let page: Page;

const nomDuNumero = (numero: number) => candidatsDeDepart.find((c) => c.numero === numero)!.nom;

beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  navigateur = await lancerNavigateur();
});
afterAll(async () => {
  await navigateur?.close();
  await sandbox?.arreter();
});
beforeEach(async () => {
  telephone = await nouveauTelephone(navigateur);
  page = await telephone.newPage();
});
afterEach(async () => {
  await telephone?.close();
  await sandbox.retablir();
  sandbox.changerScenario('ouvert');
});

const texte = (t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true }).first();

/** A first visit, to its grid: the phone keeps what it showed. */
async function premiereVisite(): Promise<void> {
  await page.goto(sandbox.url);
  await texte(nomDuNumero(1)).waitFor({ timeout: 20_000 });
}

test('a second visit with the service down shows the stored grid and the offline note', async () => {
  await premiereVisite();
  sandbox.changerScenario('panne');
  await page.reload();
  await texte(/^Hors connexion · données de \d{1,2} h \d{2}$/).waitFor({ timeout: 20_000 });
  await texte(nomDuNumero(1)).waitFor();
  await texte('Demi-finale').waitFor();
  // The full-screen error view is for a first start with nothing stored.
  expect(await page.getByText(/Erreur du serveur/).count()).toBe(0);
  await capture(page, 'stocke-hors-connexion');

  sandbox.changerScenario('ouvert');
  await page.getByRole('button', { name: 'Réessayer', exact: true }).click();
  await page.getByText(/^Hors connexion/).waitFor({ state: 'detached', timeout: 20_000 });
  await texte(nomDuNumero(1)).waitFor();
});

test('a second visit with a new phase id does not show the old grid', async () => {
  await premiereVisite();
  sandbox.changerScenario('finale');
  // The final's candidates are held back: the old grid must not stand in for them.
  let liberer!: () => void;
  const retenue = new Promise<void>((ok) => (liberer = ok));
  await page.route('**/api/voting/candidates', async (route) => {
    await retenue;
    await route.continue();
  });
  const phaseVue = page.waitForResponse((r) => r.url().endsWith('/api/voting/phases/current'));
  await page.reload();
  await phaseVue;
  // Once the new phase is in, nothing of the old grid stays while its candidates come.
  await page.getByText(nomDuNumero(1), { exact: true }).waitFor({ state: 'detached' });
  expect(await page.getByText('Demi-finale', { exact: true }).count()).toBe(0);
  await page.getByLabel('Chargement').waitFor();
  await capture(page, 'stocke-nouvelle-phase-attente');
  liberer();
  await texte('Finale').waitFor({ timeout: 20_000 });
  await texte(nomDuNumero(1)).waitFor();
  expect(await page.getByText('Demi-finale', { exact: true }).count()).toBe(0);
  await capture(page, 'stocke-nouvelle-phase');
});
