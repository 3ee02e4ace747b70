/*
 * Checks how JSON becomes a frozen `Transaction` and which input is refused. Many cases spread a
 * minimal valid object and override one member, so the outcome can be traced to that member.
 * Refusals are expected as `DonneesInvalides`, whether they come from the typed member reader or
 * from the reference check in `fromJson`.
 */
import { lireJson } from '../json';
import { DonneesInvalides } from './membres';
import { referenceValide, Transaction } from './Transaction';

/**
 * The smallest object `fromJson` takes: `reference` and `statut` are the two members read without
 * a default.
 */
const base = { reference: 'KV-2026-000123', statut: 'en_attente' };

describe('Transaction.fromJson', () => {
  test.each([
    '',
    '.',
    '..',
    'KV-\ud800',
    'KV-\udc00-1',
    'R'.repeat(129),
    '🎤'.repeat(129),
    'KV\u202e1-VK',
    'KV\u2066a',
    'KV\u200b1',
    'KV\u0000',
    'KV\n1',
    'KV\u007f',
    'KV\u{e0041}',
  ])(
    'refuses the reference %j: the app could not show it as it is, or put it in an address',
    (reference) => {
      // `reference` comes after the spread so that it replaces the valid one; `statut` stays
      // valid, leaving the reference as the sole cause of the throw.
      expect(() => Transaction.fromJson({ ...base, reference })).toThrow(DonneesInvalides);
    },
  );

  test.each([
    'KV-2026-000123',
    'KV 2026-é1',
    'a.b_c~d',
    'a/b',
    'x?token=1&y#z',
    '%41',
    '...',
    'R'.repeat(128),
    '🎤'.repeat(128),
    'e\u0301',
  ])('takes the reference %j exactly as written', (reference) => {
    expect(Transaction.fromJson({ ...base, reference }).reference).toBe(reference);
  });

  test('the refused characters are exactly the controls, the format characters and lone surrogates', () => {
    const selonUnicode = /[\p{Cc}\p{Cf}\p{Cs}]/u;
    const differents: number[] = [];
    for (let c = 0; c <= 0x10ffff; c++) {
      const caractere = String.fromCodePoint(c);
      if (referenceValide('K' + caractere) !== selonUnicode.test(caractere)) continue;
      differents.push(c);
    }
    expect(differents).toEqual([]);
  });

  test('a complete transaction', () => {
    const t = Transaction.fromJson({
      ...base,
      message: 'Validez le paiement sur votre téléphone.',
      access_token: 'abc',
      final: false,
      nombre_votes: 10,
      montant: 1000,
      redirect_url: 'https://pay.example/123',
    });
    expect({ ...t }).toEqual({
      reference: 'KV-2026-000123',
      statut: 'en_attente',
      message: 'Validez le paiement sur votre téléphone.',
      token: 'abc',
      estFinal: false,
      nombreVotes: 10,
      montant: 1000,
      redirectUrl: 'https://pay.example/123',
    });
    // Checked on `t` itself, because the spread copy compared above is a new, unfrozen object.
    expect(Object.isFrozen(t)).toBe(true);
  });

  test('the defaults', () => {
    // A null `message` counts as missing, since `brut` turns null into undefined before the
    // default applies.
    expect({ ...Transaction.fromJson({ ...base, message: null }) }).toEqual({
      ...base,
      message: '',
      token: '',
      estFinal: false,
      nombreVotes: 0,
      montant: 0,
      redirectUrl: null,
    });
  });

  // A boolean `final` wins; otherwise any status but "en_attente" is final, unknown codes
  // included. The last row needs `??`: with `||`, an explicit false on "confirme" would become
  // true.
  test.each([
    ['en_attente', undefined, false],
    ['en_attente', null, false],
    ['confirme', undefined, true],
    ['annule', undefined, true],
    ['inconnu', undefined, true],
    ['en_attente', true, true],
    ['confirme', false, false],
  ])('status %s, final %p → final %p', (statut, final, estFinal) => {
    expect(Transaction.fromJson({ ...base, statut, final }).estFinal).toBe(estFinal);
  });

  // Only a null or undefined option falls back to `access_token`. The last row pins this: an empty
  // string is a given token, so '' is kept over 'du-service'.
  test.each([
    [undefined, undefined, ''],
    [undefined, 'du-service', 'du-service'],
    [{}, 'du-service', 'du-service'],
    [{ token: null }, 'du-service', 'du-service'],
    [{ token: 'donne' }, 'du-service', 'donne'],
    [{ token: '' }, 'du-service', ''],
  ])('options %j, access_token %p → token %p', (options, access_token, token) => {
    expect(Transaction.fromJson({ ...base, access_token }, options).token).toBe(token);
  });

  // Wrong types are refused rather than converted: 'true' and 1 are not booleans, '1000' is not an
  // integer. The fraction and exponent rows are parsed from text because a literal 1e3 in
  // TypeScript is already the number 1000, which `entierDe` accepts.
  test.each([
    ['no reference', { statut: 'confirme' }],
    ['no statut', { reference: 'R' }],
    ['reference as a number', { reference: 12, statut: 'confirme' }],
    ['final as text', { ...base, final: 'true' }],
    ['final as a number', { ...base, final: 1 }],
    ['montant as text', { ...base, montant: '1000' }],
    ['montant with a fraction', lireJson('{"reference":"R","statut":"confirme","montant":100.5}')],
    ['montant 1e3', lireJson('{"reference":"R","statut":"confirme","montant":1e3}')],
    ['redirect_url as a number', { ...base, redirect_url: 3 }],
    ['access_token as a number', { ...base, access_token: 3 }],
    ['an array', [base]],
  ])('refuses %s', (_, json) => {
    expect(() => Transaction.fromJson(json)).toThrow(DonneesInvalides);
  });
});
