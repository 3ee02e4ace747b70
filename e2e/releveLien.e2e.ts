// A shared link's vote screen draws with its own code, before the rest of the app (the navigator
// and the other screens), which loads after and takes over from it. The voter chooses, types
// and opens the sheet meanwhile; the takeover keeps all of it, moves nothing and asks the service
// for nothing again; PAYER sends at once, and only the tracking screen waits for the rest.
import type { Page } from 'playwright-core';

import { capture } from './navigateur';
import { bouton, numeroDeTest, visible } from './paiementVoter';
import { chemin, grille, preparerTelephone, suiteRetenue } from './telephoneLibre';

const t = preparerTelephone();
const lien = () => `${t.sandbox.url}/vote/candidat/7`;

const releve = (page: Page) =>
  page.waitForFunction(() => !document.documentElement.hasAttribute('data-kelu-releve'));

/** The app's own vote screen, drawn (the page's first frame has gone). */
async function ecranApp(page: Page) {
  await page.waitForFunction(() => !document.getElementById('kelu-premiere'));
  await page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
}

const montant = (page: Page) =>
  page.getByLabel('Montant à payer').filter({ visible: true }).first().textContent();

/** What the screen shows: every control's name and box, and the number typed. */
const boites = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('#root [role="button"], #root [role="radio"], #root input'),
      (e) => {
        const r = e.getBoundingClientRect();
        const valeur = e instanceof HTMLInputElement ? e.value : '';
        return [e.getAttribute('aria-label') ?? '', valeur, r.x, r.y, r.width, r.height].join(' ');
      },
    ).filter((l) => !l.endsWith(' 0 0')),
  );

test('the vote screen answers before the rest has loaded, and the takeover keeps what the voter did', async () => {
  const demandes: string[] = [];
  t.page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/voting/')) demandes.push(`${r.method()} ${u.pathname}`);
  });
  const suite = await suiteRetenue(t.page);
  await t.page.goto(lien());
  await ecranApp(t.page);
  await suite.attendue();
  // A choice answers with the vote screen's own code.
  const avant = await montant(t.page);
  await bouton(t.page, 'Un vote de plus').filter({ visible: true }).tap();
  await t.page.waitForFunction(
    (a) => document.querySelector('[aria-label="Montant à payer"]')?.textContent !== a,
    avant,
  );
  const champ = t.page.getByLabel('Numéro Mobile Money').filter({ visible: true });
  await champ.tap();
  const numero = numeroDeTest('42');
  await champ.pressSequentially(numero);
  await bouton(t.page, 'Voter').filter({ visible: true }).tap();
  const payer = t.page.getByRole('button', { name: /^Payer / }).filter({ visible: true });
  await payer.waitFor();
  await t.page.waitForTimeout(600);
  await capture(t.page, 'releve-lien-feuille-avant');
  const ecran = await boites(t.page);
  const choix = await montant(t.page);
  const demandesAvant = [...demandes];
  const longueur = await t.page.evaluate(() => history.length);

  await suite.laisser();
  await releve(t.page);
  await t.page.waitForTimeout(500);
  await capture(t.page, 'releve-lien-feuille-apres');
  // The sheet is still open, the count and the number as they were, nothing moved.
  expect(await boites(t.page)).toEqual(ecran);
  expect(await montant(t.page)).toBe(choix);
  expect(demandes).toEqual(demandesAvant);
  expect(chemin(t.page)).toBe('/vote/candidat/7');
  expect(await t.page.evaluate(() => history.length)).toBe(longueur);

  await payer.tap();
  await visible(t.page, 'Votre vote');
  expect(chemin(t.page)).toMatch(/^\/paiement\//);
  expect(await t.page.evaluate(() => history.length)).toBe(longueur + 1);
  // Back on the vote screen, then home, which draws once it comes in front.
  await t.page.goBack();
  await t.page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
  expect(chemin(t.page)).toBe('/vote/candidat/7');
  await bouton(t.page, 'Retour').filter({ visible: true }).tap();
  await grille(t.page);
  expect(chemin(t.page)).toBe('/');
  await capture(t.page, 'releve-lien-accueil');
});

test('PAYER sends at once before the rest has loaded; only the tracking screen waits for it', async () => {
  const suite = await suiteRetenue(t.page);
  await t.page.goto(lien());
  await ecranApp(t.page);
  await suite.attendue();
  const champ = t.page.getByLabel('Numéro Mobile Money').filter({ visible: true });
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('42'));
  await bouton(t.page, 'Voter').filter({ visible: true }).tap();
  const envoi = t.page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/voting/transactions',
  );
  await t.page
    .getByRole('button', { name: /^Payer / })
    .filter({ visible: true })
    .tap();
  await envoi;
  expect(chemin(t.page)).toBe('/vote/candidat/7');
  await capture(t.page, 'releve-lien-paye-retenu');
  await suite.laisser();
  await visible(t.page, 'Votre vote');
  expect(chemin(t.page)).toMatch(/^\/paiement\//);
});

test('on a slow phone and link, a vote made as the page loads opens its tracking screen', async () => {
  // A slow phone on a slow link: React may begin the navigator's first render again, its routes
  // made anew, while the vote screen's own answers come in; the screen drawn before it must
  // still be taken by the route that mounts.
  const cdp = await t.telephone.newCDPSession(t.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 94_000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await t.page.goto(lien(), { waitUntil: 'commit' });
  await ecranApp(t.page);
  const champ = t.page.getByLabel('Numéro Mobile Money').filter({ visible: true });
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('42'));
  await bouton(t.page, 'Voter').filter({ visible: true }).tap();
  await t.page
    .getByRole('button', { name: /^Payer / })
    .filter({ visible: true })
    .tap();
  await visible(t.page, 'Votre vote', 30_000);
  expect(chemin(t.page)).toMatch(/^\/paiement\//);
});
