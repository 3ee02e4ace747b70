// The records of the phone's payments: the payments the service created, and the attempts,
// the payment requests sent (or about to be) that no answer has yet turned into a payment.
import type { RequeteVote } from '@/api';

/** What happened at one moment of a payment's life. */
export type QuoiEtape = 'envoi' | 'verifier' | 'etat' | 'final' | 'echec';

export interface EtapeChronologie {
  /** When (ms since the epoch, on the service's clock where the app knows it). */
  le: number;
  quoi: QuoiEtape;
  /**
   * 'etat' and 'final': the transaction's status code ("en_attente", "confirme"…); 'echec':
   * the fault's kind ("reseau", "delai", "statut", "inattendue", "refus"); else null.
   */
  detail: string | null;
  /** 'echec': the answer's HTTP status when there was one; else null. */
  code: number | null;
}

export type Chronologie = readonly EtapeChronologie[];

/** The candidate of a payment: what its tracking screen and its receipt show. */
export interface CandidatPaiement {
  id: number;
  numero: number;
  numeroFormate: string;
  nom: string;
  initiales: string;
  /** The small picture's address, if any. */
  photoMiniature: string | null;
  /** The public voting page, for the share text of a confirmed vote. */
  urlPartage: string;
}

/** One vote payment, as last known on this phone. */
export interface Paiement {
  /** The service's reference: the key of the record. */
  reference: string;
  /** The access token the service asks for to report on the transaction; empty once final. */
  token: string;
  /** The idempotency key of the request that created it; null for a payment of an older build. */
  cle: string | null;
  candidat: CandidatPaiement;
  nombreVotes: number;
  montant: number;
  /** The payment method's `code` and the operator's name ("Flooz", "Mixx by Yas"). */
  methode: { code: string; nom: string };
  /** The eight digits, kept only while pending (the waiting view names them); else null. */
  telephone: string | null;
  /** The number's last two digits, kept for the receipt. */
  finTelephone: string;
  /** When the service created it, as this phone saw it (ms since the epoch). */
  creeLe: number;
  /** Last known state of the transaction. */
  statut: string;
  message: string;
  redirectUrl: string | null;
  estFinal: boolean;
  /** The final outcome has been shown to the user (on the tracking or the home screen). */
  denouementVu: boolean;
  /**
   * The service said three times in a row it does not know it, and has not known it since: the
   * user is told, and it is checked at a slower pace. Follows `inconnuLe` and `vuLe`.
   */
  inconnu: boolean;
  /**
   * The user asked to stop following it ("Ne plus suivre"): home neither shows nor polls it
   * while it is pending; "Mes votes" still does. False for a payment of an older build.
   */
  misDeCote: boolean;
  /** Its receipt's timeline, oldest first (its attempt's moments too). */
  chronologie: EtapeChronologie[];
  /** When the row of 404s that marked it unknown began (ms, phone clock); null when not marked. */
  inconnuDepuis: number | null;
  /** When the last 404 of that row came; null when not marked. */
  inconnuLe: number | null;
  /** When the service last answered for it after a mark (clears a mark older than this). */
  vuLe: number | null;
}

/** What a poll changes in a payment. */
export type RelevePaiement = Pick<Paiement, 'statut' | 'message' | 'redirectUrl' | 'estFinal'>;

/**
 * A payment request on record: written before it leaves, turned into its payment by the
 * service's answer, or kept, unresolved, when no answer says what became of it.
 */
export interface Tentative {
  /** Its idempotency key: the key of the record. */
  cle: string;
  /**
   * The request as it was sent, to send the very same again ("Vérifier"); null once it can no
   * longer be (abandoned, past the service's keeping of keys, or of an older build).
   */
  requete: RequeteVote | null;
  /** Null for an attempt of an older build, which kept only the key and the choices. */
  candidat: CandidatPaiement | null;
  nombreVotes: number | null;
  montant: number | null;
  methode: { code: string; nom: string };
  /** The number's last two digits, kept once the full number is forgotten. */
  finTelephone: string;
  /** When it was first sent (ms since the epoch); null when an older build did not say. */
  creeLe: number | null;
  /**
   * The same moment on the service's clock (from the `Date` of its answers during the run that
   * sent it); null when no answer of that run dated it. The service's keeping of keys is
   * measured from it.
   */
  envoiService: number | null;
  /** What the user was told of its last send ("" before any answer). */
  message: string;
  /** The user has given it up: it stays in "Mes votes" only. */
  abandonnee: boolean;
  /** Its receipt's timeline, oldest first: handed to its payment when an answer comes. */
  chronologie: EtapeChronologie[];
}

/** An attempt removed on purpose, kept so that another page's memory does not bring it back. */
export interface Retrait {
  /** The attempt's key, or `#` and the fingerprint of an unreadable entry the user removed. */
  cle: string;
  /** When (ms, phone clock). */
  le: number;
}

/** A stored entry that fails this build's checks: kept as it was written, shown as such. */
export interface Illisible {
  liste: 'paiements' | 'tentatives';
  /** The entry as stored. */
  brut: unknown;
  /** Its fingerprint: what tells it apart, and what its removal records. */
  empreinte: string;
}

/** Everything the phone keeps of its payments, under one key, written in one piece. */
export interface Registre {
  paiements: Paiement[];
  tentatives: Tentative[];
  retraits: Retrait[];
  illisibles: Illisible[];
}
