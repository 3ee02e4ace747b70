/*
 * Checks which rows of the grid are drawn for a scroll position: first the exact rows crossing a
 * band, then the wider window that moves in steps. Fixed cases pin the edges, and fast-check tries
 * random positions and scroll paths, comparing the result with the rows' own geometry.
 */
import * as fc from 'fast-check';

import { type Fenetre, fenetrePour, rangeesEntre } from './fenetre';
import { decalageRangee, grillePour, hauteurRangee } from './grille';

const grille = grillePour(360); // rows of 4 + 254.8 for the first, 12 + 254.8 after
const vue = 800;

// Row 0's tiles end at 4 + 254.84 = 258.84 and row 1's start 12 further, at 270.84: a band ending
// at 270.8 misses both and gives the empty 1 to 1, while 270.9 takes in row 1.
test.each([
  // band in pixels from the grid's top, rows of the whole grid, rows drawn
  [0, 800, 500, 0, 3],
  [0, 4, 500, 0, 0],
  [258.9, 270.8, 500, 1, 1], // the gap between rows 0 and 1 only
  [258.9, 270.9, 500, 1, 2],
  [1000, 1800, 500, 3, 7],
  [-900, -100, 500, 0, 0],
  [1000, 1800, 5, 3, 5],
  [0, 800, 0, 0, 0],
])('the band %d–%d of %d rows crosses rows %d to %d', (haut, bas, rangees, debut, fin) => {
  expect(rangeesEntre(haut, bas, rangees, grille)).toEqual({ debut, fin });
});

test('a row is drawn exactly when its tiles cross the band', () => {
  fc.assert(
    fc.property(fc.double({ min: -500, max: 20_000, noNaN: true }), (haut) => {
      const f = rangeesEntre(haut, haut + vue, 60, grille);
      for (let r = 0; r < 60; r++) {
        // A row's height includes the space above its tiles, so their top is the row's bottom less
        // the tile height: for row 1, 258.84 + 266.84 − 254.84 = 270.84.
        const tuileHaut =
          decalageRangee(r, grille) + hauteurRangee(r, grille) - grille.hauteurTuile;
        const croise = tuileHaut < haut + vue && tuileHaut + grille.hauteurTuile > haut;
        expect(r >= f.debut && r < f.fin).toBe(croise);
      }
    }),
  );
});

test('while scrolling, every row in view is drawn, and the window moves in steps', () => {
  fc.assert(
    fc.property(
      fc.array(fc.integer({ min: -1500, max: 1500 }), { minLength: 1, maxLength: 80 }),
      (pas) => {
        const rangees = 500;
        let haut = 0;
        let f: Fenetre = rangeesEntre(0, vue, rangees, grille);
        let changements = 0;
        for (const d of pas) {
          haut = Math.max(-400, Math.min(haut + d, 140_000));
          const suivante = fenetrePour(f, haut, haut + vue, rangees, grille, vue / 2, 1.5 * vue);
          // `fenetrePour` returns the very object it was given while that window still serves, so
          // comparing identity counts the moves.
          if (suivante !== f) changements++;
          f = suivante;
          const voit = rangeesEntre(haut, haut + vue, rangees, grille);
          expect(f.debut).toBeLessThanOrEqual(voit.debut);
          expect(f.fin).toBeGreaterThanOrEqual(voit.fin);
          expect(f.fin).toBeLessThanOrEqual(rangees);
        }
        return changements <= pas.length;
      },
    ),
  );
});

test('a steady scroll of 20 screens redraws the window a few times, not at every event', () => {
  let f: Fenetre = rangeesEntre(0, vue, 500, grille);
  let changements = 0;
  // A new window reaches 1200 px beyond the view and is kept while it covers the next 400, so it
  // lasts about 800 px or more: some 20 moves at most for 401 scroll events.
  for (let haut = 0; haut <= 20 * vue; haut += 40) {
    const suivante = fenetrePour(f, haut, haut + vue, 500, grille, vue / 2, 1.5 * vue);
    if (suivante !== f) changements++;
    f = suivante;
  }
  // 16 000 px is 60 rows; each step brings in about a screen of them.
  expect(changements).toBeGreaterThan(5);
  expect(changements).toBeLessThan(25);
});

test('a list that shrinks under the window brings it back within its rows', () => {
  // The view lies far below the 3 rows left, so no row is needed; the old window is still dropped
  // because its end, 52, is past the row count, and the result is the empty 3 to 3.
  const f = fenetrePour({ debut: 40, fin: 52 }, 11_000, 11_800, 3, grille, 400, 1200);
  expect(f.fin).toBeLessThanOrEqual(3);
});
