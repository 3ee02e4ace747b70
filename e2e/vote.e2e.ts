// The vote screen in the browser: the count, the number and its operator, the confirmation
// sheet, the payment request and a refusal by the service.
import type { Page, Request } from 'playwright-core';

import { boitePosee, capture } from './navigateur';
import { bouton, numeroDeTest, ouvrirCandidat, preparerParcours, visible } from './paiementVoter';

const p = preparerParcours();
/**
 * Narrow no-break space, the thousands separator of the amounts: `2${n}000 F` reads 2 000 F. It is
 * written as an escape because the raw character looks like an ordinary space.
 */
const n = '\u202F';

const champ = (page: Page) => page.getByLabel('Numéro Mobile Money');
const feuille = (page: Page) => page.getByLabel('Confirmer le vote');
/** A count, pack or operator tile: a radio button. */
const choix = (page: Page, nom: string) =>
  page.getByRole('radio', { name: nom, exact: true }).filter({ visible: true });
/**
 * Reads the tile's state once, without retrying: a selection that comes later is not waited for,
 * and a tile without the attribute counts as not selected.
 */
const selectionne = async (page: Page, nom: string) =>
  (await choix(page, nom).getAttribute('aria-checked')) === 'true';

/** The caret of the number field: where it is, and the text's length. */
const curseur = (page: Page) =>
  champ(page).evaluate((el: HTMLInputElement) => [
    el.selectionStart,
    el.selectionEnd,
    el.value.length,
  ]);

/** The vote requests the page sends to the service. */
function demandesDeVote(page: Page): Request[] {
  // The array is returned empty and keeps filling as requests leave, so call this before the
  // gesture under test and read the array after it.
  const demandes: Request[] = [];
  page.on('request', (r) => {
    // Reading a transaction back is not counted: the method must be POST and the address must end
    // at the collection, with no id or query after it.
    if (r.method() === 'POST' && r.url().endsWith('/api/voting/transactions')) demandes.push(r);
  });
  return demandes;
}

/** A finger's drag down by `dy` from (x, y), in small steps, as the touch screen sends it. */
async function glisser(page: Page, x: number, y: number, dy: number): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The same `id` at every step makes the moves one finger's, and `x` never changes, so the drag
  // is strictly vertical.
  const point = (d: number) => [{ x, y: y + d, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Steps of 10 px up to `dy`: 260 gives 26 moves and ends exactly there, while 265 would also
  // stop at 260.
  for (let d = 10; d <= dy; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a vote: 20 votes, a Mixx number recognised, the sheet, "Modifier", then paying', async () => {
  const { page } = p;
  const demandes = demandesDeVote(page);
  await ouvrirCandidat(page, 'Sena Akakpo');
  await visible(page, 'N° 07');
  await visible(page, 'Combien de votes ?');
  // The focus is on the new screen's title; around it, one tab stop per button, each named.
  await page.waitForFunction(() => document.activeElement?.textContent === 'N° 07');
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Partager',
  );
  // One step back from "Partager" lands on "Retour", not on the title between them: the title
  // holds the focus on arrival but is no tab stop.
  await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Retour',
  );
  // Ten votes are chosen on arrival, for 1 000 F; doubling the count below must double the amount.
  expect(await selectionne(page, '10 votes')).toBe(true);
  await visible(page, `1${n}000 F`);

  await choix(page, '20 votes').tap();
  await visible(page, `2${n}000 F`);
  await visible(page, '20 vote(s)');
  expect(await selectionne(page, '20 votes')).toBe(true);

  const numero = numeroDeTest('42');
  await champ(page).tap();
  // Two digits are enough to recognise the operator, so the tile is checked before the rest is
  // typed.
  await champ(page).pressSequentially(numero.slice(0, 2));
  expect(await selectionne(page, 'Mixx by Yas')).toBe(true);
  await visible(page, "Opérateur reconnu d'après votre numéro. Touchez l'autre pour changer.");
  await champ(page).pressSequentially(numero.slice(2));
  // The lookahead puts a space after a pair only when another digit follows: 90123456 becomes "90
  // 12 34 56", with nothing trailing.
  const affiche = numero.replace(/(\d{2})(?=\d)/g, '$1 ');
  expect(await champ(page).inputValue()).toBe(affiche);
  // Eight digits and three spaces make 11 characters; start and end both at 11 mean a plain caret
  // at the end, with nothing selected.
  expect(await curseur(page)).toEqual([11, 11, 11]);
  await visible(page, '+228');
  await capture(page, 'vote-ecran');

  await bouton(page, 'Voter').tap();
  await feuille(page).waitFor();
  await visible(page, 'Vous votez pour');
  await visible(page, 'N° 07 – Sena Akakpo');
  await visible(page, `+228 ${affiche}`);
  await visible(page, `PAYER 2${n}000 FCFA`);
  // The picture once the sheet has finished sliding up.
  await boitePosee(page.getByText('Vous votez pour'));
  await capture(page, 'vote-feuille');

  await bouton(page, 'Modifier').tap();
  await feuille(page).waitFor({ state: 'detached' });
  expect(await champ(page).inputValue()).toBe(affiche);
  expect(await selectionne(page, '20 votes')).toBe(true);
  expect(await selectionne(page, 'Mixx by Yas')).toBe(true);
  // Opening the sheet and leaving it by "Modifier" must send nothing; only the pay button may.
  expect(demandes).toHaveLength(0);

  await bouton(page, 'Voter').tap();
  await bouton(page, `Payer 2${n}000 FCFA`).tap();
  // The count below is read once, so the tracking screen is awaited first: the tap returning does
  // not prove that the request has left.
  await page.getByText('Votre vote').waitFor();
  expect(demandes).toHaveLength(1);
  // The service gets the bare digits, not the spaced text of the field, and the candidate's id
  // (107), not the number shown on screen (07).
  expect(JSON.parse(demandes[0]!.postData()!)).toEqual({
    candidat_id: 107,
    nombre_votes: 20,
    methode: 'mixx',
    telephone: numero,
  });
  await capture(page, 'vote-suivi');

  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await bouton(page, 'Voter').filter({ visible: true }).waitFor();
  expect(await champ(page).inputValue()).toBe(affiche);

  // Opened again from the home screen: the number and the operator come back.
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await ouvrirCandidat(page, 'Kodjo Lawson');
  // Polls, because the saved number may arrive after the field is drawn; while the field is
  // absent, `?.` gives undefined and the wait goes on.
  await page.waitForFunction(
    (v) =>
      (document.querySelector('input[aria-label="Numéro Mobile Money"]') as HTMLInputElement)
        ?.value === v,
    affiche,
  );
  expect(await selectionne(page, 'Mixx by Yas')).toBe(true);
  await capture(page, 'vote-restaure');
});

