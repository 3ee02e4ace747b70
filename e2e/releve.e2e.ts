// The web home draws before the rest of the app (the navigator and the other screens), which
// loads after and takes over from it. A vote begun on the home before that is carried out once
// the rest is there; the takeover moves nothing on screen and asks the service for nothing again.
import type { Page } from 'playwright-core';

import { capture } from './navigateur';
import { chercher, numeroDeTest, visible } from './paiementVoter';
import { chemin, grille, preparerTelephone, suiteRetenue } from './telephoneLibre';

const t = preparerTelephone();

/** Whether the rest of the app has taken over (the root's mark is gone). */
const releve = (page: Page) =>
  page.evaluate(() => !document.documentElement.hasAttribute('data-kelu-releve'));

test('the home takes a vote before the rest has loaded; the tap is carried out once it has', async () => {
  const suite = await suiteRetenue(t.page);
  await t.page.goto(t.sandbox.url);
  await grille(t.page);
  await suite.attendue();
  expect(await releve(t.page)).toBe(false);
  // The search and the card answer with the home's own code.
  await chercher(t.page, 'Sena Akakpo');
  await t.page
    .getByRole('button', { name: /Sena Akakpo.*VOTER$/ })
    .filter({ visible: true })
    .first()
    .tap();
  await capture(t.page, 'releve-tap-retenu');
  expect(chemin(t.page)).toBe('/');
  const longueur = await t.page.evaluate(() => history.length);
  await suite.laisser();
  await t.page
    .getByRole('heading', { level: 1, name: 'N° 07' })
    .filter({ visible: true })
    .waitFor();
  expect(chemin(t.page)).toBe('/vote/candidat/7');
  // A new entry of the history: back leads home, where the search is as it was left.
  expect(await t.page.evaluate(() => history.length)).toBe(longueur + 1);
  const champ = t.page.getByLabel('Numéro Mobile Money').filter({ visible: true });
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('42'));
  await t.page.getByRole('button', { name: 'Voter', exact: true }).filter({ visible: true }).tap();
  await t.page
    .getByRole('button', { name: /^Payer / })
    .filter({ visible: true })
    .tap();
  await visible(t.page, 'Votre vote');
  await t.page.goBack();
  await t.page.goBack();
  await visible(t.page, 'Sena Akakpo');
  expect(chemin(t.page)).toBe('/');
  expect(await t.page.getByLabel('Rechercher un candidat').inputValue()).toBe('Sena Akakpo');
});

test('the takeover moves nothing on the screen and asks the service for nothing again', async () => {
  const demandes: string[] = [];
  t.page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/voting/')) demandes.push(u.pathname + u.search);
  });
  const suite = await suiteRetenue(t.page);
  await t.page.goto(t.sandbox.url);
  await grille(t.page);
  await suite.attendue();
  const boites = () =>
    t.page.evaluate(() =>
      Array.from(document.querySelectorAll('#root [role="button"], #root input'), (e) => {
        const r = e.getBoundingClientRect();
        return [e.getAttribute('aria-label') ?? '', r.x, r.y, r.width, r.height].join(' ');
      }),
    );
  const avant = await boites();
  const demandesAvant = [...demandes];
  await suite.laisser();
  await t.page.waitForFunction(() => !document.documentElement.hasAttribute('data-kelu-releve'));
  await t.page.waitForTimeout(500);
  expect(await boites()).toEqual(avant);
  await capture(t.page, 'releve-apres');
  expect(demandes).toEqual(demandesAvant);
  // Each of the home's addresses asked once.
  expect(new Set(demandes).size).toBe(demandes.length);
});
