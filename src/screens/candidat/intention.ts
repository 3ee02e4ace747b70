// One payment request, one idempotency key. The key belongs to the request on record (its
// attempt, see src/suivi/tentatives.ts): "Vérifier" sends it again; PAYER always makes a new
// one, so that no request ever takes an older attempt's key without the voter choosing it.
import { getRandomBytes, randomUUID } from 'expo-crypto';

import { journal } from '@/journal';

/** A random UUID v4; from random bytes where the page's context withholds randomUUID. */
export function nouvelleCle(): string {
  try {
    return randomUUID();
  } catch (e) {
    journal.detail('intention.uuid', e);
    const o = getRandomBytes(16);
    o[6] = (o[6]! & 0x0f) | 0x40;
    o[8] = (o[8]! & 0x3f) | 0x80;
    const h = Array.from(o, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }
}
