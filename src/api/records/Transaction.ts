import { Membres } from './membres';

/**
 * The characters no reference may hold, as ranges of code points: the controls (Unicode's Cc),
 * the format characters (Cf, Unicode 17: the bidirectional overrides and isolates, the
 * zero-width ones, the tags…) and the surrogates, which a well-formed text only holds in pairs
 * (read as one code point): a lone one could not be percent-encoded. A table rather than a
 * `\p{…}` pattern, which the phone's JavaScript engine may not read.
 */
const interdits: readonly (readonly [number, number])[] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x2064],
  [0x2066, 0x206f],
  [0xd800, 0xdfff],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

/**
 * A reference the app can keep, show and put in an address: any text of 1 to 128 characters,
 * other than "." and ".." (a path would read them as a step), with none of `interdits` (no
 * bidirectional override that would show it otherwise than it is). References are compared
 * exactly, never normalised, and percent-encoded in every address.
 */
export function referenceValide(reference: string): boolean {
  if (reference === '.' || reference === '..') return false;
  let longueur = 0;
  // By code points: a pair of surrogates is one character, a lone one stands alone.
  for (const caractere of reference) {
    const point = caractere.codePointAt(0)!;
    if (interdits.some(([debut, fin]) => point >= debut && point <= fin)) return false;
    if (++longueur > 128) return false;
  }
  return longueur >= 1;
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
