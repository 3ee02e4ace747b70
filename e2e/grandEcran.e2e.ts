// Wide screens in the browser, where shared links are also opened: a desktop window of
// 1,280×800 and a phone held sideways, 800×360. The home's grid takes its columns from the
// width; the vote screen, its pay bar and its sheet keep a readable width, centred; the pack
// tiles are as high as their text; a vote goes through to the tracking screen. The page's first
// frame draws the vote screen at the same width, so that the app takes over without a shift.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { grillePour } from '../src/screens/accueil/grille/grille';
import { mesuresFiche } from '../src/screens/candidat/mesuresFiche';
import { dossierWeb } from './construire';
import { boitePosee, capture, lancerNavigateur } from './navigateur';
import { bouton, chercher, numeroDeTest, reglementRapide, visible } from './paiementVoter';

const ecrans = [
  {
    nom: 'bureau',
    libelle: 'a desktop window, 1,280×800',
    largeur: 1280,
    hauteur: 800,
    doigt: false,
  },
  {
    nom: 'couche',
    libelle: 'a phone held sideways, 800×360',
    largeur: 800,
    hauteur: 360,
    doigt: true,
  },
] as const;
type Ecran = (typeof ecrans)[number];

let sandbox: Sandbox;
let navigateur: Browser;
let contexte: BrowserContext | undefined;
beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  sandbox.reglerDelaiReglement(reglementRapide);
  navigateur = await lancerNavigateur();
});
afterAll(async () => {
  await navigateur?.close();
  await sandbox?.arreter();
});
afterEach(async () => {
  await contexte?.close();
  contexte = undefined;
});

async function ouvrir(e: Ecran): Promise<Page> {
  contexte = await navigateur.newContext({
    viewport: { width: e.largeur, height: e.hauteur },
    deviceScaleFactor: e.doigt ? 2 : 1,
    hasTouch: e.doigt,
    isMobile: e.doigt,
    locale: 'fr-FR',
    serviceWorkers: 'block',
  });
  return contexte.newPage();
}

/** A touch on a phone, a click with the mouse on a desktop. */
const appuyer = (e: Ecran, l: Locator) => (e.doigt ? l.tap() : l.click());

/** The box of what `l` finds first, on screen and still. */
const boite = (l: Locator) => boitePosee(l.filter({ visible: true }).first());

/** Whether the box is centred in the window, give or take a pixel. */
const centree = (b: { x: number; width: number }, largeur: number) =>
  expect(Math.abs(b.x + b.width / 2 - largeur / 2)).toBeLessThanOrEqual(1);

describe.each(ecrans)('$libelle', (e) => {
  test('the grid by the width, then a vote at a readable width, centred, to its tracking', async () => {
    const page = await ouvrir(e);
    await page.goto(sandbox.url);
    await visible(page, 'Sena Akakpo');
    // As many columns as the width holds: the cards of the first row share its top.
    const cartes = page.locator('[data-testid="grille"] .kc-carte').filter({ visible: true });
    await cartes.first().waitFor();
    const hauts = await cartes.evaluateAll((l) => l.map((c) => c.getBoundingClientRect().top));
    expect(hauts.filter((h) => Math.abs(h - hauts[0]!) < 1)).toHaveLength(
      grillePour(e.largeur).colonnes,
    );
    await capture(page, `grand-ecran-${e.nom}-accueil`);

    await chercher(page, 'Sena Akakpo');
    await appuyer(e, page.getByText('Sena Akakpo').filter({ visible: true }).first());
    await page.getByRole('heading', { level: 1, name: 'N° 07' }).waitFor();
    // The panels at the readable width, in the middle: the photo at its panel's padding.
    const photo = await boite(page.locator('[id^="photo-"]'));
    const bord = (e.largeur - mesuresFiche.largeurLisible) / 2;
    expect(Math.round(photo.x)).toBe(bord + 16 + 17);
    const champ = page.getByLabel('Numéro Mobile Money');
    const boiteChamp = await boite(champ);
    expect(boiteChamp.x).toBeGreaterThan(bord);
    expect(boiteChamp.x + boiteChamp.width).toBeLessThan(e.largeur - bord);
    // The packs as high as their two lines of text, not as their width.
    const packs = page.getByRole('radiogroup', { name: 'Ou un pack' }).getByRole('radio');
    expect(await packs.count()).toBe(3);
    for (const b of await packs.evaluateAll((l) => l.map((p) => p.getBoundingClientRect())))
      expect(b.height).toBeLessThanOrEqual(80);
    // The pay bar's button ends where the panels do, at the list's padding.
    const barre = page.getByRole('region', { name: 'Montant à payer' }).filter({ visible: true });
    const boiteVoter = await boite(barre.getByRole('button'));
    const finVoter = boiteVoter.x + boiteVoter.width;
    expect(Math.abs(finVoter - (e.largeur - bord - 16))).toBeLessThanOrEqual(1);
    await capture(page, `grand-ecran-${e.nom}-vote`);

    const numero = numeroDeTest('42');
    await appuyer(e, champ);
    await champ.pressSequentially(numero);
    await appuyer(e, bouton(page, 'Voter').filter({ visible: true }));
    const feuille = page.getByTestId('feuille');
    await visible(page, 'Vous votez pour');
    const boiteFeuille = await boite(feuille);
    expect(boiteFeuille.width).toBeLessThanOrEqual(640);
    centree(boiteFeuille, e.largeur);
    await capture(page, `grand-ecran-${e.nom}-feuille`);

    await appuyer(e, bouton(page, /^Payer /).filter({ visible: true }));
    await page.getByText('Votre vote').filter({ visible: true }).first().waitFor();
    await capture(page, `grand-ecran-${e.nom}-suivi`);
    // The operator settles: the vote is through.
    await visible(page, 'Vote confirmé !');
    await capture(page, `grand-ecran-${e.nom}-confirme`);
  });
});

test('a shared link on a desktop: the first frame draws the sheet where the app then draws it', async () => {
  const page = await ouvrir(ecrans[0]);
  // The app's code waits until the first frame has been measured.
  let laisser = () => {};
  const retenue = new Promise<void>((r) => (laisser = r));
  await page.route('**/_expo/static/js/web/*.js', async (r) => {
    await retenue;
    await r.continue();
  });
  await page.goto(sandbox.url + '/vote/candidat/7', { waitUntil: 'commit' });
  const avant = await boite(page.locator('#kelu-premiere .kp-fiche-photo'));
  const bord = (ecrans[0].largeur - mesuresFiche.largeurLisible) / 2;
  expect(Math.round(avant.x)).toBe(bord + 16 + 17);
  laisser();
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-kelu-app'));
  const apres = await boite(page.locator('[id^="photo-"]'));
  expect([apres.x, apres.y, apres.width].map(Math.round)).toEqual(
    [avant.x, avant.y, avant.width].map(Math.round),
  );
});
