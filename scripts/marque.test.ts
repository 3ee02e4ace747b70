import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dessiner, lireMarque, rendus, variantes } from './marque';

const racine = path.join(__dirname, '..');

test.each(rendus().map((r) => [r.fichier, r.contenu] as const))(
  '%s is what scripts/marque.ts draws from assets/marque.svg (run it after changing the mark)',
  (fichier, contenu) => {
    expect(readFileSync(path.join(racine, fichier)).equals(contenu)).toBe(true);
  },
);

test.each(variantes.filter((v) => v.zoneSure).map((v) => [v.fichier, v] as const))(
  '%s draws nothing outside the part every launcher shows',
  (_fichier, variante) => {
    const { pixels, largeur } = dessiner(variante);
    const centre = largeur / 2;
    const rayon = variante.zoneSure! * largeur;
    let horsZone = 0;
    for (let y = 0; y < largeur; y++) {
      for (let x = 0; x < largeur; x++) {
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
