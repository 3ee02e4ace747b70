// The home screen a phone already had: a second visit draws the stored grid before the
// service answers, keeps it when the service is down, and drops it for a new phase; with no
// network, a card of that grid opens its vote screen, where paying waits for the network.
import type { Page } from 'playwright-core';

import { candidatsDeDepart } from '../sandbox/donnees';
import { capture } from './navigateur';
import { pageStatique } from './pageStatique';
import { ouvrirCandidat, preparerParcours } from './paiementVoter';

// Each test starts after a first visit to the grid: the phone keeps what it showed.
const p = preparerParcours();

const nomDuNumero = (numero: number) => candidatsDeDepart.find((c) => c.numero === numero)!.nom;

const texte = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true }).first();

test('a second visit with the service down shows the stored grid and the offline note', async () => {
  const { page, sandbox } = p;
  sandbox.changerScenario('panne');
  await page.reload();
  await texte(page, /^Service indisponible · données (de|d'hier à) \d{1,2} h \d{2}$/).waitFor({
    timeout: 20_000,
  });
  await texte(page, nomDuNumero(1)).waitFor();
  await texte(page, 'Demi-finale').waitFor();
  // The full-screen error view is for a first start with nothing stored.
  expect(await page.getByText(/Erreur du serveur/).count()).toBe(0);
  await capture(page, 'stocke-hors-connexion');

  sandbox.changerScenario('ouvert');
  await page.getByRole('button', { name: 'Réessayer', exact: true }).click();
  await page.getByText(/^Service indisponible/).waitFor({ state: 'detached', timeout: 20_000 });
  await texte(page, nomDuNumero(1)).waitFor();
});

test('a second visit with a new phase id does not show the old grid', async () => {
  const { page, sandbox } = p;
  sandbox.changerScenario('finale');
  // The final's candidates are held back: the old grid must not stand in for them. The page as
  // a static host sends it, so that the app asks for them.
  await pageStatique(page, sandbox.url);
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
  await texte(page, 'Finale').waitFor({ timeout: 20_000 });
  await texte(page, nomDuNumero(1)).waitFor();
  expect(await page.getByText('Demi-finale', { exact: true }).count()).toBe(0);
  await capture(page, 'stocke-nouvelle-phase');
});

test('with no network, a card of the stored grid opens its vote screen, paying set aside', async () => {
  const { page, sandbox } = p;
  const nom = nomDuNumero(1);
  // Every request to the service fails as a phone with no network sees it; the page is the one
  // the phone kept (the service worker's, as built).
  await pageStatique(page, sandbox.url);
  await page.route('**/api/voting/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await texte(page, /^Hors connexion · données (de|d'hier à) \d{1,2} h \d{2}$/).waitFor({
    timeout: 20_000,
  });
  await ouvrirCandidat(page, nom);
  await texte(page, 'Hors connexion : vous pourrez payer dès le retour du réseau.').waitFor();
  await texte(page, nom).waitFor();
  await texte(page, 'Combien de votes ?').waitFor();
  const payer = page.getByRole('button', { name: 'Hors connexion', exact: true });
  expect(await payer.isDisabled()).toBe(true);
  expect(await page.getByText('À propos du candidat').count()).toBe(0);
  expect(await page.getByText(/Pas de connexion Internet/).count()).toBe(0);
  await capture(page, 'stocke-vote-hors-connexion');

  await page.unrouteAll();
  await page
    .getByText('Hors connexion : vous pourrez payer dès le retour du réseau.')
    .waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: 'Saisissez votre numéro' }).waitFor();
});
