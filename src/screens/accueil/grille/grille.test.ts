/*
 * Pins the grid's arithmetic: columns and tile size from the screen width, the offset of each row,
 * and the cutting of a list into rows.
 */
import { decalageRangee, enRangees, grillePour, hauteurRangee } from './grille';

// The width loses 16 on each side and 12 between columns: 265 gives (265 − 32 − 12) / 2 = 110.5,
// while 264 still fits one column of 232. At 20 the margins exceed the screen, and the tile width
// stops at 0 instead of going negative.
test.each([
  // screen width, columns, tile width
  [360, 2, 158],
  [320, 2, 138],
  [240, 1, 208],
  [16 * 2 + 232, 1, 232],
  [16 * 2 + 233, 2, 110.5],
  [16 * 2 + 232 * 2, 2, 226],
  [1024, 5, (992 - 48) / 5],
  [20, 1, 0],
])('a screen %d wide has %d columns of tiles %d wide', (largeur, colonnes, tuile) => {
  const g = grillePour(largeur);
  expect(g.colonnes).toBe(colonnes);
  expect(g.largeurTuile).toBeCloseTo(tuile, 6);
  expect(g.hauteurTuile).toBeCloseTo(tuile / 0.62, 6);
});

test('360 wide gives tiles of 158 × about 254.8', () => {
  expect(grillePour(360).hauteurTuile).toBeCloseTo(254.84, 2);
});

test('rows follow one another with the gap, the first below the space above the grid', () => {
  const g = grillePour(360);
  let bas = 0;
  // `bas` adds up the heights so far, so each offset must equal the sum of the rows before it.
  for (let i = 0; i < 5; i++) {
    expect(decalageRangee(i, g)).toBeCloseTo(bas, 6);
    bas += hauteurRangee(i, g);
  }
  expect(decalageRangee(1, g)).toBeCloseTo(4 + g.hauteurTuile, 6);
});

test('rows hold the columns in order, the last one shorter', () => {
  expect(enRangees([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  expect(enRangees([], 3)).toEqual([]);
});
