/*
 * Leads payments to their less usual outcomes, chosen by the last two digits of the number typed.
 * Each test starts on the home screen with a fresh phone and the operator set to settle after one
 * second. The tracking screen then learns the outcome by polling, with nothing more done by the
 * journey.
 */
import { capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

const p = preparerParcours();

test.each([
  ['00', 'Paiement annulé', "Le paiement a été annulé. Aucun montant n'a été débité."],
  [
    '02',
    'Transaction remboursée',
    "Le paiement n'a pas pu être validé ; le montant vous a été remboursé.",
  ],
  ['04', 'Paiement non abouti', "L'opérateur n'a pas pu traiter ce paiement."],
])(
  'a number ending in %s ends on "%s", and "Réessayer" leads back',
  async (fin, titre, message) => {
    const { page } = p;
    await voterPour(page, 'Kodjo Lawson', numeroDeTest(fin));
    await visible(page, titre);
    await visible(page, message);
    await capture(page, `paiement-denouement-${fin}`);
    await bouton(page, 'Réessayer').tap();
    await page.getByLabel('Numéro Mobile Money').waitFor();
  },
);

test('a late payment shows the check under way, no "Réessayer", then the confirmed vote', async () => {
  const { page } = p;
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('01'));
  await visible(page, 'Paiement reçu, vérification en cours');
  await visible(page, 'Ne payez pas une seconde fois : nous vérifions votre paiement.');
  // Checked while the late notice is showing: count() does not wait, so the two visible() calls
  // above must come first.
  expect(await bouton(page, 'Réessayer').filter({ visible: true }).count()).toBe(0);
  await capture(page, 'paiement-hors-delai');
  await visible(page, 'Vote confirmé !');
});

test('the payment page opens in another tab while polling goes on', async () => {
  const { page, telephone } = p;
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('06'));
  // The wait for the new tab starts before the tap, otherwise the tab could open before anything
  // listens.
  const [onglet] = await Promise.all([
    telephone.waitForEvent('page'),
    bouton(page, 'Ouvrir la page de paiement').tap(),
  ]);
  await onglet.waitForLoadState();
  expect(new URL(onglet.url()).pathname).toMatch(/^\/operateur\/paiement\/KV-/);
  await capture(page, 'paiement-page-externe');
  await visible(page, 'Vote confirmé !');
});
