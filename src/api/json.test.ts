/*
 * Compares lireJson with fixed examples, then with JSON.parse on random texts. The examples cover
 * what JSON.parse cannot show: member order, how a number was written, and the depth limit. For
 * the random texts, simple first strips those extras so that both results have the same form.
 */
import * as fc from 'fast-check';

import { lireJson, NombreJson, type ValeurJson } from './json';

/** The value as JSON.parse would give it: Maps to objects, NombreJson to numbers. */
function simple(v: ValeurJson | undefined): unknown {
  if (v instanceof NombreJson) return v.valeur;
  if (Array.isArray(v)) return v.map(simple);
  // Object.fromEntries may reorder numeric keys, which does no harm here because toEqual ignores
  // key order.
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, e]) => [k, simple(e)]));
  return v;
}

describe('lireJson', () => {
  test.each([
    ['4', 4],
    ['-12', -12],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
  ])('%s is an integer', (texte, n) => {
    // toBe tells 0 from -0, so the "-0" row checks that the sign is dropped.
    expect(lireJson(texte)).toBe(n);
  });

  // 9007199254740993 is written as an integer but rounds to 9007199254740992 as a number, so it
  // stays a NombreJson with entier true and its exact text.
  test.each([
    ['4.0', 4, false],
    ['4e0', 4, false],
    ['1E3', 1000, false],
    ['1.5', 1.5, false],
    ['-0.0', -0, false],
    ['9007199254740993', 9007199254740992, true],
  ])('%s is not a plain integer', (texte, valeur, entier) => {
    expect(lireJson(texte)).toEqual(new NombreJson(texte, entier));
    expect((lireJson(texte) as NombreJson).valeur).toBe(valeur);
  });

  test('keeps the order of the members, numeric keys included', () => {
    const objet = lireJson('{"telephone":[1],"2":[2],"methode":{"b":1,"1":2}}') as Map<
      string,
      ValeurJson
    >;
    expect([...objet.keys()]).toEqual(['telephone', '2', 'methode']);
    expect([...(objet.get('methode') as Map<string, ValeurJson>).keys()]).toEqual(['b', '1']);
  });

  test('a repeated name keeps the last value, in its first place', () => {
    const objet = lireJson('{"a":1,"b":2,"a":3}') as Map<string, ValeurJson>;
    expect([...objet]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  test('strings and their escapes', () => {
    expect(lireJson(' "a\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83c\\udfb5 €" ')).toBe(
      'a"\\/\b\f\n\r\t\u00e9🎵 €',
    );
    expect(lireJson('[true,false,null,{}, [] ]')).toEqual([true, false, null, new Map(), []]);
  });

  // The last text is valid JSON, refused only because 600 levels exceed PROFONDEUR_MAX (512). The
  // no-break space before 1 is not one of the four blanks JSON allows.
  test.each([
    '',
    ' ',
    'nul',
    'True',
    '01',
    '1.',
    '.5',
    '+1',
    '1e',
    '0x10',
    'NaN',
    'Infinity',
    '"a',
    '"\\x"',
    '"\\u12g4"',
    '"\t"',
    "'a'",
    '[1,]',
    '[1 2]',
    '{"a":1,}',
    '{a:1}',
    '{"a" 1}',
    '{"a":1}}',
    '1 2',
    '\u00a01',
    '['.repeat(600) + ']'.repeat(600),
  ])('refuses %j', (texte) => {
    expect(lireJson(texte)).toBeUndefined();
  });

  test('reads what JSON.parse reads, as it does', () => {
    fc.assert(
      fc.property(fc.json(), (texte) => {
        expect(simple(lireJson(texte))).toEqual(JSON.parse(texte));
      }),
      { numRuns: 300 },
    );
  });

  test('refuses what JSON.parse refuses', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 20 }), (texte) => {
        // undefined can stand for a refusal because no JSON text yields it. A random string that
        // happens to be valid, such as "7", must give the same value on both sides.
        let attendu: unknown;
        try {
          attendu = JSON.parse(texte);
        } catch {
          attendu = undefined;
        }
        expect(simple(lireJson(texte))).toEqual(attendu);
      }),
      { numRuns: 300 },
    );
  });
});
