// A payment that never settles, put aside from home: it leaves home, is no longer polled there,
// and stays in "Mes votes", "En attente", with "Suivre" and its timeline, followed from there.
import type { Page } from 'playwright-core';

import { capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

const p = preparerParcours((page) => page.clock.install());

/** Counts the polls of the page's payments (GET /transactions/…) from now on. */
function compterSondages(page: Page) {
  const vus = { n: 0 };
  page.on('request', (r) => {
    if (r.method() === 'GET' && /\/transactions\/[^/?]+/.test(new URL(r.url()).pathname)) vus.n++;
  });
  return vus;
}

test('a payment put aside leaves home and stays in « Mes votes »', async () => {
  const { page } = p;
  const sondages = compterSondages(page);
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('03'));
  await visible(page, 'Validez sur votre téléphone');
  await page.goto(p.sandbox.url);
  await visible(page, 'Paiement en cours');
  const nePlusSuivre = bouton(page, /^Ne plus suivre le paiement/);
  expect(await nePlusSuivre.count()).toBe(0);

  // Ten minutes later, with home on screen, the banner offers to put it aside.
  await page.clock.fastForward('10:00');
  await nePlusSuivre.waitFor();
  await capture(page, 'accueil-ne-plus-suivre');
  await nePlusSuivre.tap();
  await visible(page, 'Ce paiement reste dans « Mes votes », où vous pourrez le suivre.');
  // The dialog fades in on the page's clock, which the test holds.
  await page.clock.runFor(500);
  await capture(page, 'accueil-ne-plus-suivre-question');
  await bouton(page, 'Oui, ne plus suivre').tap();
  await page.getByText('Paiement en cours').filter({ visible: true }).waitFor({ state: 'hidden' });

  // Home no longer polls it, nor shows it after a reload.
  await page.clock.runFor(2_000);
  const avant = sondages.n;
  await page.clock.runFor(60_000);
  expect(sondages.n).toBe(avant);
  await page.reload();
  await page.getByText('Sena Akakpo').first().waitFor();
  await page.clock.runFor(30_000);
  expect(await page.getByText('Paiement en cours').filter({ visible: true }).count()).toBe(0);
  expect(sondages.n).toBe(avant);

  // "Mes votes" keeps it, pending, and follows it while open.
  await bouton(page, 'Mes votes').first().tap();
  await visible(page, '10 votes pour N° 08 Kodjo Lawson');
  await visible(page, 'En attente');
  await bouton(page, 'Suivre').waitFor();
  await page.getByText('Historique').filter({ visible: true }).waitFor();
  await page
    .getByText(/· Demande envoyée$/)
    .filter({ visible: true })
    .waitFor();
  await page.clock.runFor(10_000);
  expect(sondages.n).toBeGreaterThan(avant);
  await capture(page, 'mes-votes-mis-de-cote');
});

test('the tracking screen offers it too, after 10 minutes, and goes back once it is put aside', async () => {
  const { page } = p;
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('03'));
  await visible(page, 'Validez sur votre téléphone');
  await page.clock.fastForward('10:00');
  const nePlusSuivre = bouton(page, 'Ne plus suivre').filter({ visible: true });
  await nePlusSuivre.scrollIntoViewIfNeeded();
  await capture(page, 'paiement-ne-plus-suivre');
  await nePlusSuivre.tap();
  await bouton(page, 'Oui, ne plus suivre').tap();
  await page.getByRole('heading', { level: 1, name: 'N° 08' }).waitFor();
  await page.goto(p.sandbox.url);
  await page.getByText('Sena Akakpo').first().waitFor();
  expect(await page.getByText('Paiement en cours').filter({ visible: true }).count()).toBe(0);
});
