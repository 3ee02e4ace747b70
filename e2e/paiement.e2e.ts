/*
 * Follows one vote from the home grid to its outcome, then the same wait under a service cut and
 * under a long silence. The tests share one sandbox, so votes add up across them, while each gets
 * a fresh phone. Page time runs on an installed clock, which the last test moves forward.
 */
import { capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

/**
 * The clock has to be in place before the app loads, since timers started earlier would escape
 * fastForward.
 */
const p = preparerParcours((page) => page.clock.install());

test('a vote goes from the home screen to "Vote confirmé !", counted and remembered', async () => {
  const { page } = p;
  await visible(page, '940 votes');
  await voterPour(page, 'Sena Akakpo', numeroDeTest('42'));
  await visible(page, 'Validez sur votre téléphone');
  await capture(page, 'paiement-attente');
  await visible(page, 'Vote confirmé !');
  await visible(page, 'votes pour N° 07 Sena Akakpo');
  await capture(page, 'paiement-confirme');

  await bouton(page, 'Voter encore').tap();
  await page.getByLabel('Numéro Mobile Money').waitFor();
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await bouton(page, 'Voter encore pour N° 07 · Sena Akakpo').waitFor();
  // 940 plus the 10 votes offered by default; the other tests here vote for another candidate,
  // which leaves this count alone.
  await visible(page, '950 votes');
  await capture(page, 'paiement-retour-accueil');
});

test('with the service down during the wait, nothing is shown; once back, the outcome comes', async () => {
  const { page, sandbox } = p;
  sandbox.reglerDelaiReglement(0);
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('42'));
  await visible(page, 'Validez sur votre téléphone');
  await sandbox.couper();
  // The polls at 3 s and 7 s both fail.
  await visible(page, 'En attente depuis 8 s', 15_000);
  expect(await page.getByText('Validez sur votre téléphone').isVisible()).toBe(true);
  expect(await page.getByText(/connexion|serveur/i).count()).toBe(0);
  await capture(page, 'paiement-service-coupe');
  await sandbox.retablir();
  await visible(page, 'Vote confirmé !', 15_000);
});

test('after a minute and a half without news, the help box tells what to check', async () => {
  const { page } = p;
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('03'));
  await visible(page, 'Validez sur votre téléphone');
  // The ending 03 never settles, so the screen is still waiting after the jump of 91 seconds.
  await page.clock.fastForward('01:31');
  await visible(page, 'En attente depuis 1 min 31 s', 10_000);
  await page.getByText(/^Pas de message \?/).waitFor();
  await page.getByText(/^Pas de message \?/).scrollIntoViewIfNeeded();
  await capture(page, 'paiement-aide');
});
