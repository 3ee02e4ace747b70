import { Membres } from './membres';

/**
 * A reference the app can put in an address and show as it is: the URL-safe characters of
 * RFC 3986 (letters, digits, "-", ".", "_", "~"), 1 to 128 of them, never "." or "..".
 */
function referenceValide(reference: string): boolean {
  return /^[A-Za-z0-9._~-]{1,128}$/.test(reference) && reference !== '.' && reference !== '..';
}

/** A vote payment, as the service reports it. */
export class Transaction {
  /** Identifies the transaction in the service's addresses. */
  readonly reference: string;
  /** "en_attente", "confirme", "annule", "hors_delai", "rembourse", or another code. */
  readonly statut: string;
  readonly message: string;
  /** The access token the service asks for to report on the transaction. */
  readonly token: string;
  readonly estFinal: boolean;
  readonly nombreVotes: number;
  readonly montant: number;
  /** Where the payment can be completed in another app, if anywhere. */
  readonly redirectUrl: string | null;

  constructor(champs: ChampsTransaction) {
    this.reference = champs.reference;
    this.statut = champs.statut;
    this.message = champs.message;
    this.token = champs.token;
    this.estFinal = champs.estFinal;
    this.nombreVotes = champs.nombreVotes;
    this.montant = champs.montant;
    this.redirectUrl = champs.redirectUrl;
    Object.freeze(this);
  }

  /** `token`, when given, is kept whatever "access_token" the answer holds. */
  static fromJson(json: unknown, options?: { token?: string | null }): Transaction {
    const m = new Membres('Transaction', json);
    const statut = m.texte('statut');
    const jetonRecu = m.texte('access_token', '');
    const final = m.booleenOuRien('final');
    const reference = m.texte('reference');
    if (!referenceValide(reference)) throw m.faute('reference', 'une référence imprimable');
    return new Transaction({
      reference,
      statut,
      message: m.texte('message', ''),
      token: options?.token ?? jetonRecu,
      estFinal: final ?? statut !== 'en_attente',
      nombreVotes: m.entier('nombre_votes', 0),
      montant: m.entier('montant', 0),
      redirectUrl: m.texteOuRien('redirect_url'),
    });
  }
}

/** Every field of a transaction. */
export type ChampsTransaction = { [K in keyof Transaction]: Transaction[K] };
