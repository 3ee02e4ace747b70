/*
 * Checks the arithmetic and the printed form of bench results, with no browser involved. Runs pass
 * through the median, the ratio and the verdict inside `figure`, and the table test feeds such
 * figures to `tableau`. The `figure` cases spread one shared base measure and override its fields.
 */
import { figure, mediane, tableau } from './resultats';

test.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[5], 5],
  [[], null],
  [[NaN, 7, Infinity], 7],
])('the median of %j is %p', (valeurs, attendue) => {
  expect(mediane(valeurs)).toBe(attendue);
});

const mesure = { figure: 'Temps', profil: 'A' as const, unite: 'ms' };

// Bounds are inclusive and judge the median, not each run: 200 ÷ 100 = 2 meets max 2, and [0, 0,
// 1] has median 0, which meets max 0.
test.each([
  [{ sur: 'ratio', max: 2 } as const, [300, 100, 200], [100, 100, 100], 2, true],
  [{ sur: 'ratio', max: 1.3 } as const, [300], [200], 1.5, false],
  [{ sur: 'ratio', min: 0.9 } as const, [80], [100], 0.8, false],
  [{ sur: 'valeur', max: 0 } as const, [0, 0, 1], [], null, true],
  [{ sur: 'valeur', max: 50 } as const, [60], [], null, false],
])('target %j, runs %j against %j: ratio %p, meets %p', (cible, valeurs, bases, ratio, meets) => {
  const f = figure({ ...mesure, cible, valeurs, bases: bases.length ? bases : undefined });
  expect(f.ratio).toBe(ratio);
  expect(f.meets).toBe(meets);
  expect(f.runs).toBe(valeurs.length);
});

test('a figure with no run has no value, a note and no verdict', () => {
  const f = figure({ ...mesure, valeurs: [], bases: [100], cible: { sur: 'ratio', max: 2 } });
  expect(f).toMatchObject({ value: null, ratio: null, meets: null, baseline: 100 });
  expect(f.note).toMatch(/pas de mesure/);
});

test('a zero baseline gives no ratio rather than an infinite one', () => {
  expect(figure({ ...mesure, valeurs: [5], bases: [0] }).ratio).toBeNull();
});

test('the table has one aligned row per figure, with its verdict', () => {
  const texte = tableau([
    figure({ ...mesure, valeurs: [2500], bases: [1000], cible: { sur: 'ratio', max: 2 } }),
    figure({ ...mesure, figure: 'Frappe', valeurs: [12.5], cible: { sur: 'valeur', max: 50 } }),
  ]);
  const lignes = texte.split('\n');
  expect(lignes).toHaveLength(4);
  // Spreading counts code points, as the padding in `tableau` does.
  expect(new Set(lignes.map((l) => [...l].length)).size).toBe(1);
  // The plain space in 2 500 matches because `nombre` replaces the French locale's thousands
  // separator.
  expect(lignes[2]).toMatch(/2 500 ms \| 1 000 ms \| 2\.50× \| ≤ 2× +\| NON/);
  expect(lignes[3]).toMatch(/12\.5 ms +\| — +\| — +\| ≤ 50 ms \| oui/);
});
