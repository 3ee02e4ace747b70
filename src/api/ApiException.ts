/**
 * What kind of failure a request met, as far as the client can tell:
 * - 'reseau': no connection, or the connection dropped before the whole answer came;
 * - 'delai': no whole answer within the time allowed;
 * - 'statut': an error status that is not a refusal (a redirect, a 5xx);
 * - 'inattendue': an answer that could not be read (cut, garbled, oversized, of another shape);
 * - 'refus': the service refused the request with a 4xx: it did not act on it.
 */
export type NatureErreur = 'reseau' | 'delai' | 'statut' | 'inattendue' | 'refus';

export interface DetailsErreur {
  /** 'refus' when left out. */
  nature?: NatureErreur;
  /**
   * The field of the request that the service refused, when the message is that field's
   * ("telephone" for a refused number), so that a screen can show it by the field.
   */
  champ?: string | null;
  /** The answer's status, when the service answered with an error status. */
  statut?: number | null;
}

/** The one error the service client raises: `message` is a French sentence for the user. */
export class ApiException extends Error {
  readonly nature: NatureErreur;
  readonly champ: string | null;
  readonly statut: number | null;

  constructor(message: string, details: DetailsErreur = {}) {
    super(message);
    this.name = 'ApiException';
    this.nature = details.nature ?? 'refus';
    this.champ = details.champ ?? null;
    this.statut = details.statut ?? null;
  }

  /**
   * Whether the service may have received the request and acted on it all the same: only a
   * refusal (a 4xx) proves that it did not.
   */
  get peutEtreRecue(): boolean {
    return this.nature !== 'refus';
  }
}
