// The photo travels from the home card to the vote screen and back, by the browser's view
// transition; with reduced motion, the screens change without it.
import type { Page } from 'playwright-core';

import { capture } from './navigateur';
import { bouton, preparerParcours } from './paiementVoter';

/** What one call of `document.startViewTransition` saw: the named elements on each side. */
interface Nomme {
  nom: string;
  /** The id of the frame around the named square: the card's or the sheet's photo. */
  cadre: string;
  largeur: number;
}
interface Transition {
  avant: Nomme[];
  apres: Nomme[] | null;
  /** The vote screen's content was there once the page had changed. */
  contenu: boolean;
  finie: number | null;
}

// Installed before the app: records every view transition, and when the page asks for each
// candidate, on the page's own clock.
function espionner() {
  const w = window as unknown as {
    __transitions: unknown[];
    __demandes: { url: string; t: number }[];
  };
  w.__transitions = [];
  w.__demandes = [];
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = (entree, init) => {
    w.__demandes.push({ url: String(entree), t: performance.now() });
    return fetchOriginal(entree, init);
  };
  const nommes = () =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => el !== document.documentElement)
      .filter((el) => !['none', ''].includes(getComputedStyle(el).viewTransitionName))
      .map((el) => ({
        nom: getComputedStyle(el).viewTransitionName,
        cadre: el.parentElement?.id ?? '',
        largeur: Math.round(el.getBoundingClientRect().width),
      }));
  const original = Document.prototype.startViewTransition;
  if (!original) return;
  Document.prototype.startViewTransition = function (this: Document, arg) {
    const maj = typeof arg === 'function' ? arg : arg?.update;
    const vue = { avant: nommes(), apres: null, contenu: false, finie: null } as Record<
      string,
      unknown
    >;
    w.__transitions.push(vue);
    // Plain promises: this function is handed to the page as its source text, without helpers.
    const t = original.call(this, () =>
      Promise.resolve(maj?.()).then(() => {
        vue.apres = nommes();
        vue.contenu = document.body.innerText.includes('Combien de votes ?');
      }),
    );
    void t.finished.then(() => (vue.finie = performance.now()));
    return t;
  };
}

/** The page's uncaught errors: a skipped move must not be one. */
let erreurs: string[] = [];
/** Tests whose page gets its code slowly, as on a weak signal: the marker in their name. */
const lent = '(slow code)';
const p = preparerParcours(async (page) => {
  erreurs = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await page.addInitScript(espionner);
  if (expect.getState().currentTestName?.includes(lent)) {
    await page.route('**/_expo/static/js/web/**', async (route) => {
      await new Promise((r) => setTimeout(r, 4000));
      await route.continue();
    });
  }
});
afterEach(() => {
  expect(erreurs).toEqual([]);
});

const transitions = (page: Page) =>
  page.evaluate(() => (window as unknown as { __transitions: Transition[] }).__transitions);
const oublierTransitions = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __transitions: Transition[] }).__transitions = []));
const nommesMaintenant = (page: Page) =>
  page.evaluate(
    () =>
      // The page's root is always named "root" by the browser.
      Array.from(document.querySelectorAll('body *')).filter(
        (el) => !['none', ''].includes(getComputedStyle(el).viewTransitionName),
      ).length,
  );

/** The home grid's cards, each holding its photo's frame. */
const cartes = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: page.locator('[id^="photo-"]') })
    .filter({ visible: true });

/** The candidate's id, read from the frame of the photo of the card. */
async function idDeLaCarte(page: Page, rang: number): Promise<number> {
  const cadre = await cartes(page).nth(rang).locator('[id^="photo-"]').getAttribute('id');
  return Number(cadre!.slice('photo-'.length));
}

async function finies(page: Page, n: number): Promise<Transition[]> {
  await page.waitForFunction((n) => {
    const t = (window as unknown as { __transitions: Transition[] }).__transitions;
    return t.length >= n && t.every((v) => v.finie !== null);
  }, n);
  return transitions(page);
}

/** The screens the home screen opens, which the page fetches once it has settled. */
async function ecransCharges(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.includes('/_expo/static/js/web/index-')).length >= 4,
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(200);
}

async function ouvrir(page: Page, rang: number): Promise<void> {
  await cartes(page).nth(rang).tap();
  await page.getByText('Combien de votes ?').waitFor();
}

