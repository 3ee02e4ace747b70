// At most 5 transaction requests a minute for one Mobile Money number.

import { empreinteNumero } from './bornes';
import { File } from './file';

export const maxParMinute = 5;
const fenetreMs = 60_000;

/**
 * Counts accepted requests per number over a sliding minute. Numbers are kept only as keyed
 * hashes (an 8-digit number's plain hash could be looked up).
 * The requests wait in one queue by time, so that forgetting the old ones costs only what is
 * forgotten, however many numbers there are.
 */
export class Limiteur {
  private readonly essais = new Map<string, number[]>();
  private readonly parInstant = new File<{ cle: string; instant: number }>();
  private dernier = -Infinity;

  /** True, and counted, when the request may go on; false when the number is over its limit. */
  accepter(telephone: string, maintenant: number): boolean {
    // A clock set back leaves no request "from the future": start afresh.
    if (maintenant < this.dernier) this.vider();
    this.dernier = maintenant;
    this.oublierAnciens(maintenant);
    const cle = empreinteNumero(telephone);
    const recents = this.essais.get(cle) ?? [];
    if (recents.length >= maxParMinute) return false;
    recents.push(maintenant);
    this.essais.set(cle, recents);
    this.parInstant.ajouter({ cle, instant: maintenant });
    return true;
  }

  /** Numbers with a request in the last minute. */
  get taille(): number {
    return this.essais.size;
  }

  vider(): void {
    this.essais.clear();
    this.parInstant.vider();
    this.dernier = -Infinity;
  }

  private oublierAnciens(maintenant: number): void {
    for (let p = this.parInstant.premier(); p; p = this.parInstant.premier()) {
      if (maintenant - p.instant < fenetreMs) return;
      this.parInstant.retirer();
      const instants = this.essais.get(p.cle);
      // The queue and each number's list are both in time order: this is the number's oldest.
      instants?.shift();
      if (instants?.length === 0) this.essais.delete(p.cle);
    }
  }
}
