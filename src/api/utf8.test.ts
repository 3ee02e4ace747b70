import * as fc from 'fast-check';

import { decoderUtf8 } from './utf8';

const octets = (...b: number[]) => Uint8Array.from(b);

describe('decoderUtf8', () => {
  test.each([
    ['vide', octets(), ''],
    ['ASCII', octets(0x4b, 0x56), 'KV'],
    ['deux octets', octets(0xc3, 0xa9), 'é'],
    ['trois octets', octets(0xe2, 0x80, 0xaf), '\u202f'],
    ['quatre octets', octets(0xf0, 0x9f, 0x8e, 0xb5), '🎵'],
    ['U+10FFFF', octets(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['U+FFFF', octets(0xef, 0xbf, 0xbf), '\uffff'],
    ['la marque d’ordre en tête', octets(0xef, 0xbb, 0xbf, 0x31), '1'],
    ['la marque d’ordre plus loin', octets(0x31, 0xef, 0xbb, 0xbf), '1\ufeff'],
  ])('%s', (_, b, texte) => {
    expect(decoderUtf8(b)).toBe(texte);
  });

  test.each([
    ['une suite isolée', octets(0x80)],
    ['C0 trop long', octets(0xc0, 0xaf)],
    ['C1 trop long', octets(0xc1, 0xbf)],
    ['E0 trop long', octets(0xe0, 0x80, 0xaf)],
    ['F0 trop long', octets(0xf0, 0x80, 0x80, 0xaf)],
    ['une moitié de paire (U+D800)', octets(0xed, 0xa0, 0x80)],
    ['une moitié de paire (U+DFFF)', octets(0xed, 0xbf, 0xbf)],
    ['au-delà de U+10FFFF', octets(0xf4, 0x90, 0x80, 0x80)],
    ['F5', octets(0xf5, 0x80, 0x80, 0x80)],
    ['FF', octets(0xff)],
    ['tronqué à la fin (2)', octets(0x41, 0xc3)],
    ['tronqué à la fin (3)', octets(0xe2, 0x80)],
    ['tronqué à la fin (4)', octets(0xf0, 0x9f, 0x8e)],
    ['tronqué au milieu', octets(0xe2, 0x80, 0x41)],
    ['latin-1', Buffer.from('Café', 'latin1')],
  ])('refuse %s', (_, b) => {
    expect(decoderUtf8(b)).toBeNull();
  });

  test('un long texte, au-delà d’un morceau', () => {
    const texte = 'é🎵a'.repeat(5000);
    expect(decoderUtf8(Buffer.from(texte, 'utf8'))).toBe(texte);
  });

  test('s’accorde avec le décodeur strict de Node', () => {
    const strict = new TextDecoder('utf-8', { fatal: true });
    const reference = (b: Uint8Array) => {
      try {
        return strict.decode(b);
      } catch {
        return null;
      }
    };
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
