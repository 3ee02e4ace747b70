// The vote at 200 % zoom: a 360-wide phone seen as 180 × 400 CSS pixels. Every amount and the
// number show whole, and the confirmation sheet scrolls to its pay button.
import type { Locator, Page } from 'playwright-core';

import { capture } from './navigateur';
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