async function revenir(page: Page): Promise<void> {
  await bouton(page, 'Retour').tap();
  await cartes(page).first().waitFor();
}

test("the tapped card's photo travels to the vote screen, named on both sides, and back by the arrow", async () => {
  const { page } = p;
  await ecransCharges(page);
  // A first travel there and back, so that the slowed one below starts from a settled page.
  await ouvrir(page, 0);
  await revenir(page);
  await finies(page, 1);
  await oublierTransitions(page);

  const id = await idDeLaCarte(page, 1);
  const nom = `photo-${id}`;
  // Slowed down, so that the photo can be seen on its way.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await cartes(page).nth(1).tap();
  await page.waitForFunction(
    () => (window as unknown as { __transitions: Transition[] }).__transitions[0]?.apres,
  );
  await page.waitForTimeout(1200);
  await capture(page, 'photo-aller-en-route');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

  const [aller] = await finies(page, 1);
  // Only the tapped card's photo is named, then only the sheet's: the card's square across the
  // tile, the sheet's 110 wide.
  expect(aller!.avant).toEqual([{ nom, cadre: nom, largeur: expect.any(Number) }]);
  expect(aller!.avant[0]!.largeur).toBeGreaterThan(140);
  expect(aller!.apres).toEqual([{ nom, cadre: nom, largeur: 110 }]);
  // The vote screen was drawn before the move began, and asked for the candidate before its end.
  expect(aller!.contenu).toBe(true);
  const demandes = await page.evaluate(
    () => (window as unknown as { __demandes: { url: string; t: number }[] }).__demandes,
  );
  const demande = demandes.filter((d) => d.url.endsWith(`/api/voting/candidates/${id}`)).pop();
  expect(demande).toBeDefined();
  expect(demande!.t).toBeLessThan(aller!.finie!);
  expect(await nommesMaintenant(page)).toBe(0);
  await capture(page, 'photo-aller-arrivee');

  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await bouton(page, 'Retour').tap();
  await page.waitForFunction(
    () => (window as unknown as { __transitions: Transition[] }).__transitions[1]?.apres,
  );
  await page.waitForTimeout(1200);
  await capture(page, 'photo-retour-en-route');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  const [, retour] = await finies(page, 2);
  expect(retour!.avant).toEqual([{ nom, cadre: nom, largeur: 110 }]);
  expect(retour!.apres).toEqual([{ nom, cadre: nom, largeur: aller!.avant[0]!.largeur }]);
  expect(await nommesMaintenant(page)).toBe(0);
  await capture(page, 'photo-retour-arrivee');
  expect(await transitions(page)).toHaveLength(2);
});

test('once the page has fetched the screens, the very first opening moves the photo too', async () => {
  const { page } = p;
  await ecransCharges(page);
  const nom = `photo-${await idDeLaCarte(page, 0)}`;
  await ouvrir(page, 0);
  const [aller] = await finies(page, 1);
  expect(aller!.avant).toEqual([{ nom, cadre: nom, largeur: expect.any(Number) }]);
  expect(aller!.apres).toEqual([{ nom, cadre: nom, largeur: 110 }]);
  expect(aller!.contenu).toBe(true);
});

test(`a vote screen opened before its code is in the page shows at once, and the first way back moves the photo ${lent}`, async () => {
  const { page } = p;
  const id = await idDeLaCarte(page, 0);
  const nom = `photo-${id}`;
  // Touched at once: the vote screen's code is still on its way, its waiting view shows first.
  await ouvrir(page, 0);
  const [aller] = await finies(page, 1);
  expect(aller!.apres ?? []).toEqual([]);
  expect(await nommesMaintenant(page)).toBe(0);
  await revenir(page);
  const [, retour] = await finies(page, 2);
  expect(retour!.avant).toEqual([{ nom, cadre: nom, largeur: 110 }]);
  expect(retour!.apres).toEqual([{ nom, cadre: nom, largeur: expect.any(Number) }]);
  expect(retour!.apres![0]!.largeur).toBeGreaterThan(140);
  expect(await nommesMaintenant(page)).toBe(0);
});

test('with reduced motion, no view transition runs, and the screens still change', async () => {
  const { page } = p;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await ecransCharges(page);
  for (const rang of [0, 1]) {
    await ouvrir(page, rang);
    await revenir(page);
  }
  expect(await transitions(page)).toEqual([]);
  expect(await nommesMaintenant(page)).toBe(0);
});
