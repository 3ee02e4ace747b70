// High contrast (Windows' contrast themes, the page's forced colours): the system drops the
// app's fills and shadows, so a button is seen only by its edge. The edges are measured in the
// screenshot's pixels, as a voter's eye would find them, not read from the styles.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { verifierAccessibilite } from './accessibilite';
import { boitePosee, dossierCaptures } from './navigateur';
import {
  bouton,
  chercher,
  numeroDeTest,
  preparerParcours,
  visible,
  voterPour,
} from './paiementVoter';

const p = preparerParcours(async (page) => {
  await page.emulateMedia({ forcedColors: 'active' });
});
const n = '\u202F';

interface Bord {
  nom: string;
  haut: boolean;
  bas: boolean;
}

/**
 * Whether each element's box shows an edge at its top and its bottom in a screenshot of the
 * page: across the middle of its width, a line of pixels that differs from what lies just
 * outside the box. The PNG is decoded by the page itself, drawn on a canvas.
 */
async function bords(page: Page, elements: [string, Locator][]): Promise<Bord[]> {
  const boites = [];
  for (const [nom, element] of elements) {
    // Once it has stopped moving (a scroll, the sheet sliding up).
    boites.push({ nom, ...(await boitePosee(element)) });
  }
  const image = (await page.screenshot()).toString('base64');
  return (await page.evaluate(`(${mesurerBords})(${JSON.stringify({ image, boites })})`)) as Bord[];
}

/**
 * Run in the page, as written here (a string: the test's compiler does not rewrite it): decodes
 * the screenshot and, for each box, looks for an edge across the middle of its top and bottom.
 */
const mesurerBords = `async function ({ image, boites }) {
  // From bytes, not from a data: address, which the pages' security policy does not let load.
  const octets = Uint8Array.from(atob(image), (c) => c.charCodeAt(0));
  const img = await createImageBitmap(new Blob([octets], { type: 'image/png' }));
  const toile = document.createElement('canvas');
  toile.width = img.width;
  toile.height = img.height;
  const ctx = toile.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const echelle = img.width / window.innerWidth;
  const px = ctx.getImageData(0, 0, img.width, img.height).data;
  const couleur = (x, y) => {
    const i = (Math.round(y) * img.width + Math.round(x)) * 4;
    return [px[i], px[i + 1], px[i + 2]];
  };
  const ecart = (a, b) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
  // An edge near the box's top or bottom, across its middle 30 %: in nine columns out of ten
  // at least, a pixel within 3 points of the edge that differs from the one 6 points outside
  // (curved edges, such as a round button's, are met at different heights).
  const ligne = (b, bord, sens) => {
    const x0 = (b.x + b.width * 0.35) * echelle;
    const x1 = (b.x + b.width * 0.65) * echelle;
    const dehors = (bord + 6 * sens) * echelle;
    let avecBord = 0;
    let total = 0;
    for (let x = x0; x <= x1; x += 1) {
      total += 1;
      for (let d = -3; d <= 3; d += 1 / echelle) {
        if (ecart(couleur(x, (bord + d) * echelle), couleur(x, dehors)) > 80) {
          avecBord += 1;
          break;
        }
      }
    }
    return avecBord / total >= 0.9;
  };
  return boites.map((b) => ({
    nom: b.nom,
    haut: ligne(b, b.y, -1),
    bas: ligne(b, b.y + b.height, 1),
  }));
}`;

const sansBord = (mesures: Bord[]) => mesures.filter((m) => !m.haut || !m.bas);

/**
 * The screenshot in forced colours, then axe on the same page. axe reads the author's colours,
 * not the system's that replace them (it would find yellow on white where the screen shows
 * black on white): it checks the page with the author's colours back on, as other journeys do.
 */
async function capture(page: Page, nom: string): Promise<void> {
  mkdirSync(dossierCaptures, { recursive: true });
  await page.screenshot({ path: path.join(dossierCaptures, `${nom}.png`) });
  await page.emulateMedia({ forcedColors: 'none' });
  try {
    await verifierAccessibilite(page, dossierCaptures, nom);
  } finally {
    await page.emulateMedia({ forcedColors: 'active' });
  }
}

