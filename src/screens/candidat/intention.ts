// One payment request, one idempotency key. The key belongs to the user's intention: the same
// candidate, count or pack, method and number. Paying again after a failure with the same
// choices sends the same key, so that a request the service did receive (the answer lost to a
// time-out or a dropped connection) gives back the same transaction instead of a second one;
// changing any choice, or a transaction received, starts a new intention. The key of the last
// unanswered intention is kept in the phone's store, so a retry after a restart reuses it.
import { getRandomBytes, randomUUID } from 'expo-crypto';

import { ecrireIntention, lireIntention } from '@/stockage';

/** The choices that make an intention. */
export interface Choix {
  candidatId: number;
  methode: string;
  nombreVotes: number | null;
  packId: number | null;
  telephone: string;
}

export function empreinte(c: Choix): string {
  return JSON.stringify([c.candidatId, c.nombreVotes, c.packId, c.methode, c.telephone]);
}

/** A random UUID v4; from random bytes where the page's context withholds randomUUID. */
export function nouvelleCle(): string {
  try {
    return randomUUID();
  } catch {
    const o = getRandomBytes(16);
    o[6] = (o[6]! & 0x0f) | 0x40;
    o[8] = (o[8]! & 0x3f) | 0x80;
    const h = Array.from(o, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }
}

/**
 * The key to send for these choices: the unanswered intention's when the choices are the same,
 * else a new one, kept before the request leaves (a store that fails keeps it for this run).
 */
export async function cleDeLIntention(c: Choix): Promise<string> {
  const e = empreinte(c);
  const gardee = await lireIntention();
  if (gardee && gardee.empreinte === e) return gardee.cle;
  const cle = nouvelleCle();
  await ecrireIntention({ cle, empreinte: e });
  return cle;
}
