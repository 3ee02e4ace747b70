// The vote at 200 % zoom: a 360-wide phone seen as 180 × 400 CSS pixels. Every amount, the
// number and the candidate's name show whole, nothing scrolls sideways, the pay bar leaves the
// screen to the choices, and the confirmation sheet scrolls to its pay button.
import type { Locator, Page } from 'playwright-core';

import { boitePosee, capture } from './navigateur';
import { bouton, numeroDeTest, ouvrirCandidat, preparerParcours, visible } from './paiementVoter';

const p = preparerParcours();
const n = '\u202F';

beforeEach(async () => {
  await p.page.setViewportSize({ width: 180, height: 400 });
});

/** Whether the element's text is cut: wider or taller than its box shows. */
const coupe = (element: Locator) =>
  element.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );

const champ = (page: Page) => page.getByLabel('Numéro Mobile Money');

/** How far the page's content reaches across, beyond its 180 points. */
const largeurContenu = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      document.documentElement.scrollWidth,
      ...Array.from(document.querySelectorAll('*')).map((e) => e.getBoundingClientRect().right),
    ),
  );

test('at 200 %: nothing sideways, the first cards in the first screen, a bar of a quarter at most, the whole name', async () => {
  const { page } = p;
  // The grid has laid itself out again for the narrower page.
  await page
    .getByRole('button', { name: /(VOTER|Voir)$/ })
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  expect(await largeurContenu(page)).toBeLessThanOrEqual(180);
  // The header shrinks: the first card begins within the first screen.
  const carte = page.getByRole('button', { name: /(VOTER|Voir)$/ }).first();
  expect((await carte.boundingBox())!.y).toBeLessThan(400 - 40);
  await capture(page, 'zoom-accueil-haut');

  await ouvrirCandidat(page, 'Sena Akakpo');
  await champ(page).waitFor();
  await page.waitForTimeout(300);
  expect(await largeurContenu(page)).toBeLessThanOrEqual(180);
  const barre = (await page.getByRole('region', { name: 'Montant à payer' }).boundingBox())!;
  expect(barre.height).toBeLessThanOrEqual(400 / 4);
  // Counts, packs and operators wrap: none of their amounts is cut.
  const choix = await page.getByRole('radio').filter({ visible: true }).all();
  expect(choix.length).toBeGreaterThan(8);
  const coupes = [];
  for (const c of choix) if (await coupe(c)) coupes.push(await c.getAttribute('aria-label'));
  expect(coupes).toEqual([]);
  await champ(page).tap();
  await page.keyboard.type(numeroDeTest('42'));
  await page.keyboard.press('Tab');
  await bouton(page, 'Voter').filter({ visible: true }).tap();
  const nom = page.getByText('N° 07 – Sena Akakpo', { exact: true });
  await nom.waitFor();
  await boitePosee(page.getByText('Vous votez pour'));
  expect(await coupe(nom)).toBe(false);
  const boite = (await nom.boundingBox())!;
  expect(boite.x + boite.width).toBeLessThanOrEqual(180);
  await capture(page, 'zoom-feuille-nom');
});

test('at 200 %: the whole amount and number, the field reached from the pay button, and paying', async () => {
  const { page } = p;
  await capture(page, 'zoom-accueil');
  await ouvrirCandidat(page, 'Sena Akakpo');
  await champ(page).waitFor();
  const montant = page.getByText(`1${n}000 F`, { exact: true }).filter({ visible: true });
  await montant.waitFor();
  expect(await coupe(montant)).toBe(false);
  await capture(page, 'zoom-vote');

  // The disabled button takes the finger to the number field, out of view below.
  const aide = bouton(page, 'Saisissez votre numéro').filter({ visible: true });
  const boite = (await aide.boundingBox())!;
  await page.touchscreen.tap(boite.x + boite.width / 2, boite.y + boite.height / 2);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Numéro Mobile Money',
  );
  expect(await champ(page).isVisible()).toBe(true);
  const numero = numeroDeTest('42');
  await page.keyboard.type(numero);
  expect(await champ(page).inputValue()).toBe(numero.replace(/(\d{2})(?=\d)/g, '$1 '));
  expect(await coupe(champ(page))).toBe(false);
  await capture(page, 'zoom-numero');

  await bouton(page, 'Voter').filter({ visible: true }).tap();
  await page.getByLabel('Confirmer le vote').waitFor();
  await visible(page, 'Vous votez pour');
  const payer = bouton(page, `Payer 1${n}000 FCFA`);
  await payer.scrollIntoViewIfNeeded();
  expect(await coupe(page.getByText(`PAYER 1${n}000 FCFA`, { exact: true }))).toBe(false);
  await capture(page, 'zoom-feuille');
  await payer.tap();
  await page.getByText('Votre vote').waitFor();
  await visible(page, 'Vote confirmé !');
  await capture(page, 'zoom-confirme');
});
