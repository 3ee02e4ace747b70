// The page's own first frame (src/premiereImage): drawn before the app's code runs, from the
// answers the server wrote into the page, the answers the page preloads or the stored home, and
// taken over by the app without a shift.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ecrireReponsesPage, idReponsesPage } from '../src/premiereImage/reponsesPage';
import { verifierAccessibilite } from './accessibilite';
import { capture, dossierCaptures } from './navigateur';
import { pageStatique } from './pageStatique';
import { grille, preparerTelephone } from './telephoneLibre';

const t = preparerTelephone();

/** The app's code never comes: only the page's own script draws. */
async function sansApp(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/web/*.js', (r) => r.abort('blockedbyclient'));
}

/** Counts the page's layout shifts from its start, as the metric sums them. */
async function suivreDecalages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { decalages: number };
    w.decalages = 0;
    new PerformanceObserver((liste) => {
      for (const e of liste.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!e.hadRecentInput) w.decalages += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The page at `adresse` as the sandbox writes it, its answers' block changed by `changer` (given
 * the block's text, null when there is none): another server's page.
 */
async function pageReecrite(
  page: Page,
  adresse: string,
  changer: (bloc: string | null) => string | null,
): Promise<void> {
  await page.route(adresse, async (r) => {
    const reponse = await r.fetch();
    const motif = new RegExp(
      `<script type="application/json" id="${idReponsesPage}">([^<]*)</script>`,
    );
    const html = await reponse.text();
    const nouveau = changer(motif.exec(html)?.[1] ?? null);
    const bloc =
      nouveau === null
        ? ''
        : `<script type="application/json" id="${idReponsesPage}">${nouveau}</script>`;
    const headers = { ...reponse.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await r.fulfill({ response: reponse, headers, body: html.replace(motif, () => bloc) });
  });
}

/** The home's two answers as the sandbox gives them now, candidate 7's name changed to `nom`. */
async function reponsesAvecNom(page: Page, base: string, nom: string) {
  const texte = async (chemin: string) => (await page.request.get(base + chemin)).text();
  const candidats = JSON.parse(await texte('/api/voting/candidates')) as {
    data: { numero: number; nom: string }[];
  };
  for (const c of candidats.data) if (c.numero === 7) c.nom = nom;
  return {
    '/api/voting/phases/current': await texte('/api/voting/phases/current'),
    '/api/voting/candidates': JSON.stringify(candidats),
  };
}

const decalages = (page: Page) =>
  page.evaluate(() => (window as unknown as { decalages: number }).decalages);

/** Waits until the first frame has drawn `n` photos, downloaded. */
const photosChargees = (page: Page, n: number) =>
  page.waitForFunction(
    (n) =>
      Array.from(document.querySelectorAll<HTMLImageElement>('#kelu-premiere img')).filter(
        (i) => i.complete && i.naturalWidth > 0,
      ).length >= n,
    n,
  );

describe('without the app, the page draws', () => {
  test("the home's header and first cards, names and photos, each a link to its vote screen", async () => {
    await sansApp(t.page);
    await t.page.goto(t.sandbox.url);
    const premiere = t.page.locator('#kelu-premiere');
    await premiere.getByText('Afi Mensah').waitFor();
    await premiere.getByText('Kossi Agbeko').waitFor();
    await photosChargees(t.page, 3);
    const lien = premiere.getByRole('link', { name: /Afi Mensah/ });
    expect(await lien.getAttribute('href')).toMatch(/^\/vote\/candidat\/\d+$/);
    await capture(t.page, 'premiere-image-accueil');
  });

  test("a shared link: the candidate's sheet under the top bar, whose way back leads home", async () => {
    await sansApp(t.page);
    const demandes: string[] = [];
    t.page.on('request', (r) => demandes.push(new URL(r.url()).pathname));
    await t.page.goto(t.sandbox.url + '/vote/candidat/7');
    const premiere = t.page.locator('#kelu-premiere');
    await premiere.getByText('Sena Akakpo').waitFor();
    // The page asks for the photo (its preload) and the vote screen's code (its script) itself.
    const photo = await premiere.locator('img').getAttribute('src');
    const precharge = t.page.locator('link[rel="preload"][as="image"]');
    expect(await precharge.getAttribute('href')).toBe(photo);
    // The vote screen's code and the pieces of the shared chunk it needs (what the home's code
    // shares with it, and its own), besides the app's own scripts (their download, at low
    // priority).
    const codes = await t.page
      .locator('link[rel="preload"][as="script"]:not([fetchpriority="low"])')
      .evaluateAll((liens) => liens.map((l) => l.getAttribute('href')!));
    const piece = expect.stringMatching(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    expect(codes).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
      piece,
      piece,
    ]);
    expect(demandes).toEqual(expect.arrayContaining(codes));
    await premiere.getByText('940 votes').waitFor();
    await photosChargees(t.page, 1);
    expect(await premiere.getByRole('link', { name: 'Retour' }).getAttribute('href')).toBe('/');
    // Drawn from the answers the server wrote into the page: the service was not asked.
    expect(demandes.filter((d) => d.startsWith('/api/'))).toEqual([]);
    await capture(t.page, 'premiere-image-vote');
  });

  test('a static host: the candidate, from the answers the page preloads', async () => {
    await sansApp(t.page);
    await pageStatique(t.page, t.sandbox.url, '/vote/candidat/7');
    await t.page.goto(t.sandbox.url + '/vote/candidat/7');
    await t.page.locator('#kelu-premiere').getByText('Sena Akakpo').waitFor();
    expect(await t.page.locator('link[rel="preload"][as="fetch"]').count()).toBe(2);
  });

  test.each([
    ['a block taken out', () => null],
    ['a malformed block', (bloc: string | null) => bloc!.slice(0, -5)],
    ['a block of another kind', () => '{"date":"hier","reponses":[]}'],
  ])('%s: the candidate, from the answers the page asks for', async (_, changer) => {
    await sansApp(t.page);
    await pageReecrite(t.page, t.sandbox.url + '/vote/candidat/7', changer);
    await t.page.goto(t.sandbox.url + '/vote/candidat/7');
    await t.page.locator('#kelu-premiere').getByText('Sena Akakpo').waitFor();
  });

  test('a stale block (a page kept from another visit) is not drawn: the fresh answers are', async () => {
    await sansApp(t.page);
    const anciennes = await reponsesAvecNom(t.page, t.sandbox.url, 'Nom d’hier');
    const vieux = ecrireReponsesPage(anciennes, Date.now() - 10 * 60_000);
    await pageReecrite(t.page, t.sandbox.url + '/vote/candidat/7', () => vieux);
    await t.page.goto(t.sandbox.url + '/vote/candidat/7');
    const premiere = t.page.locator('#kelu-premiere');
    await premiere.getByText('Sena Akakpo').waitFor();
    expect(await premiere.getByText('Nom d’hier').count()).toBe(0);
  });

  test("markup in the page's answers is shown as text, never run", async () => {
    await sansApp(t.page);
    const nom = '<img src="/x" onerror="document.title=\'piraté\'">Sena';
    const reponses = await reponsesAvecNom(t.page, t.sandbox.url, nom);
    await pageReecrite(t.page, t.sandbox.url + '/vote/candidat/7', () =>
      ecrireReponsesPage(reponses, Date.now()),
    );
    await t.page.goto(t.sandbox.url + '/vote/candidat/7');
    const premiere = t.page.locator('#kelu-premiere');
    await premiere.getByText(nom).waitFor();
    expect(await premiere.locator('img[src="/x"]').count()).toBe(0);
    expect(await t.page.title()).not.toBe('piraté');
  });

  test('the stored home, with the service out of reach', async () => {
    // Once with the app, which stores the home; then without the app nor the service.
    await t.page.goto(t.sandbox.url);
    await grille(t.page);
    await t.page.waitForFunction(() => localStorage.getItem('accueil') !== null);
    await sansApp(t.page);
    await t.page.route('**/api/voting/**', (r) => r.abort('internetdisconnected'));
    await t.page.reload();
    await t.page.locator('#kelu-premiere').getByText('Afi Mensah').waitFor();
    await capture(t.page, 'premiere-image-stockee');
  });
});

/** The box of the first element `selecteur` finds that is drawn, in page pixels. */
const boite = (page: Page, selecteur: string) =>
  page.evaluate((sel) => {
    const boites = Array.from(document.querySelectorAll(sel), (e) => e.getBoundingClientRect());
    const r = boites.find((b) => b.width > 0)!;
    return [r.x, r.y, r.width, r.height].map(Math.round);
  }, selecteur);

// The same thing, in the first frame and then in the app: the first card of the grid, or the
// candidate's photo on the vote screen (the photo's square of Fiche.tsx is `photo-<id>`). At
// 200 % (180 × 400) the app's top bar scrolls with the vote screen's list: at the top of the
// list it stands where the first frame drew its own.
test.each([
  ['/', 360, 800, '#kelu-premiere .kc-carte', '[data-testid="grille"] .kc-carte'],
  ['/vote/candidat/7', 360, 800, '#kelu-premiere .kp-fiche-photo', '[id^="photo-"]'],
  ['/vote/candidat/7', 180, 400, '#kelu-premiere .kp-fiche-photo', '[id^="photo-"]'],
])(
  'on %s at %d × %d the app takes over from the first frame in the same spot: it is gone, nothing shifted',
  async (adresse, width, height, dansPage, dansApp) => {
    await t.page.setViewportSize({ width, height });
    await suivreDecalages(t.page);
    // The app's code waits until the first frame has been measured.
    let laisser = () => {};
    const retenue = new Promise<void>((r) => (laisser = r));
    await t.page.route('**/_expo/static/js/web/*.js', async (r) => {
      await retenue;
      await r.continue();
    });
    await t.page.goto(t.sandbox.url + adresse, { waitUntil: 'commit' });
    await t.page.locator(dansPage).first().waitFor();
    const avant = await boite(t.page, dansPage);
    laisser();
    await t.page.waitForFunction(() => document.documentElement.hasAttribute('data-kelu-app'));
    expect(await t.page.locator('#kelu-premiere').count()).toBe(0);
    await t.page.locator(dansApp).filter({ visible: true }).first().waitFor();
    expect(await boite(t.page, dansApp)).toEqual(avant);
    // The app's photos, then a moment for any late shift.
    await t.page.waitForTimeout(500);
    expect(await decalages(t.page)).toBeLessThanOrEqual(0.01);
  },
);

/** The app's code, held back until `laisser` is called: the page's own script alone draws. */
async function retenirApp(page: Page): Promise<() => void> {
  let laisser = () => {};
  const retenue = new Promise<void>((r) => (laisser = r));
  await page.route('**/_expo/static/js/web/*.js', async (r) => {
    await retenue;
    await r.continue();
  });
  return laisser;
}

// The placeholder's parts and the app's own that take their places: the first tile of each
// group, the number field's box, the pay bar, the sheet's "À propos".
const places: [string, string, string][] = [
  [
    'palier',
    '.kp-paliers > div',
    '[role="radiogroup"][aria-label="Combien de votes ?"] [role="radio"]',
  ],
  [
    'pack',
    '.kp-ligne-packs > .kp-tuile',
    '[role="radiogroup"][aria-label="Ou un pack"] [role="radio"]',
  ],
  ['champ', '.kp-champ', ':has(> input[aria-label="Numéro Mobile Money"])'],
  [
    'opérateur',
    '.kp-operateurs > div',
    '[role="radiogroup"][aria-label="Payer avec"] [role="radio"]',
  ],
  ['barre', '.kp-barre-total', '[role="region"][aria-label="Montant à payer"]'],
  ['à propos', '.kp-apropos', '[aria-expanded]'],
];

describe('a shared link before the app has run', () => {
  test.each([
    [360, 800, 'light'],
    [360, 800, 'dark'],
    [900, 800, 'light'],
    // Narrower than 320: one pack a line, the pay bar's amount on one line above its button.
    [300, 640, 'light'],
  ] as const)(
    'at %d × %d (%s), the choices wait, busy, where the app then draws its own',
    async (width, height, schema) => {
      await t.page.setViewportSize({ width, height });
      await t.page.emulateMedia({ colorScheme: schema });
      const laisser = await retenirApp(t.page);
      await t.page.goto(t.sandbox.url + '/vote/candidat/7', { waitUntil: 'commit' });
      const premiere = t.page.locator('#kelu-premiere');
      await premiere.locator('[aria-busy="true"]').first().waitFor();
      await photosChargees(t.page, 1);
      await capture(t.page, `premiere-image-choix-${width}-${schema}`);
      const avant = await Promise.all(places.map(([, p]) => boite(t.page, '#kelu-premiere ' + p)));
      laisser();
      await t.page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
      expect(await premiere.count()).toBe(0);
      const apres = await Promise.all(places.map(([, , a]) => boite(t.page, a)));
      const noms = places.map(([n]) => n);
      expect(Object.fromEntries(noms.map((n, i) => [n, apres[i]]))).toEqual(
        Object.fromEntries(noms.map((n, i) => [n, avant[i]])),
      );
    },
  );

  test('in high contrast, the choices wait where the app draws them', async () => {
    await t.page.emulateMedia({ forcedColors: 'active' });
    const laisser = await retenirApp(t.page);
    await t.page.goto(t.sandbox.url + '/vote/candidat/7', { waitUntil: 'commit' });
    await t.page.locator('#kelu-premiere [aria-busy="true"]').first().waitFor();
    // axe reads the author's colours, not the system's: it checks them with those back on.
    await t.page.screenshot({ path: path.join(dossierCaptures, 'premiere-image-contraste.png') });
    await t.page.emulateMedia({ forcedColors: 'none' });
    await verifierAccessibilite(t.page, dossierCaptures, 'premiere-image-contraste');
    await t.page.emulateMedia({ forcedColors: 'active' });
    const avant = await Promise.all(places.map(([, p]) => boite(t.page, '#kelu-premiere ' + p)));
    laisser();
    await t.page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
    expect(await Promise.all(places.map(([, , a]) => boite(t.page, a)))).toEqual(avant);
  });

  test('after 20 s it says the load is slow, which goes on; the app then takes the page', async () => {
    await t.page.clock.install();
    const laisser = await retenirApp(t.page);
    await t.page.goto(t.sandbox.url + '/vote/candidat/7', { waitUntil: 'commit' });
    await t.page.locator('#kelu-premiere [aria-busy="true"]').first().waitFor();
    const statut = t.page.getByRole('status').filter({ hasText: 'Le chargement est lent.' });
    await t.page.clock.fastForward(19_000);
    expect(await statut.count()).toBe(0);
    await t.page.clock.fastForward(1_500);
    await statut.waitFor();
    await t.page.getByRole('button', { name: 'Réessayer' }).waitFor();
    await capture(t.page, 'premiere-image-lente');
    // The load under way was not stopped: let through, the app draws, and the words go.
    laisser();
    await t.page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
    expect(await t.page.getByText('Le chargement est lent.').count()).toBe(0);
    expect(await t.page.getByRole('button', { name: 'Réessayer' }).count()).toBe(0);
  });

  test.each([
    ['a shared link', '/vote/candidat/7', 'vote'],
    ['the home', '/', 'accueil'],
    ['another address', '/classement', 'autre'],
  ])(
    "%s, the app's code blocked: the page says so, and « Réessayer » loads it again",
    async (_, adresse, nom) => {
      let chargements = 0;
      t.page.on('load', () => chargements++);
      await sansApp(t.page);
      await t.page.goto(t.sandbox.url + adresse);
      const message = t.page
        .getByRole('status')
        .filter({ hasText: "La page n'a pas pu se charger." });
      await message.waitFor();
      // Nothing is said to be on its way any more.
      expect(await t.page.locator('[aria-busy="true"]').count()).toBe(0);
      await capture(t.page, `premiere-image-echec-${nom}`);
      const reessayer = t.page.getByRole('button', { name: 'Réessayer' });
      // Still blocked: the page comes again, and says it again.
      await Promise.all([t.page.waitForEvent('load'), reessayer.click()]);
      await message.waitFor();
      // The network back: the page comes again, and the app with it.
      await t.page.unroute('**/_expo/static/js/web/*.js');
      await Promise.all([t.page.waitForEvent('load'), reessayer.click()]);
      await t.page.waitForFunction(
        () =>
          document.documentElement.hasAttribute('data-kelu-app') ||
          !document.getElementById('kelu-avis'),
      );
      expect(chargements).toBe(3);
      expect(await message.count()).toBe(0);
    },
  );
});

test("a policy without the page script's hash: no first frame, the app starts all the same", async () => {
  await t.page.route(t.sandbox.url + '/', async (r) => {
    const reponse = await r.fetch();
    const headers = { ...reponse.headers() };
    headers['content-security-policy'] = headers['content-security-policy']!.replace(
      / 'sha256-[^']+'/g,
      '',
    );
    await r.fulfill({ response: reponse, headers });
  });
  const refus: string[] = [];
  t.page.on('console', (m) => {
    if (m.type() === 'error') refus.push(m.text());
  });
  await t.page.goto(t.sandbox.url);
  await t.page.locator('[data-testid="grille"]').getByText('Sena Akakpo').waitFor();
  expect(await t.page.locator('#kelu-premiere').count()).toBe(0);
  expect(refus.join('\n')).toMatch(/Content Security Policy/);
});

test.each([
  ['written with its answers by the server, the service is not asked', false, 0],
  ['from a host that does not write it, once for each answer it preloads', true, 1],
])('a first visit, page and app together: %s', async (_, statique, fois) => {
  if (statique) await pageStatique(t.page, t.sandbox.url, '/');
  // What reaches the network: a fetch that takes a preloaded answer goes no further.
  const demandes: string[] = [];
  await t.page.route('**/api/voting/**', (r) => {
    demandes.push(new URL(r.request().url()).pathname);
    return r.continue();
  });
  await t.page.goto(t.sandbox.url);
  await grille(t.page);
  const combien = (chemin: string) => demandes.filter((d) => d === chemin).length;
  expect([combien('/api/voting/phases/current'), combien('/api/voting/candidates')]).toEqual([
    fois,
    fois,
  ]);
});
