// Idempotency keys, as payment services honour them: a request sent again with the key of one
// that created a transaction gets that transaction back instead of a second one.

import { createHash } from 'node:crypto';

import type { TransactionSandbox } from './operateur';

/** How long a key is bound to its transaction. */
export const dureeCleMs = 24 * 60 * 60 * 1000;
/** Keys kept at most: past it, the oldest of final transactions go first. */
const maxCles = 100_000;

export const messageCleReutilisee =
  "Cette demande de paiement a déjà été envoyée avec d'autres choix. Revenez à la fiche du candidat et recommencez votre vote.";

export interface Engagement {
  /** Fingerprint of the request's body. */
  empreinte: string;
  tx: TransactionSandbox;
  /** The access token, to give back on a replay (the transaction keeps only its hash). */
  jeton: string;
  depuis: number;
}

/**
 * The key of a request: its Idempotency-Key header, bare or as a quoted string; undefined
 * without one; null when it is not 1 to 255 visible ASCII characters.
 */
export function cleDeLaRequete(valeur: string | string[] | undefined): string | null | undefined {
  if (valeur === undefined) return undefined;
  if (Array.isArray(valeur)) return null;
  const brute = valeur.trim();
  const cle = /^"[^"]*"$/.test(brute) ? brute.slice(1, -1) : brute;
  return /^[\x21-\x7e]{1,255}$/.test(cle) ? cle : null;
}

/** A body's fingerprint, the same whatever the order of its members or its spacing. */
export function empreinteCorps(corps: unknown): string {
  return createHash('sha256').update(canonique(corps)).digest('base64url');
}

function canonique(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(canonique).join(',')}]`;
  if (v !== null && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    const noms = Object.keys(o).sort();
    return `{${noms.map((n) => `${JSON.stringify(n)}:${canonique(o[n])}`).join(',')}}`;
  }
  return JSON.stringify(v);
}

export class RegistreIdempotence {
  /** In the order the keys were bound, which is the order of their `depuis`. */
  private readonly engagements = new Map<string, Engagement>();

  trouver(cle: string, maintenant: number): Engagement | undefined {
    this.oublier(maintenant);
    return this.engagements.get(cle);
  }

  lier(cle: string, engagement: Engagement): void {
    this.engagements.set(cle, engagement);
    if (this.engagements.size > maxCles) this.delester();
  }

  get taille(): number {
    return this.engagements.size;
  }

  vider(): void {
    this.engagements.clear();
  }

  /** Forgets the keys older than a day: only those, at the front. */
  private oublier(maintenant: number): void {
    for (const [cle, e] of this.engagements) {
      if (maintenant - e.depuis < dureeCleMs) return;
      this.engagements.delete(cle);
    }
  }

  /** Drops the oldest key whose transaction is final; a pending one keeps its key. */
  private delester(): void {
    let vus = 0;
    for (const [cle, e] of this.engagements) {
      if (e.tx.final) {
        this.engagements.delete(cle);
        return;
      }
      // Pending ones at the front: look a little further, then let the registry grow.
      if (++vus >= 64) return;
    }
  }
}
