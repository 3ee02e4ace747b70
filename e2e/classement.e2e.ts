/*
 * Opens the ranking from the trophy button, checks its rows and the way back, then its error view
 * and recovery. Neither test loads a page itself: both start from the state `preparerParcours`
 * leaves, with the trophy in reach.
 */
import { capture } from './navigateur';
import { bouton, preparerParcours, visible } from './paiementVoter';

const p = preparerParcours();

test('the trophy opens the ranking, medals on the podium, in the order of the service', async () => {
  const { page } = p;
  await bouton(page, 'Classement').tap();
  await visible(page, 'Classement · Demi-finale');
  await visible(page, 'Afi Mensah');
  const lignes = page.getByLabel(/^Rang \d+, /).filter({ visible: true });
  // The first row's label is compared whole, so rank, name, number and vote count must all agree;
  // U+202F separates the thousands.
  expect(await lignes.nth(0).getAttribute('aria-label')).toBe(
    'Rang 1, Afi Mensah, N° 01, 1\u202F840 votes',
  );
  expect(await lignes.nth(1).getAttribute('aria-label')).toMatch(/^Rang 2, Kossi Agbeko,/);
  for (const medaille of ['🥇', '🥈', '🥉']) await visible(page, medaille);
  await visible(page, '4');
  await capture(page, 'classement');

  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await visible(page, 'Demi-finale');
});

test('the ranking cannot be had: the error view, then the list on "Réessayer"', async () => {
  const { page, sandbox } = p;
  sandbox.changerScenario('panne');
  await bouton(page, 'Classement').tap();
  // The view's text, not the same words read out by the screen reader's live region.
  await page
    .locator('#root')
    .getByText(/^Erreur du serveur/)
    .filter({ visible: true })
    .waitFor();
  await capture(page, 'classement-erreur');
  // The service must recover before the tap, or the retry would fail again.
  sandbox.changerScenario('ouvert');
  await bouton(page, 'Réessayer').filter({ visible: true }).tap();
  await visible(page, 'Afi Mensah');
});