test('in forced colours every button, tile, field and the sheet keep a visible edge', async () => {
  const { page } = p;
  expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
  await chercher(page, 'Sena Akakpo');
  const carte = page.getByRole('button', { name: /Sena Akakpo/ }).first();
  // The whole card in sight, with room below its foot: alone in the grid, it ends with the page.
  await page.setViewportSize({ width: 360, height: 960 });
  expect(sansBord(await bords(page, [['carte', carte]]))).toEqual([]);
  await page.setViewportSize({ width: 360, height: 800 });
  await capture(page, 'contraste-accueil');

  await carte.tap();
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.waitFor();
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('42'));
  await page.keyboard.press('Tab');
  const radio = (nom: string) => page.getByRole('radio', { name: nom, exact: true });
  const voter = bouton(page, 'Voter');
  await voter.scrollIntoViewIfNeeded();
  const ecran: [string, Locator][] = [
    ['Voter', voter],
    ['Mixx by Yas', radio('Mixx by Yas')],
    ['Flooz', radio('Flooz')],
    ['numéro', champ],
  ];
  expect(sansBord(await bords(page, ecran))).toEqual([]);
  await capture(page, 'contraste-vote');

  await radio('10 votes').scrollIntoViewIfNeeded();
  const haut: [string, Locator][] = [
    ['10 votes', radio('10 votes')],
    ['20 votes', radio('20 votes')],
    ['Un vote de moins', bouton(page, 'Un vote de moins')],
    ['Un vote de plus', bouton(page, 'Un vote de plus')],
  ];
  expect(sansBord(await bords(page, haut))).toEqual([]);
  // The measure tells a text from a control: the price line, a plain text, has no edge.
  const prix = page.getByText(`1 vote = 100 FCFA · max. 2${n}000`, { exact: true });
  expect(await bords(page, [['prix', prix]])).toEqual([{ nom: 'prix', haut: false, bas: false }]);
  // The chosen tile is told by more than its border: its check mark.
  await radio('10 votes').getByTestId('coche').waitFor();
  // Beside the digits, not over them.
  const coche = (await radio('10 votes').getByTestId('coche').boundingBox())!;
  const chiffres = (await radio('10 votes').getByText('10', { exact: true }).boundingBox())!;
  const chevauche =
    coche.x < chiffres.x + chiffres.width &&
    chiffres.x < coche.x + coche.width &&
    coche.y < chiffres.y + chiffres.height &&
    chiffres.y < coche.y + coche.height;
  expect(chevauche).toBe(false);
  expect(await page.getByTestId('coche').filter({ visible: true }).count()).toBe(2);
  await capture(page, 'contraste-choix');

  await voter.tap();
  await visible(page, 'Vous votez pour');
  await boitePosee(page.getByText('Vous votez pour'));
  const feuille: [string, Locator][] = [
    ['feuille', page.getByTestId('feuille')],
    [`PAYER`, bouton(page, `Payer 1${n}000 FCFA`)],
    ['Modifier', bouton(page, 'Modifier')],
    ['Fermer', bouton(page, 'Fermer')],
  ];
  const mesures = await bords(page, feuille);
  // The sheet's foot is the screen's: only its top edge is drawn.
  expect(mesures.filter((m) => !m.haut || (m.nom !== 'feuille' && !m.bas))).toEqual([]);
  await capture(page, 'contraste-feuille');
});

test('in forced colours both "Réessayer" keep their edge: the offline band\'s and the error view\'s', async () => {
  const { page, sandbox } = p;
  sandbox.changerScenario('panne');
  // The stored grid stays, under its band.
  await page.reload();
  const reessayer = bouton(page, 'Réessayer');
  await reessayer.waitFor();
  expect(sansBord(await bords(page, [['Réessayer du bandeau', reessayer]]))).toEqual([]);
  await capture(page, 'contraste-hors-connexion');

  // Nothing stored: the error view.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByText('Réessayer', { exact: true }).waitFor();
  await page.getByRole('img').or(page.locator('svg')).first().waitFor();
  expect(sansBord(await bords(page, [['Réessayer', reessayer]]))).toEqual([]);
  await capture(page, 'contraste-erreur');
});

test("in forced colours the home's reminder keeps its edge, as a button, not a plain text", async () => {
  const { page, sandbox } = p;
  sandbox.changerScenario('a_venir');
  await page.reload();
  const rappel = bouton(page, 'Ajouter au calendrier');
  await rappel.waitFor({ timeout: 20_000 });
  expect(sansBord(await bords(page, [['Ajouter au calendrier', rappel]]))).toEqual([]);
  await capture(page, 'contraste-rappel');
});

test("in forced colours a receipt's icon buttons keep their edge", async () => {
  const { page } = p;
  await voterPour(page, 'Sena Akakpo', numeroDeTest('42'));
  await visible(page, 'Vote confirmé !');
  await page.goto(p.sandbox.url + '/mes-votes');
  await visible(page, 'Confirmé');
  const copier = page.getByRole('button', { name: /^Copier la référence / });
  const partager = page.getByRole('button', { name: /^Partager le reçu / });
  const mesures = await bords(page, [
    ['Copier', copier],
    ['Partager', partager],
  ]);
  expect(sansBord(mesures)).toEqual([]);
  await capture(page, 'contraste-mes-votes');
});
