// High contrast (Windows' contrast themes, the page's forced colours): the system drops the
// app's fills and shadows, so a button is seen only by its edge. The edges are measured in the
// screenshot's pixels, as a voter's eye would find them, not read from the styles.
import type { Locator, Page } from 'playwright-core';

import { boitePosee, capture } from './navigateur';
import { bouton, chercher, numeroDeTest, preparerParcours, visible } from './paiementVoter';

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
 * outside the box. The PNG is decoded by the page's own canvas.
 */
async function bords(page: Page, elements: [string, Locator][]): Promise<Bord[]> {
  const boites = [];
  for (const [nom, element] of elements) {
    const b = await element.boundingBox();
    if (!b) throw new Error(`${nom} : pas à l'écran`);
    boites.push({ nom, ...b });
  }
  const image = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ image, boites }) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + image;
      await img.decode();
      const toile = document.createElement('canvas');
      toile.width = img.width;
      toile.height = img.height;
      const ctx = toile.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const echelle = img.width / window.innerWidth;
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      const couleur = (x: number, y: number) => {
        const i = (Math.round(y) * img.width + Math.round(x)) * 4;
        return [px[i]!, px[i + 1]!, px[i + 2]!];
      };
      const ecart = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
      /** A row of pixels across the middle of the box that differs from the row `dehors`. */
      const ligne = (b: (typeof boites)[0], bord: number, dehors: number, sens: number) => {
        const x0 = (b.x + b.width * 0.35) * echelle;
        const x1 = (b.x + b.width * 0.65) * echelle;
        const yDehors = (bord + dehors * sens) * echelle;
        for (let d = -3; d <= 3; d += 1 / echelle) {
          const y = (bord + d) * echelle;
          let differents = 0;
          let total = 0;
          for (let x = x0; x <= x1; x += 1) {
            total += 1;
            if (ecart(couleur(x, y), couleur(x, yDehors)) > 80) differents += 1;
          }
          if (differents / total >= 0.9) return true;
        }
        return false;
      };
      return boites.map((b) => ({
        nom: b.nom,
        haut: ligne(b, b.y, 6, -1),
        bas: ligne(b, b.y + b.height, 6, 1),
      }));
    },
    { image, boites },
  );
}

const sansBord = (mesures: Bord[]) => mesures.filter((m) => !m.haut || !m.bas);

test('in forced colours every button, tile, field and the sheet keep a visible edge', async () => {
  const { page } = p;
  expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
  await chercher(page, 'Sena Akakpo');
  const carte = page.getByRole('button', { name: /Sena Akakpo/ }).first();
  expect(sansBord(await bords(page, [['carte', carte]]))).toEqual([]);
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
  // The chosen tile is told by more than its border: its check mark.
  await radio('10 votes').getByTestId('coche').waitFor();
  expect(await page.getByTestId('coche').filter({ visible: true }).count()).toBe(2);
  await capture(page, 'contraste-choix');

  await voter.tap();
  await visible(page, 'Vous votez pour');
  await boitePosee(page.getByText('Vous votez pour'));
  const feuille: [string, Locator][] = [
    ['feuille', page.getByTestId('feuille')],
    [`PAYER`, bouton(page, `Payer 1${n}000 FCFA`)],
    ['Modifier', bouton(page, 'Modifier')],
  ];
  const mesures = await bords(page, feuille);
  // The sheet's foot is the screen's: only its top edge is drawn.
  expect(mesures.filter((m) => !m.haut || (m.nom !== 'feuille' && !m.bas))).toEqual([]);
  await capture(page, 'contraste-feuille');
});

test('in forced colours the error view\'s "Réessayer" keeps its edge', async () => {
  const { page, sandbox } = p;
  sandbox.changerScenario('panne');
  await page.reload();
  const reessayer = bouton(page, 'Réessayer');
  await reessayer.waitFor();
  expect(sansBord(await bords(page, [['Réessayer', reessayer]]))).toEqual([]);
  await capture(page, 'contraste-erreur');
});
