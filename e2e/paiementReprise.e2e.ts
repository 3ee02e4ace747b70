// A payment is never lost from sight: the page reloaded on the tracking screen or on the home
// screen brings the pending payment back, and it is followed to its outcome.
import type { Page } from 'playwright-core';

import { capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

const p = preparerParcours();

/** Long enough for a reload while the payment waits, short enough for a quick journey. */
const reglementLent = 9_000;

/** The top bar's back arrow of the screen in front. */
const retour = (page: Page) => bouton(page, 'Retour').filter({ visible: true }).first().tap();

/** After a reload: the tracking screen itself, or the home banner's "Suivre" that opens it. */
async function rouvrirLeSuivi(page: Page) {
  const suivi = page.getByText('Validez sur votre téléphone').filter({ visible: true });
  const banniere = bouton(page, /^Suivre le paiement/).filter({ visible: true });
  await suivi.or(banniere).first().waitFor({ timeout: 20_000 });
  if (await banniere.count()) await banniere.first().tap();
}

test('reloaded on the tracking screen: the same payment comes back and ends confirmed', async () => {
  const { page, sandbox } = p;
  sandbox.reglerDelaiReglement(reglementLent);
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('12'));
  await visible(page, 'Validez sur votre téléphone');
  const reference = (await page.getByText(/^KV-/).filter({ visible: true }).textContent())!;
  await page.reload();
  await rouvrirLeSuivi(page);
  await visible(page, reference);
  await capture(page, 'paiement-reprise-suivi');
  await visible(page, 'Vote confirmé !');
  await capture(page, 'paiement-reprise-suivi-confirme');
});

test('reloaded on the home screen: "Paiement en cours", then the outcome once', async () => {
  const { page, sandbox } = p;
  sandbox.reglerDelaiReglement(reglementLent);
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('13'));
  await visible(page, 'Validez sur votre téléphone');
  await retour(page);
  await page.getByLabel('Numéro Mobile Money').waitFor();
  await retour(page);
  await visible(page, 'Paiement en cours');
  await page.reload();
  await visible(page, 'Paiement en cours');
  await capture(page, 'paiement-reprise-accueil');
  await visible(page, 'Vote confirmé !', 30_000);
  await capture(page, 'paiement-reprise-accueil-denouement');
  await bouton(page, /^Vote confirmé !/).tap();
  await visible(page, 'Merci pour votre soutien.');
  await retour(page);
  await visible(page, 'Kodjo Lawson');
  // The app's screens only: the page's live region still holds the last text it read out.
  const denouement = page.locator('#root').getByText('Vote confirmé !').filter({ visible: true });
  await expect(denouement.count()).resolves.toBe(0);
});
