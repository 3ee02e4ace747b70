// The keyboard alone, as a voter without a touch screen or a mouse meets the app: every stop is
// a named control, each radio group is one stop whose arrows choose, and a whole vote is made
// and paid; the journey prints how many keys it took. Each screen names the page's title.
import type { Page } from 'playwright-core';

import { boitePosee, capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible } from './paiementVoter';

const p = preparerParcours();
const n = '\u202F';

/** What has the page's focus: its role and its name, as a screen reader would say it. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const role = el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '';
    const nom = el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
    return { role, nom, coche: el?.getAttribute('aria-checked') ?? null };
  });

/** Keys pressed by the voter, counted; a typed text counts one key per character. */
function clavier(page: Page) {
  let touches = 0;
  const presser = async (touche: string) => {
    touches += 1;
    await page.keyboard.press(touche);
  };
  return {
    presser,
    taper: async (texte: string) => {
      touches += texte.length;
      await page.keyboard.type(texte);
    },
    /** Tab until the focus is on `nom`; every stop met on the way has a role and a name. */
    tabulerJusqua: async (nom: string | RegExp, limite = 30) => {
      for (let i = 0; i < limite; i++) {
        await presser('Tab');
        const ici = await focus(page);
        expect([ici.role, ici.nom].some((t) => t === '')).toBe(false);
        if (typeof nom === 'string' ? ici.nom === nom : nom.test(ici.nom)) return ici;
      }
      throw new Error(`${String(nom)} : hors d'atteinte en ${limite} tabulations`);
    },
    get compte() {
      return touches;
    },
  };
}

/** The controls in sight smaller than 48 × 48 points: a finger's target, as Material asks. */
const ciblesTropPetites = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'button, a, input, [role="button"], [role="radio"], [role="link"], [tabindex="0"]',
      ),
    )
      .filter((e) => {
        const b = e.getBoundingClientRect();
        // The sheet's focus traps at its two ends are no controls: they send the focus back in.
        const piege = e.getAttribute('role') === 'presentation';
        const cachee = b.width === 0 || e.closest('[inert]') !== null;
        return !piege && !cachee && (b.width < 47.5 || b.height < 47.5);
      })
      .map((e) => e.getAttribute('aria-label') ?? e.textContent),
  );

const titre = (page: Page, attendu: string) =>
  page.waitForFunction((t) => document.title === t, attendu);

test('a vote with the keyboard alone: one stop per group, arrows and Space choose', async () => {
  const { page } = p;
  const k = clavier(page);
  await titre(page, 'KELU VOTE');
  expect(await ciblesTropPetites(page)).toEqual([]);

  await k.tabulerJusqua('Rechercher un candidat');
  await k.taper('Sena');
  await k.presser('Enter');
  await k.tabulerJusqua(/Sena Akakpo/);
  await k.presser('Enter');
  await visible(page, 'Combien de votes ?');
  await titre(page, 'N° 07 · Sena Akakpo · KELU VOTE');

  // The section about the candidate tells whether it is open.
  const apropos = await k.tabulerJusqua('À propos du candidat');
  expect(apropos.role).toBe('button');
  const section = page.getByRole('button', { name: 'À propos du candidat' });
  expect(await section.getAttribute('aria-expanded')).toBe('false');
  await k.presser('Enter');
  expect(await section.getAttribute('aria-expanded')).toBe('true');

  // The counts are one stop, on the checked one; the arrows move and choose.
  expect(await k.tabulerJusqua(/^\d+ votes?$/)).toEqual({
    role: 'radio',
    nom: '10 votes',
    coche: 'true',
  });
  await k.presser('ArrowRight');
  expect(await focus(page)).toEqual({ role: 'radio', nom: '20 votes', coche: 'true' });
  await visible(page, `2${n}000 F`);
  await k.presser('ArrowLeft');
  await k.presser('ArrowLeft');
  expect(await focus(page)).toEqual({ role: 'radio', nom: '5 votes', coche: 'true' });
  // Past the group in one key: the next stop is the minus button, not another count.
  await k.presser('Tab');
  expect((await focus(page)).nom).toBe('Un vote de moins');

  // The packs are a group too; Space chooses the one the arrows left the focus on.
  const pack = await k.tabulerJusqua(/^Pack /);
  expect(pack.coche).toBe('false');
  await k.presser('Space');
  expect((await focus(page)).coche).toBe('true');
  await visible(page, `2${n}000 F`);

  const numero = numeroDeTest('42');
  await k.tabulerJusqua('Numéro Mobile Money');
  await k.taper(numero);
  // The operator told by the number is the group's one stop.
  expect(await k.tabulerJusqua(/^(Flooz|Mixx by Yas)$/)).toEqual({
    role: 'radio',
    nom: 'Mixx by Yas',
    coche: 'true',
  });
  expect(await ciblesTropPetites(page)).toEqual([]);
  await capture(page, 'clavier-vote');

  await k.tabulerJusqua('Voter');
  await k.presser('Enter');
  await page.getByLabel('Confirmer le vote').waitFor();
  await visible(page, 'Vous votez pour');
  // Once up, the sheet takes the focus: the keys go on from there.
  await boitePosee(page.getByText('Vous votez pour'));
  await page.waitForFunction(() => {
    const ici = document.activeElement;
    return ici?.closest('[role="dialog"]') && ici.getAttribute('tabindex') === '-1';
  });
  // Behind it, the screen is out of reach of the keys and of screen readers.
  expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(true);
  const payer = `Payer 2${n}000 FCFA`;
  await k.tabulerJusqua(payer);
  expect(await ciblesTropPetites(page)).toEqual([]);
  await capture(page, 'clavier-feuille');

  // While the request is on its way: the pay button is named, its spinner hidden from axe and
  // screen readers.
  let lacher = () => {};
  const retenue = new Promise<void>((ok) => (lacher = ok));
  await page.route('**/api/voting/transactions', async (route) => {
    await retenue;
    await route.continue();
  });
  await k.presser('Enter');
  const enCours = bouton(page, 'Paiement en cours');
  await enCours.waitFor();
  expect(await enCours.isDisabled()).toBe(true);
  expect(await enCours.locator('[role="progressbar"]').count()).toBe(
    await enCours.locator('[aria-hidden="true"] [role="progressbar"]').count(),
  );
  await capture(page, 'clavier-envoi');
  lacher();
  await page.getByText('Votre vote').waitFor();
  await visible(page, 'Vote confirmé !');
  await titre(page, 'Votre vote · KELU VOTE');
  console.log(`Vote au clavier seul : ${k.compte} touches (dont ${numero.length + 4} caractères).`);
  expect(await ciblesTropPetites(page)).toEqual([]);
  await capture(page, 'clavier-confirme');
});

test.each([
  ['Mes votes', 'Mes votes · KELU VOTE'],
  ['Classement', 'Classement · KELU VOTE'],
])('"%s" names the page "%s", and home names it again on the way back', async (nom, attendu) => {
  const { page } = p;
  await bouton(page, nom).tap();
  await titre(page, attendu);
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await titre(page, 'KELU VOTE');
});
