/*
 * Checks that decoderUtf8 gives the text of well-formed UTF-8 and null for anything malformed,
 * with no replacement characters. Hand-picked byte sequences pin the edges of the encoding, a long
 * text goes past one chunk, and random input is then compared with the platform's own strict
 * decoder.
 */
import * as fc from 'fast-check';

import { decoderUtf8 } from './utf8';

const octets = (...b: number[]) => Uint8Array.from(b);

describe('decoderUtf8', () => {
  // For example, E2 80 AF carries the bits 2, 00 and 2F, which make U+202F. A byte order mark is
  // dropped only at the very start; later it is kept as U+FEFF.
  test.each([
    ['empty', octets(), ''],
    ['ASCII', octets(0x4b, 0x56), 'KV'],
    ['two bytes', octets(0xc3, 0xa9), 'é'],
    ['three bytes', octets(0xe2, 0x80, 0xaf), '\u202f'],
    ['four bytes', octets(0xf0, 0x9f, 0x8e, 0xb5), '🎵'],
    ['U+10FFFF', octets(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['U+FFFF', octets(0xef, 0xbf, 0xbf), '\uffff'],
    ['the byte order mark at the start', octets(0xef, 0xbb, 0xbf, 0x31), '1'],
    ['the byte order mark further on', octets(0x31, 0xef, 0xbb, 0xbf), '1\ufeff'],
  ])('%s', (_, b, texte) => {
    expect(decoderUtf8(b)).toBe(texte);
  });

  // Overlong forms spell a character in more bytes than it needs: C0 AF would give "/", which is
  // 2F alone. F4 90 80 80 would be 0x110000, one past the last code point. The latin-1 text ends
  // in E9, which announces two more bytes that do not come.
  test.each([
    ['a lone continuation byte', octets(0x80)],
    ['C0 overlong', octets(0xc0, 0xaf)],
    ['C1 overlong', octets(0xc1, 0xbf)],
    ['E0 overlong', octets(0xe0, 0x80, 0xaf)],
    ['F0 overlong', octets(0xf0, 0x80, 0x80, 0xaf)],
    ['half a surrogate pair (U+D800)', octets(0xed, 0xa0, 0x80)],
    ['half a surrogate pair (U+DFFF)', octets(0xed, 0xbf, 0xbf)],
    ['beyond U+10FFFF', octets(0xf4, 0x90, 0x80, 0x80)],
    ['F5', octets(0xf5, 0x80, 0x80, 0x80)],
    ['FF', octets(0xff)],
    ['truncated at the end (2)', octets(0x41, 0xc3)],
    ['truncated at the end (3)', octets(0xe2, 0x80)],
    ['truncated at the end (4)', octets(0xf0, 0x9f, 0x8e)],
    ['truncated in the middle', octets(0xe2, 0x80, 0x41)],
    ['latin-1', Buffer.from('Café', 'latin1')],
  ])('refuses %s', (_, b) => {
    expect(decoderUtf8(b)).toBeNull();
  });

  test('a long text, beyond one chunk', () => {
    // 35,000 bytes mixing sequences of 2, 4 and 1 bytes, so a chunk edge must not lose or split a
    // character.
    const texte = 'é🎵a'.repeat(5000);
    expect(decoderUtf8(Buffer.from(texte, 'utf8'))).toBe(texte);
  });

  test('agrees with Node’s strict decoder', () => {
    // `fatal` makes it throw on malformed input instead of inserting U+FFFD; by default it also
    // drops a leading byte order mark, as decoderUtf8 does.
    const strict = new TextDecoder('utf-8', { fatal: true });
    const reference = (b: Uint8Array) => {
      try {
        return strict.decode(b);
      } catch {
        return null;
      }
    };
    // Raw bytes are mostly malformed and encoded strings are valid; joining up to four pieces puts
    // errors before, between and after good text.
    const morceau = fc.oneof(
      fc.uint8Array({ maxLength: 12 }),
      fc.string({ unit: 'binary', maxLength: 6 }).map((s) => Buffer.from(s, 'utf8')),
    );
    fc.assert(
      fc.property(fc.array(morceau, { maxLength: 4 }), (morceaux) => {
        const b = Buffer.concat(morceaux);
        expect(decoderUtf8(b)).toBe(reference(b));
      }),
      { numRuns: 500 },
    );
  });
});
