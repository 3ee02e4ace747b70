// The photo move's frames in the overlay's coordinates: measured squares in, the first and last
// squares drawn out, whatever offset the measures carry for the status bar.
import { cadreDessine, dansLaCouche, ecart } from './coordonnees';
import type { Cadre } from './trajet';

// A 360×800 phone, in the overlay's coordinates (its top is the screen's): the home card in the
// grid's second row, the vote screen's photo near the top of its sheet.
const carte: Cadre = { x: 186, y: 420, cote: 158 };
const photo: Cadre = { x: 32, y: 120, cote: 110 };

/** The same square, to a thousandth of a point. */
function egal(recu: Cadre, attendu: Cadre) {
  for (const cle of ['x', 'y', 'cote'] as const) expect(recu[cle]).toBeCloseTo(attendu[cle], 3);
}

/** What a measure gives for `c` and for the overlay when it counts `decalage` off every y. */
const mesures = (c: Cadre, decalage: number) => ({
  cible: { x: c.x, y: c.y - decalage, largeur: c.cote },
  couche: { x: 0, y: -decalage },
});

test.each([
  ['measure, from the root view', 0],
  ['a window measure under a 24 dp status bar', 24],
  ['a window measure under a 50 dp status bar with a cut-out', 50],
])('%s: the move starts on the card and lands on the photo', (_, decalage) => {
  const depart = dansLaCouche(mesures(carte, decalage).cible, mesures(carte, decalage).couche);
  const arrivee = dansLaCouche(mesures(photo, decalage).cible, mesures(photo, decalage).couche);
  expect(depart).toEqual(carte);
  expect(arrivee).toEqual(photo);
  const e = ecart(depart, arrivee);
  egal(cadreDessine(arrivee, e, 0), carte);
  egal(cadreDessine(arrivee, e, 1), photo);
  // Half-way, between the two, with no jump at either end.
  const milieu = cadreDessine(arrivee, e, 0.5);
  expect(milieu.cote).toBeCloseTo((carte.cote + photo.cote) / 2);
  expect(milieu.y).toBeGreaterThan(photo.y);
  expect(milieu.y).toBeLessThan(carte.y);
});

test('the way back starts on the photo and lands on the card', () => {
  const e = ecart(photo, carte);
  egal(cadreDessine(carte, e, 0), photo);
  egal(cadreDessine(carte, e, 1), carte);
});

test('an overlay placed off the root moves every square by its own position', () => {
  expect(dansLaCouche({ x: 40, y: 300, largeur: 96 }, { x: 16, y: 56 })).toEqual({
    x: 24,
    y: 244,
    cote: 96,
  });
});
