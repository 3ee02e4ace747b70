import { tailleQuiTient } from './ChampNumero';

// The prefix and the eight digits take about 10.2 ems, the digits alone 7 ems.
test.each([
  ['not yet measured', 0, false, 1, 20, undefined],
  ['a phone, normal text', 300, false, 1, 20, undefined],
  ['a 200 % page: the digits alone, shrunk', 120, true, 1, 12.78, undefined],
  ['text at 2.0 on a phone: enlarged as far as it fits', 300, false, 2, 20, 1.28],
  ['text at 2.0 in a narrow field: not enlarged', 180, false, 2, 13.87, 1],
])('%s', (_, largeur, seul, echelle, taille, multiplicateur) => {
  const r = tailleQuiTient(largeur, seul, echelle);
  expect(r.taille).toBeCloseTo(taille, 1);
  if (multiplicateur === undefined) expect(r.multiplicateur).toBeUndefined();
  else expect(r.multiplicateur).toBeCloseTo(multiplicateur, 1);
});
