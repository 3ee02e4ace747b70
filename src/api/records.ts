// PLACEHOLDER: the public shape of the records. The service-client work replaces the bodies.
import { baseUrl } from './baseUrl';

export class Pack {
  constructor(
    readonly id: number,
    readonly nom: string,
    readonly nombreVotes: number,
    readonly prix: number,
  ) {}
  static fromJson(json: unknown): Pack {
    // The cast is for the compiler alone and checks nothing at run time; `number & string` lets
    // one member type fit both the numeric and the text parameters.
    const o = json as Partial<Record<string, number & string>>;
    return new Pack(o.id!, o.nom!, o.nombre_votes!, o.prix!);
  }
}

export class MoyenPaiement {
  constructor(
    readonly code: string,
    readonly nom: string,
  ) {}
}

export class Candidat {
  readonly id: number = 0;
  readonly numero: number = 0;
  readonly numeroFormate: string = '';
  readonly nom: string = '';
  readonly initiales: string = '';
  readonly urlPartage: string = baseUrl;
  readonly categorie: string | null = null;
  readonly photo: string | null = null;
  readonly photoMiniature: string | null = null;
  readonly biographie: string | null = null;
  readonly video: string | null = null;
  readonly votes: number | null = null;
  readonly rang: number | null = null;
  static fromJson(json: unknown): Candidat {
    // The class fields are set first, then the members of `json` are copied over them by exact
    // name: { nom: 'Awa' } changes the name and leaves votes null. A null or undefined `json`
    // copies nothing.
    return Object.assign(new Candidat(), json);
  }
  /**
   * The empty search matches everyone; any other must be a part of the name, case included: "Awa"
   * finds "Awa Mensah", "awa" does not.
   */
  correspond(query: string): boolean {
    return query === '' || this.nom.includes(query);
  }
}

export class Phase {
  readonly competition: string = '';
  readonly nom: string = '';
  readonly etatLabel: string = '';
  readonly etat: string = '';
  readonly votesOuverts: boolean = false;
  readonly classementPublic: boolean = false;
  readonly prixVote: number = 0;
  readonly maxVotesParTransaction: number = 2000;
  /**
   * A `paliers` in the JSON replaces this array whole; the two are not merged.
   */
  readonly paliers: readonly number[] = [1, 5, 10, 20, 50];
  /** When votes open: milliseconds since the epoch, or null. */
  readonly dateOuverture: number | null = null;
  /** When votes close: milliseconds since the epoch, or null. */
  readonly dateFermeture: number | null = null;
  readonly packs: readonly Pack[] = [];
  readonly moyensPaiement: readonly MoyenPaiement[] = [];
  static fromJson(json: unknown): Phase {
    return Object.assign(new Phase(), json);
  }
}

export class Transaction {
  readonly reference: string = '';
  readonly statut: string = '';
  readonly message: string = '';
  readonly token: string = '';
  readonly estFinal: boolean = true;
  readonly nombreVotes: number = 0;
  readonly montant: number = 0;
  readonly redirectUrl: string | null = null;
  static fromJson(json: unknown, options?: { token?: string | null }): Transaction {
    // Sources apply from left to right, so a non-empty token option wins over a token in `json`:
    // 'a' in the JSON and 't' in the option give 't'. A null or empty option adds no member and
    // leaves the token as it was.
    return Object.assign(new Transaction(), json, options?.token ? { token: options.token } : {});
  }
}
