/*
 * Checks the committed icons and manifest against a fresh rendering, then the transparent margin
 * of the variants that have a `zoneSure`, then the refusal of a mark with a foreign colour.
 * `rendus()` runs while the tests are collected, so a mark that `lireMarque` refuses fails the
 * whole file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { dessiner, lireMarque, rendus, variantes } from './marque';

const racine = path.join(__dirname, '..');

/** The RGBA pixels of a PNG, decoded by the same renderer. */
function pixelsDe(png: Buffer): Uint8Array {
  const [l, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${l}" height="${h}">` +
    `<image width="${l}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

test.each(rendus().map((r) => [r.fichier, r.contenu] as const))(
  '%s is what scripts/marque.ts draws from assets/marque.svg (run it after changing the mark)',
  (fichier, contenu) => {
    const engage = readFileSync(path.join(racine, fichier));
    if (engage.equals(contenu) || !fichier.endsWith('.png')) {
      // latin1 maps each byte to one character, so this comparison loses nothing.
      expect(engage.toString('latin1')).toBe(contenu.toString('latin1'));
      return;
    }
    // Another platform's build of the renderer may round a few edge pixels apart.
    const [a, b] = [pixelsDe(engage), pixelsDe(contenu)];
    expect(a.length).toBe(b.length);
    let ecart = 0;
    // Keeps the largest gap on any channel of any pixel: one badly wrong pixel fails, however many
    // match.
    for (let i = 0; i < a.length; i++) ecart = Math.max(ecart, Math.abs(a[i]! - b[i]!));
    expect(ecart).toBeLessThanOrEqual(2);
  },
);

test.each(variantes.filter((v) => v.zoneSure).map((v) => [v.fichier, v] as const))(
  '%s draws nothing outside the part every launcher shows',
  (_, variante) => {
    const { pixels, largeur } = dessiner(variante);
    const centre = largeur / 2;
    const rayon = variante.zoneSure! * largeur;
    let horsZone = 0;
    for (let y = 0; y < largeur; y++) {
      for (let x = 0; x < largeur; x++) {
        // Measures from the pixel's centre, with one pixel of slack for smoothed edges. For 33/108
        // of 1024 the radius is about 312.9, so pixels count beyond 313.9.
        const dehors = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > rayon + 1;
        if (dehors && pixels[(y * largeur + x) * 4 + 3]! > 0) horsZone++;
      }
    }
    expect(horsZone).toBe(0);
  },
);

test('a mark whose colours left the theme is refused', () => {
  const svg = readFileSync(path.join(racine, 'assets/marque.svg'), 'utf8');
  expect(() => lireMarque(svg.replace('#764BA2', '#123456'))).toThrow(/#764BA2/);
});