test('the field keeps eight digits in pairs, the caret at the end, however it is edited', async () => {
  const { page } = p;
  await ouvrirCandidat(page, 'Sena Akakpo');
  await champ(page).tap();
  // `insertText` delivers the whole string in one input event, without key presses, so the field
  // has to strip the hyphens itself.
  await page.keyboard.insertText('90-12-34-56');
  expect(await champ(page).inputValue()).toBe('90 12 34 56');
  expect(await curseur(page)).toEqual([11, 11, 11]);

  await champ(page).fill('');
  // Thirteen digits at once: the first eight are kept and the rest dropped.
  await page.keyboard.insertText('9612345678901');
  expect(await champ(page).inputValue()).toBe('96 12 34 56');

  await champ(page).fill('');
  await champ(page).pressSequentially('901234');
  expect(await champ(page).inputValue()).toBe('90 12 34');
  // Between the 0 and the 1: the caret goes left past "1234" and the space.
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
  // The digits become 9051234, regrouped as "90 51 23 4". That is 10 characters, and the caret
  // goes to the end rather than staying after the 5.
  await page.keyboard.type('5');
  expect(await champ(page).inputValue()).toBe('90 51 23 4');
  expect(await curseur(page)).toEqual([10, 10, 10]);

  // A letter and a space change nothing, so the Backspace that follows removes the 4, and the
  // space before it goes too.
  await page.keyboard.type('x ');
  expect(await champ(page).inputValue()).toBe('90 51 23 4');
  await page.keyboard.press('Backspace');
  expect(await champ(page).inputValue()).toBe('90 51 23');
  await capture(page, 'vote-champ');
});

test('the sheet also closes by a touch outside it, the back key and a drag down', async () => {
  const { page } = p;
  const demandes = demandesDeVote(page);
  await ouvrirCandidat(page, 'Sena Akakpo');
  await champ(page).tap();
  await champ(page).pressSequentially('96123456');
  expect(await selectionne(page, 'Flooz')).toBe(true);

  const ouvrir = async () => {
    await bouton(page, 'Voter').tap();
    await feuille(page).waitFor();
    await visible(page, 'Vous votez pour');
  };
  await ouvrir();
  // A point near the top of the screen, above the sheet, which rises from the foot.
  await page.touchscreen.tap(180, 60);
  await feuille(page).waitFor({ state: 'detached' });

  await ouvrir();
  await page.keyboard.press('Escape');
  await feuille(page).waitFor({ state: 'detached' });

  await ouvrir();
  // The box is taken once the sheet has stopped moving; coordinates read during the slide would
  // start the drag where the line no longer is.
  const haut = await boitePosee(page.getByText('Vous votez pour'));
  await glisser(page, haut.x + 10, haut.y, 260);
  await feuille(page).waitFor({ state: 'detached' });

  expect(demandes).toHaveLength(0);
  await visible(page, '10 vote(s)');
  expect(await champ(page).inputValue()).toBe('96 12 34 56');
});

