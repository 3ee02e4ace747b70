/*
 * Checks that `instantAffiche` changes exactly when the figures of `cellulesCompte` do, over
 * random pairs of times, then pins its values at the edges.
 */
import * as fc from 'fast-check';

import { cellulesCompte, instantAffiche } from './compte';

const jour = 86_400_000;

describe('instantAffiche', () => {
  test('two times left give the same number exactly when they show the same figures', () => {
    // Times around the boundaries that matter: the past, the last seconds, the day.
    const reste = fc.oneof(
      fc.integer({ min: -5_000, max: 5_000 }),
      fc.integer({ min: jour - 130_000, max: jour + 130_000 }),
      fc.integer({ min: 0, max: 400 * jour }),
    );
    fc.assert(
      fc.property(reste, reste, (a, b) => {
        // Compared as JSON, two arrays with equal content match, and so do two past times, both
        // null.
        const memes = JSON.stringify(cellulesCompte(a)) === JSON.stringify(cellulesCompte(b));
        expect(instantAffiche(a) === instantAffiche(b)).toBe(memes);
      }),
      { numRuns: 5000 },
    );
  });

  test.each([
    [NaN, -1],
    [-1, -1],
    [0, 0],
    [jour - 1, 86_399],
  ])('%p ms left gives %p', (reste, attendu) => {
    expect(instantAffiche(reste)).toBe(attendu);
  });
});
