// Idempotency keys, as payment services honour them: a request sent again with the key of one
// that created a transaction gets that transaction back instead of a second one.

import { createHash } from 'node:crypto';

import type { TransactionSandbox } from './operateur';

/** How long a key is bound to its transaction. */
const dureeCleMs = 24 * 60 * 60 * 1000;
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

/** Text written as it is, among the values still to write. */
class Texte {
  constructor(readonly texte: string) {}
}

/**
 * A JSON value written with its members sorted. With a stack of its own rather than by
 * recursion, so that no depth of nesting a client may send can exhaust the call stack.
 */
function canonique(racine: unknown): string {
  const morceaux: string[] = [];
  const pile: unknown[] = [racine];
  while (pile.length > 0) {
    const v = pile.pop();
    if (v instanceof Texte) morceaux.push(v.texte);
    else if (Array.isArray(v)) {
      const suite: unknown[] = [new Texte('[')];
      v.forEach((x, i) => suite.push(...(i > 0 ? [new Texte(','), x] : [x])));
      suite.push(new Texte(']'));
      for (let i = suite.length - 1; i >= 0; i--) pile.push(suite[i]);
    } else if (v !== null && typeof v === 'object') {
      const o = v as Record<string, unknown>;
      const suite: unknown[] = [new Texte('{')];
      Object.keys(o)
        .sort()
        .forEach((n, i) => suite.push(new Texte(`${i > 0 ? ',' : ''}${JSON.stringify(n)}:`), o[n]));
      suite.push(new Texte('}'));
      for (let i = suite.length - 1; i >= 0; i--) pile.push(suite[i]);
    } else morceaux.push(JSON.stringify(v) ?? 'null');
  }
  return morceaux.join('');
}

export class RegistreIdempotence {
  /** In the order the keys were bound, which is the order of their `depuis`. */
  private readonly engagements = new Map<string, Engagement>();

  trouver(cle: string, maintenant: number): Engagement | undefined {
    this.oublier(maintenant);
    return this.engagements.get(cle);
  }

  /** Binds a key for its 24 hours: a bound key is never dropped before (see `Bornes.cles`). */
  lier(cle: string, engagement: Engagement): void {
    this.engagements.set(cle, engagement);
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
}
