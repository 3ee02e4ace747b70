// One tap on PAYER, one payment, even when the network lets the phone down: the answer lost
// after the service created the transaction, or so slow that the app gives up waiting. The app
// talks to the sandbox through a fault-injecting proxy on loopback; the candidate's votes, read
// from the service itself, tell how many payments were counted.
import type { Page } from 'playwright-core';

import { capture, nouveauTelephone } from './navigateur';
import { bouton, numeroDeTest, ouvrirCandidat, visible } from './paiementVoter';
import { attendreQuestion, creation, preparerPanne, validez, votesDe } from './panne';

const banc = preparerPanne();

/** A phone on the home screen, through the proxy; the vote screen of `nom` with `telephone`. */
async function ouvrirLeVote(nom: string, telephone: string): Promise<Page> {
  const contexte = await nouveauTelephone(banc.navigateur);
  const page = await contexte.newPage();
  await page.goto(banc.proxy.adresse);
  await ouvrirCandidat(page, nom);
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.tap();
  await champ.pressSequentially(telephone);
  return page;
}

async function payer(page: Page) {
  await bouton(page, 'Voter').tap();
  await bouton(page, /^Payer /).tap();
}

/** The keys of the payment requests the proxy saw. */
const clesVues = () => banc.proxy.requetes.filter((r) => r.chemin === creation).map((r) => r.cle);

test('the answer lost after the service created it: one transaction, and its tracking screen', async () => {
  const nom = 'Kodjo Lawson';
  const avant = await votesDe(banc.sandbox, nom);
  const vuesAvant = clesVues().length;
  banc.proxy.scenario({ methode: 'POST', prefixe: creation, panne: 'perdre', fois: 1 });
  const page = await ouvrirLeVote(nom, numeroDeTest('21'));
  await payer(page);
  // The browser may send the request again by itself and get the transaction back; if the
  // failure reaches the app instead, the user is told and pays again with the same key.
  const suivi = page.getByText('Validez sur votre téléphone').filter({ visible: true });
  const avis = page.getByText(validez).filter({ visible: true });
  await suivi.or(avis).first().waitFor({ timeout: 40_000 });
  if (await avis.count()) {
    await capture(page, 'paiement-panne-perdu-avis');
    await payer(page);
    // The request may already have left: the voter checks it, under the same key.
    await bouton(page, 'Vérifier').tap();
  }
  await visible(page, 'Vote confirmé !', 30_000);
  await capture(page, 'paiement-panne-perdu');
  const cles = clesVues().slice(vuesAvant);
  expect(cles.length).toBeGreaterThanOrEqual(2);
  expect(new Set(cles).size).toBe(1);
  expect(cles[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect((await votesDe(banc.sandbox, nom)) - avant).toBe(10);
  await page.context().close();
});

test('a time-out, then PAYER again: one transaction', async () => {
  const nom = 'Kodjo Lawson';
  const avant = await votesDe(banc.sandbox, nom);
  const vuesAvant = clesVues().length;
  banc.proxy.scenario({
    methode: 'POST',
    prefixe: creation,
    panne: 'retenir',
    ms: 27_000,
    fois: 1,
  });
  const page = await ouvrirLeVote(nom, numeroDeTest('22'));
  await payer(page);
  await visible(page, 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.', 40_000);
  await visible(page, validez);
  await capture(page, 'paiement-panne-delai');
  await payer(page);
  await attendreQuestion(page);
  await capture(page, 'paiement-panne-delai-question');
  await bouton(page, 'Vérifier').tap();
  await visible(page, 'Vote confirmé !', 30_000);
  const cles = clesVues().slice(vuesAvant);
  expect(cles).toHaveLength(2);
  expect(cles[1]).toBe(cles[0]);
  expect((await votesDe(banc.sandbox, nom)) - avant).toBe(10);
  await page.context().close();
});
