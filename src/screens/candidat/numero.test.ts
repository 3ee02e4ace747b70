/*
 * Checks the rules of the phone number field with tables of plain values, without drawing a
 * screen. A text is reduced to digits and set in pairs, an edit is filtered against the field's
 * former content, and the digits finally decide whether the chosen payment method deserves a
 * warning. Jest lifts the `jest.mock` call above the imports, so the fake address is in place
 * before `./numero` loads `@/api`.
 */
import type { MoyenPaiement } from '@/api';

import { chiffresDe, estTelValide, filtrerSaisie, formater, operateurDouteux } from './numero';

// The service address is set when the app is bundled; these rules never use it.
jest.mock('@/api/baseUrl', () => ({ baseUrl: 'http://localhost' }));

// Formatting neither limits the length nor removes a country code, and adds a space only where a
// digit follows: "90" stays bare, "901" gives "90 1".
describe('formater', () => {
  test.each([
    ['', ''],
    ['9', '9'],
    ['90', '90'],
    ['901', '90 1'],
    ['9012345', '90 12 34 5'],
    ['90123456', '90 12 34 56'],
    ['90-12-34-56', '90 12 34 56'],
    ['+228 90 12', '22 89 01 2'],
    ['1234567890', '12 34 56 78 90'],
    ['abc', ''],
  ])('%j → %j', (texte, attendu) => {
    expect(formater(texte)).toBe(attendu);
  });
});

describe('chiffresDe and estTelValide', () => {
  test.each([
    ['90 12 34 56', '90123456', true],
    ['00000000', '00000000', true],
    ['90 12 34 5', '9012345', false],
    ['12 34 56 78 90', '1234567890', false],
    ['', '', false],
  ])('%j has the digits %j, complete: %s', (texte, chiffres, complet) => {
    expect(chiffresDe(texte)).toBe(chiffres);
    expect(estTelValide(chiffresDe(texte))).toBe(complet);
  });
});

// Rows give the field's new text, then its former one, which can change the result: eleven digits
// beginning with 228 lose them in an empty field, but after "90" the 228 stays and 9022890123456
// is cut to 90228901.
describe('the filters of an edit by the user', () => {
  test.each([
    ['typing a first digit', '9', '', '9'],
    ['typing the third digit', '901', '90', '90 1'],
    ['deleting after a space', '90 ', '90 1', '90'],
    ['deleting a digit in the middle', '9 12 34', '90 12 34', '91 23 4'],
    ['pasting with hyphens', '90-12-34-56', '', '90 12 34 56'],
    ['pasting letters and spaces', 'tel: 96 1a2', '', '96 12'],
    ['pasting more than eight digits', '9012345678', '', '90 12 34 56'],
    ['pasting with the country code', '+228 90123456', '', '90 12 34 56'],
    ['pasting with 00228', '00228 90 12 34 56', '', '90 12 34 56'],
    ['pasting eleven digits beginning with 228', '22890123456', '', '90 12 34 56'],
    ['a number that itself begins with 228', '22 81 23 45', '22 81 23 4', '22 81 23 45'],
    ['pasting 228… after digits already typed', '9022890123456', '90', '90 22 89 01'],
    ['inserting between the 0 and the 1 of 90 12 34', '905 12 34', '90 12 34', '90 51 23 4'],
    ['a ninth digit on a full number', '90 12 34 567', '90 12 34 56', '90 12 34 56'],
    ['a ninth digit inserted in a full number', '950 12 34 56', '90 12 34 56', '90 12 34 56'],
    ['a letter typed', '90 12x', '90 12', '90 12'],
  ])('%s: %j after %j gives %j', (_, nouveau, ancien, attendu) => {
    expect(filtrerSaisie(nouveau, ancien)).toBe(attendu);
  });

  test('a restored number of ten digits can still be shortened', () => {
    // Nine digits are still too many, but the former ten are not a full number of eight, so the
    // edit is not refused: it is cut to eight.
    expect(filtrerSaisie('12 34 56 78 9', '12 34 56 78 90')).toBe('12 34 56 78');
  });
});

describe('operateurDouteux', () => {
  const flooz: MoyenPaiement = { code: 'flooz', nom: 'Flooz' };
  const mixx: MoyenPaiement = { code: 'mixx', nom: 'Mixx' };
  const mixx2: MoyenPaiement = { code: 'yas', nom: 'Yas Money' };
  // An incomplete number or a null method gives false before any operator is looked up.
  test.each([
    ['a Mixx number with Flooz chosen', '90123456', 'flooz', [flooz, mixx], true],
    ['a Mixx number with Mixx chosen', '90123456', 'mixx', [flooz, mixx], false],
    ['an incomplete Mixx number with Flooz chosen', '9012345', 'flooz', [flooz, mixx], false],
    ['no method chosen', '90123456', null, [flooz, mixx], false],
    ['a pair outside the families', '80123456', 'flooz', [flooz, mixx], false],
    ['only Flooz offered, a Mixx number', '90123456', 'flooz', [flooz], false],
    ['the second Mixx method chosen', '90123456', 'yas', [flooz, mixx, mixx2], true],
  ])('%s → %s', (_, chiffres, methode, moyens, attendu) => {
    expect(operateurDouteux(chiffres, methode, moyens)).toBe(attendu);
  });
});
