// Strict UTF-8 decoding of the service's bodies. TextDecoder's `fatal` option is not honoured by
// every JavaScript engine the app runs on (Hermes among them), so the bytes are checked here.

const tailleMorceau = 2048;

/**
 * Decodes UTF-8 bytes, or gives null when they hold a malformed sequence: a stray continuation
 * byte, a truncated sequence, an overlong form, an encoded surrogate, or a code point above
 * U+10FFFF. A byte order mark at the very start is dropped.
 */
export function decoderUtf8(octets: Uint8Array): string | null {
  const morceaux: string[] = [];
  const unites: number[] = [];
  const n = octets.length;
  let i = n >= 3 && octets[0] === 0xef && octets[1] === 0xbb && octets[2] === 0xbf ? 3 : 0;
  while (i < n) {
    const b0 = octets[i]!;
    let point: number;
    if (b0 < 0x80) {
      point = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      const b1 = suite(octets, i + 1, 0x80, 0xbf);
      if (b1 < 0) return null;
      point = ((b0 & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      // E0 needs A0..BF (no overlong form), ED needs 80..9F (no surrogate).
      const b1 = suite(octets, i + 1, b0 === 0xe0 ? 0xa0 : 0x80, b0 === 0xed ? 0x9f : 0xbf);
      const b2 = suite(octets, i + 2, 0x80, 0xbf);
      if (b1 < 0 || b2 < 0) return null;
      point = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      // F0 needs 90..BF (no overlong form), F4 needs 80..8F (nothing above U+10FFFF).
      const b1 = suite(octets, i + 1, b0 === 0xf0 ? 0x90 : 0x80, b0 === 0xf4 ? 0x8f : 0xbf);
      const b2 = suite(octets, i + 2, 0x80, 0xbf);
      const b3 = suite(octets, i + 3, 0x80, 0xbf);
      if (b1 < 0 || b2 < 0 || b3 < 0) return null;
      point = ((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
      i += 4;
    } else {
      return null;
    }
    if (point < 0x10000) {
      unites.push(point);
    } else {
      point -= 0x10000;
      unites.push(0xd800 | (point >> 10), 0xdc00 | (point & 0x3ff));
    }
    if (unites.length >= tailleMorceau) {
      morceaux.push(String.fromCharCode(...unites));
      unites.length = 0;
    }
  }
  morceaux.push(String.fromCharCode(...unites));
  return morceaux.join('');
}

/** The continuation byte at `i` when it lies in `min..max`, else -1 (also past the end). */
function suite(octets: Uint8Array, i: number, min: number, max: number): number {
  if (i >= octets.length) return -1;
  const b = octets[i]!;
  return b >= min && b <= max ? b : -1;
}
