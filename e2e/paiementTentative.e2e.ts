// Every payment request on record: an answer lost on every try leaves "Demande non confirmée",
// which "Vérifier" resolves with one transaction; a new request after a lost answer is asked
// about first and, confirmed, gives two, both on record; two pages of one browser share one
// record. The app talks to the sandbox through the fault-injecting proxy on loopback; the
// candidates' votes, read from the service itself, tell how many payments were counted.
import type { Browser, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';
import { bouton, numeroDeTest, ouvrirCandidat, reglementRapide, visible } from './paiementVoter';
import { demarrerProxy, type ProxyPanne } from './proxyPanne';

const creation = '/api/voting/transactions';
const validez =
  "Si une demande de paiement s'affiche sur votre téléphone, validez-la : votre vote sera compté.";

let sandbox: Sandbox;
let proxy: ProxyPanne;
let navigateur: Browser;

beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  proxy = await demarrerProxy({ cible: sandbox.url });
  navigateur = await lancerNavigateur();
});
afterAll(async () => {
  await navigateur?.close();
  await proxy?.fermer();
  await sandbox?.arreter();
});
beforeEach(() => {
  sandbox.reglerDelaiReglement(reglementRapide);
  proxy.sansPanne();
});

async function votesDe(nom: string): Promise<number> {
  const reponse = await fetch(`${sandbox.url}/api/voting/candidates`);
  const { data } = (await reponse.json()) as { data: { nom: string; votes: number }[] };
  return data.find((c) => c.nom === nom)!.votes;
}

/** The vote screen of `nom` with `telephone` typed, on `page` (home at the proxy's address). */
async function preparerVote(page: Page, nom: string, telephone: string) {
  await ouvrirCandidat(page, nom);
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.tap();
  await champ.pressSequentially(telephone);
}

async function payer(page: Page) {
  await bouton(page, 'Voter').tap();
  await bouton(page, /^Payer /).tap();
}

const clesVues = (depuis: number) =>
  proxy.requetes
    .slice(depuis)
    .filter((r) => r.chemin === creation)
    .map((r) => r.cle);

test('an answer lost on every try: on record at home and in "Mes votes"; "Vérifier" ends on one payment', async () => {
  const nom = 'Afiwa Djagba';
  const avant = await votesDe(nom);
  const depuis = proxy.requetes.length;
  proxy.scenario({ methode: 'POST', prefixe: creation, panne: 'perdre' });
  const page = await (await nouveauTelephone(navigateur)).newPage();
  await page.goto(proxy.adresse);
  await preparerVote(page, nom, numeroDeTest('31'));
  await payer(page);
  await visible(page, validez, 60_000);
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await visible(page, 'Demande non confirmée');
  await capture(page, 'tentative-accueil');
  await bouton(page, 'Mes votes').first().tap();
  await visible(page, 'Non confirmé');
  await capture(page, 'tentative-mes-votes');
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  // The network is back: the same request goes again under its key.
  proxy.sansPanne();
  await bouton(page, /^Vérifier la demande/).tap();
  await visible(page, 'Vote confirmé !', 30_000);
  await capture(page, 'tentative-verifiee');
  const cles = clesVues(depuis);
  expect(cles.length).toBeGreaterThanOrEqual(2);
  expect(new Set(cles).size).toBe(1);
  expect((await votesDe(nom)) - avant).toBe(10);
  await page.context().close();
});

test('after a lost answer, another count is asked about first and, confirmed, makes two payments on record', async () => {
  const nom = 'Kwami Agbodjan';
  const avant = await votesDe(nom);
  const enleverPanne = proxy.scenario({ methode: 'POST', prefixe: creation, panne: 'perdre' });
  const page = await (await nouveauTelephone(navigateur)).newPage();
  await page.goto(proxy.adresse);
  await preparerVote(page, nom, numeroDeTest('32'));
  await payer(page);
  await visible(page, validez, 60_000);
  enleverPanne();
  await page.getByRole('radio', { name: '20 votes' }).tap();
  await payer(page);
  await page
    .getByText(/est peut-être déjà partie/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await capture(page, 'tentative-question');
  await bouton(page, 'Nouvelle demande').tap();
  await visible(page, 'Vote confirmé !', 30_000);
  // The first request reached the service although its answer was lost: both were counted.
  expect((await votesDe(nom)) - avant).toBe(30);
  await page.goto(`${proxy.adresse}/mes-votes`);
  await visible(page, 'Non confirmé');
  await visible(page, 'Confirmé');
  await capture(page, 'tentative-deux-demandes');
  await page.context().close();
});

test('two pages of one browser: a payment made in one shows in the other, through its polls and a reload', async () => {
  const contexte = await nouveauTelephone(navigateur);
  const a = await contexte.newPage();
  const b = await contexte.newPage();
  await a.goto(proxy.adresse);
  await b.goto(proxy.adresse);
  // A's payment never settles: its tracking screen polls on and writes what it learns.
  await preparerVote(a, 'Nadou Sossou', numeroDeTest('03'));
  await payer(a);
  await visible(a, 'Validez sur votre téléphone', 30_000);
  await preparerVote(b, 'Enyonam Bruce', numeroDeTest('03'));
  await payer(b);
  await visible(b, 'Validez sur votre téléphone', 30_000);
  const referenceB = b.url().split('/').pop()!;
  // A polls several times meanwhile, then goes home and reloads.
  await a.waitForTimeout(9_000);
  await a.goto(proxy.adresse);
  await a.getByText('Paiement en cours').filter({ visible: true }).nth(1).waitFor();
  await capture(a, 'deux-pages-accueil');
  await a.goto(`${proxy.adresse}/paiement/${referenceB}`);
  await visible(a, 'Validez sur votre téléphone');
  await contexte.close();
});
