// At most 5 transaction requests a minute for one Mobile Money number.

import { createHash } from 'node:crypto';

export const maxParMinute = 5;
const fenetreMs = 60_000;

/** Counts accepted requests per number over a sliding minute. Numbers are kept only as hashes. */
export class Limiteur {
  private readonly essais = new Map<string, number[]>();

  /** True, and counted, when the request may go on; false when the number is over its limit. */
  accepter(telephone: string, maintenant: number): boolean {
    this.oublierAnciens(maintenant);
    const cle = createHash('sha256').update(telephone).digest('base64url');
    const recents = this.essais.get(cle) ?? [];
    if (recents.length >= maxParMinute) return false;
    recents.push(maintenant);
    this.essais.set(cle, recents);
    return true;
  }

  vider(): void {
    this.essais.clear();
  }

  private oublierAnciens(maintenant: number): void {
    for (const [cle, instants] of this.essais) {
      const recents = instants.filter((t) => maintenant - t < fenetreMs && t <= maintenant);
      if (recents.length === 0) this.essais.delete(cle);
      else this.essais.set(cle, recents);
    }
  }
}
