// What the sandbox holds at most, and how it refuses past it: clearly, and never by dropping a
// key that is still bound or a payment that is still pending.

import { createHmac, randomBytes } from 'node:crypto';

export interface Bornes {
  /** Idempotency keys bound at once; each lives its 24 hours. */
  cles: number;
  /** Pending payments at once, all numbers together. */
  enAttente: number;
  /** Pending payments of one Mobile Money number. */
  enAttenteParNumero: number;
}

/**
 * Measured on Node.js 20 (heap after a collection): a key bound to its transaction takes about
 * 1.3 KB with a 36-character key (a UUID), a pending payment without a key 0.66 KB; so at most
 * about 200 MB for the keys and 13 MB for the pending payments. The key table holds more than
 * the 100,000 keys it once dropped from (sandbox/charge.test.ts binds 102,000).
 */
export const bornesParDefaut: Readonly<Bornes> = {
  cles: 150_000,
  enAttente: 20_000,
  enAttenteParNumero: 10,
};

/** The 503 of a full sandbox: the request was refused as a whole, nothing was created. */
export const messageSollicite = 'Service très sollicité. Réessayez dans un instant.';

export const messageEnAttenteParNumero = (n: number) =>
  `Ce numéro a déjà ${n} paiements en attente de validation. Validez-les sur votre téléphone ou attendez qu'ils aboutissent avant de voter à nouveau.`;

/** A key of this run only, so that a number's hash cannot be looked up in a table. */
const secret = randomBytes(32);

/** How a number is kept where one must be counted: a keyed hash, never the number. */
export const empreinteNumero = (telephone: string) =>
  createHmac('sha256', secret).update(telephone).digest('base64url');
