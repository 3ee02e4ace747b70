import { Membres } from './membres';

/**
 * The characters no reference may hold: the controls (Unicode's Cc), the format characters (Cf,
 * Unicode 17: the bidirectional overrides and isolates, the zero-width ones, the tags…) and a
 * lone surrogate, which could not be percent-encoded. Written out, not as `\p{…}`, which the
 * phone's JavaScript engine may not read.
 */
const interdits = new RegExp(
  '[' +
    '\\u0000-\\u001f\\u007f-\\u009f' +
    '\\u00ad\\u0600-\\u0605\\u061c\\u06dd\\u070f\\u0890\\u0891\\u08e2\\u180e' +
    '\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u206f\\ufeff\\ufff9-\\ufffb' +
    '\\u{110bd}\\u{110cd}\\u{13430}-\\u{1343f}\\u{1bca0}-\\u{1bca3}\\u{1d173}-\\u{1d17a}' +
    '\\u{e0001}\\u{e0020}-\\u{e007f}' +
    '\\ud800-\\udfff' +
    ']',
  'u',
);

/**
 * A reference the app can keep, show and put in an address: any text of 1 to 128 characters,
 * other than "." and ".." (a path would read them as a step), with none of `interdits` (no
 * bidirectional override that would show it otherwise than it is). References are compared
 * exactly, never normalised, and percent-encoded in every address.
 */
export function referenceValide(reference: string): boolean {
  const longueur = Array.from(reference).length;
  return (
    longueur >= 1 &&
    longueur <= 128 &&
    reference !== '.' &&
    reference !== '..' &&
    !interdits.test(reference)
  );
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
