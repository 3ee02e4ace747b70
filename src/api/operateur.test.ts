/*
 * Checks how an offered payment method is sorted into the Mixx or Flooz family, and how the first
 * two digits of a number then pick one of the offered codes. The second part rests on the first,
 * since operateurDuNumero sorts the offered methods with estMixx.
 */
import { estMixx, operateurDuNumero } from './operateur';
import type { MoyenPaiement } from './records';

const moyen = (code: string, nom: string): MoyenPaiement => ({ code, nom });
const flooz = moyen('flooz', 'Flooz');
const mixx = moyen('mixx', 'Mixx by Yas');
const deux = [flooz, mixx];

describe('estMixx', () => {
  // "yas" counts in the name alone, hence false for the code yas under another name.
  test.each([
    ['mixx', 'Mixx by Yas', true],
    ['tmoney', 'MIXX', true],
    ['tmoney', 'YAS Togo', true],
    ['MIXX_TG', 'Portefeuille', true],
    ['yas', 'Portefeuille', false],
    ['flooz', 'Flooz', false],
    ['moov', 'Moov Money', false],
  ])('code %j, name %j → %s', (code, nom, attendu) => {
    expect(estMixx(moyen(code, nom))).toBe(attendu);
  });
});

describe('operateurDuNumero', () => {
  // 80, 73 and 95 are pairs of no family; 9 and the empty text are too short to hold a pair.
  test.each([
    ['90', 'mixx'],
    ['70123456', 'mixx'],
    ['93', 'mixx'],
    ['96', 'flooz'],
    ['79', 'flooz'],
    ['99887766', 'flooz'],
    ['80', null],
    ['73', null],
    ['95', null],
    ['9', null],
    ['', null],
  ])('digits %j with Flooz and Mixx offered → %s', (chiffres, attendu) => {
    expect(operateurDuNumero(chiffres, deux)).toBe(attendu);
  });

  test('7 alone tells nothing, 79 tells Flooz', () => {
    expect(operateurDuNumero('7', deux)).toBeNull();
    expect(operateurDuNumero('79', deux)).toBe('flooz');
  });

  test('two methods of one family: the first in the order given', () => {
    const moyens = [flooz, moyen('yas1', 'Yas'), moyen('yas2', 'Mixx')];
    expect(operateurDuNumero('90', moyens)).toBe('yas1');
    // Reversed on a copy, as reverse() works in place and would change `moyens` itself.
    expect(operateurDuNumero('90', [...moyens].reverse())).toBe('yas2');
  });

  test('only a Flooz-family method offered: a Mixx number detects nothing', () => {
    // 90 means Mixx and no offered method is of that family: null, not the other family's code.
    expect(operateurDuNumero('90123456', [flooz])).toBeNull();
    expect(operateurDuNumero('96123456', [flooz])).toBe('flooz');
  });

  test('no method offered: nothing', () => {
    expect(operateurDuNumero('90', [])).toBeNull();
  });
});
