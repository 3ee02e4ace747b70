// Every payment request on record: an answer lost on every try leaves "Demande non confirmée",
// which "Vérifier" resolves with one transaction; a new request after a lost answer is asked
// about first and, confirmed, gives two, both on record; two pages of one browser share one
// record. The app talks to the sandbox through the fault-injecting proxy on loopback; the
// candidates' votes, read from the service itself, tell how many payments were counted.
import type { Page } from 'playwright-core';

import { capture, nouveauTelephone } from './navigateur';
import { bouton, numeroDeTest, ouvrirCandidat, visible } from './paiementVoter';
import { attendreQuestion, creation, preparerPanne, validez, votesDe } from './panne';

const banc = preparerPanne();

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
  banc.proxy.requetes
    .slice(depuis)
    .filter((r) => r.chemin === creation)
    .map((r) => r.cle);

test('an answer lost on every try: on record at home and in "Mes votes"; "Vérifier" ends on one payment', async () => {
  const nom = 'Afiwa Djagba';
  const avant = await votesDe(banc.sandbox, nom);
  const depuis = banc.proxy.requetes.length;
  banc.proxy.scenario({ methode: 'POST', prefixe: creation, panne: 'perdre' });
  const page = await (await nouveauTelephone(banc.navigateur)).newPage();
  await page.goto(banc.proxy.adresse);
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
  banc.proxy.sansPanne();
  await bouton(page, /^Vérifier la demande/).tap();
  await visible(page, 'Vote confirmé !', 30_000);
  await capture(page, 'tentative-verifiee');
  const cles = clesVues(depuis);
  expect(cles.length).toBeGreaterThanOrEqual(2);
  expect(new Set(cles).size).toBe(1);
  expect((await votesDe(banc.sandbox, nom)) - avant).toBe(10);
  await page.context().close();
});

test('after a lost answer, another count is asked about first and, confirmed, makes two payments on record', async () => {
  const nom = 'Kwami Agbodjan';
  const avant = await votesDe(banc.sandbox, nom);
  const enleverPanne = banc.proxy.scenario({ methode: 'POST', prefixe: creation, panne: 'perdre' });
  const page = await (await nouveauTelephone(banc.navigateur)).newPage();
  await page.goto(banc.proxy.adresse);
  await preparerVote(page, nom, numeroDeTest('32'));
  await payer(page);
  await visible(page, validez, 60_000);
  enleverPanne();
  await page.getByRole('radio', { name: '20 votes' }).tap();
  await payer(page);
  await attendreQuestion(page);
  await capture(page, 'tentative-question');
  await bouton(page, 'Nouvelle demande').tap();
  await visible(page, 'Vote confirmé !', 30_000);
  // The first request reached the service although its answer was lost: both were counted.
  expect((await votesDe(banc.sandbox, nom)) - avant).toBe(30);
  await page.goto(`${banc.proxy.adresse}/mes-votes`);
  await visible(page, 'Non confirmé');
  await visible(page, 'Confirmé');
  await capture(page, 'tentative-deux-demandes');
  await page.context().close();
});

test('two pages of one browser: a payment made in one shows in the other, through its polls and a reload', async () => {
  const contexte = await nouveauTelephone(banc.navigateur);
  const a = await contexte.newPage();
  const b = await contexte.newPage();
  await a.goto(banc.proxy.adresse);
  await b.goto(banc.proxy.adresse);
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
  await a.goto(banc.proxy.adresse);
  await a.getByText('Paiement en cours').filter({ visible: true }).nth(1).waitFor();
  await capture(a, 'deux-pages-accueil');
  await a.goto(`${banc.proxy.adresse}/paiement/${referenceB}`);
  await visible(a, 'Validez sur votre téléphone');
  await contexte.close();
});