/**
 * Starts recording, frame by frame, how far from the top of the page the sheet's first line is,
 * from its first frame on; `hauteursFeuille` reads them.
 */
const suivreFeuille = (page: Page) =>
  page.evaluate(() => {
    // Kept on `window` so that a later `evaluate` can read it; loading another page would lose it.
    const w = window as unknown as { __hauts: number[] };
    w.__hauts = [];
    // Looked up again at each frame, since the sheet is not there yet when recording starts. The
    // exact comparison passes over the outer blocks, whose text holds more than this line.
    const ligne = () =>
      Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === 'Vous votez pour',
      );
    const image = () => {
      const el = ligne();
      // Frames without the line add nothing, so the 24 heights begin with the sheet's first frame,
      // however late the tap comes. Rounding hides sub-pixel differences.
      if (el) w.__hauts.push(Math.round(el.getBoundingClientRect().top));
      if (w.__hauts.length < 24) requestAnimationFrame(image);
    };
    requestAnimationFrame(image);
  });
async function hauteursFeuille(page: Page): Promise<number[]> {
  await page.waitForFunction(
    () => (window as unknown as { __hauts: number[] }).__hauts.length >= 24,
  );
  return page.evaluate(() => (window as unknown as { __hauts: number[] }).__hauts);
}

test('with reduced motion asked, the sheet is in place from its first frame: it does not slide', async () => {
  const { page } = p;
  await ouvrirCandidat(page, 'Sena Akakpo');
  await champ(page).tap();
  await champ(page).pressSequentially('96123456');

  // As the page draws it by default: it rises from the foot of the screen.
  await suivreFeuille(page);
  await bouton(page, 'Voter').tap();
  const glisse = await hauteursFeuille(page);
  expect(new Set(glisse).size).toBeGreaterThan(1);
  await page.keyboard.press('Escape');
  await feuille(page).waitFor({ state: 'detached' });

  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Recording must start before the tap, or the first frames, where a slide would show, would be
  // missed. It also empties the list left by the first run.
  await suivreFeuille(page);
  await bouton(page, 'Voter').tap();
  const immobile = await hauteursFeuille(page);
  // All 24 heights must be one value, the one where the slide of the first run ended. That run's
  // last frame is taken as the resting place, so the slide has to fit within 24 frames.
  expect(new Set(immobile)).toEqual(new Set([glisse.at(-1)]));
  await capture(page, 'feuille-sans-mouvement');
  await page.keyboard.press('Escape');
  await feuille(page).waitFor({ state: 'detached' });
});

test('a number refused by the service: its text under the field until the number changes', async () => {
  const { page } = p;
  await ouvrirCandidat(page, 'Sena Akakpo');
  // The pack has a price of its own: 25 votes for 2 000 F, the amount 20 votes cost singly, so the
  // pay button below reads 2 000.
  await choix(page, `Pack Fan, 25 votes, 2${n}000 F`).tap();
  await champ(page).tap();
  await champ(page).pressSequentially(numeroDeTest('05'));
  await bouton(page, 'Voter').tap();
  await bouton(page, `Payer 2${n}000 FCFA`).tap();
  const texteRefus = "Ce numéro n'est pas un compte Mobile Money actif.";
  // Limited to `#root` because the live region repeats the same text, and a locator matching two
  // elements makes `waitFor` fail.
  const refus = page.locator('#root').getByText(texteRefus);
  await refus.waitFor();
  // Read out too, through the page's live region.
  await page.getByRole('status').filter({ hasText: texteRefus }).waitFor();
  expect(await refus.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(211, 47, 47)');
  expect(await champ(page).getAttribute('aria-invalid')).toBe('true');
  // The refusal does not lock the form: the same number can be sent again.
  await expect(bouton(page, 'Voter').isEnabled()).resolves.toBe(true);
  await capture(page, 'vote-refus');
  expect(await page.getByText('Votre vote').count()).toBe(0);

  // Another number: the message and the mark go.
  await champ(page).tap();
  await page.keyboard.press('Backspace');
  // Seven digits are left, three pairs and a single one: the message goes at the first change,
  // without waiting for a complete number.
  expect(await champ(page).inputValue()).toMatch(/^\d\d \d\d \d\d \d$/);
  await refus.waitFor({ state: 'detached' });
  expect(await champ(page).getAttribute('aria-invalid')).toBeNull();
});
