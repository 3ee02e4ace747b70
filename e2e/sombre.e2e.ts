// The app in a phone set to dark mode: every screen of a vote, each outcome, "Mes votes" and the
// ranking drawn on the dark scheme's grounds, each capture checked with axe; and a change of the
// setting while the page is open applies at once, without reloading.
import type { Page } from 'playwright-core';

import { clair } from '../src/theme/couleurs';
import { sombre } from '../src/theme/sombre';
import { boitePosee, capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

const p = preparerParcours(async (page) => {
  await page.emulateMedia({ colorScheme: 'dark' });
});

/** `#RRGGBB` as the browser computes it. */
const rvb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * The words on screen left in the browser's default black, which a dark ground hides: every
 * text must take a colour of the scheme.
 */
const textesNoirs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((e) =>
        Array.from(e.childNodes).some(
          (n) => n.nodeType === 3 && /[\p{L}\p{N}]/u.test(n.textContent!),
        ),
      )
      // What the eye sees: not the screen readers' one-pixel announcements.
      .filter((e) => {
        const { width, height } = e.getBoundingClientRect();
        return width > 1 && height > 1 && getComputedStyle(e).visibility !== 'hidden';
      })
      .filter((e) => getComputedStyle(e).color === 'rgb(0, 0, 0)')
      .map((e) => e.textContent),
  );

/** Saves the screen, checks it with axe, and finds no text in the default black on it. */
async function captureSombre(page: Page, nom: string) {
  await capture(page, nom);
  expect(await textesNoirs(page)).toEqual([]);
}

/** The ground of the screen in front: the page's, and the first screen's. */
const fondDe = (page: Page) =>
  page.evaluate(() => [
    getComputedStyle(document.body).backgroundColor,
    getComputedStyle(document.querySelector('[role="main"]')!).backgroundColor,
  ]);

test('a vote in dark mode: home, vote screen, sheet, tracking, confirmation, "Mes votes", ranking', async () => {
  const { page } = p;
  expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
  expect(await fondDe(page)).toEqual([rvb(sombre.couleurFond), rvb(sombre.couleurFond)]);
  await captureSombre(page, 'sombre-accueil');

  await voterPour(page, 'Sena Akakpo', numeroDeTest('03'));
  await visible(page, 'Validez sur votre téléphone');
  await captureSombre(page, 'sombre-attente');
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await page.getByLabel('Numéro Mobile Money').waitFor();
  await captureSombre(page, 'sombre-vote');
  await bouton(page, 'Voter').tap();
  await boitePosee(bouton(page, /^Payer /));
  await captureSombre(page, 'sombre-feuille');
  await page.keyboard.press('Escape');
  await bouton(page, /^Payer /).waitFor({ state: 'hidden' });

  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await voterPour(page, 'Kodjo Lawson', numeroDeTest('42'));
  await visible(page, 'Vote confirmé !');
  await captureSombre(page, 'sombre-confirme');

  await page.goto(p.sandbox.url);
  await bouton(page, 'Mes votes').first().tap();
  await visible(page, '10 votes pour N° 08 Kodjo Lawson');
  await captureSombre(page, 'sombre-mes-votes');
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await bouton(page, 'Classement').tap();
  await visible(page, 'Classement · Demi-finale');
  await captureSombre(page, 'sombre-classement');
});

test.each([
  ['00', 'Paiement annulé'],
  ['01', 'Paiement reçu, vérification en cours'],
  ['02', 'Transaction remboursée'],
  ['04', 'Paiement non abouti'],
])('in dark mode, a number ending in %s ends on "%s", legible', async (fin, titre) => {
  const { page } = p;
  await voterPour(page, 'Kodjo Lawson', numeroDeTest(fin));
  await visible(page, titre);
  await captureSombre(page, `sombre-issue-${fin}`);
});

/** Waits until the page and the first screen are drawn on `hex`. */
const attendreFond = (page: Page, hex: string) =>
  page.waitForFunction(
    (attendu) =>
      [document.body, document.querySelector('[role="main"]')!].every(
        (e) => getComputedStyle(e).backgroundColor === attendu,
      ),
    rvb(hex),
    { timeout: 5_000 },
  );

test('switching the system setting while the page is open redraws it at once', async () => {
  const { page } = p;
  await page.emulateMedia({ colorScheme: 'light' });
  await attendreFond(page, clair.couleurFond);
  const carte = page.locator('.kc-carte').first();
  const fondCarte = () => carte.evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(await fondCarte()).toBe(rvb(clair.surface));
  await page.emulateMedia({ colorScheme: 'dark' });
  await attendreFond(page, sombre.couleurFond);
  // The grid's cards too, whose style sheet is the page's own.
  expect(await fondCarte()).toBe(rvb(sombre.surface));
  await captureSombre(page, 'sombre-bascule');
});
