// The app's one way to the voting service.
import { ApiException } from './ApiException';
import { baseUrl } from './baseUrl';
import { clientDeLaPlateforme, type ClientHttp } from './clientHttp';
import { delaiDepasse, sousDelai } from './delai';
import { noterReponse } from './horloge';
import { type ValeurJson } from './json';
import {
  construire,
  donneeListe,
  donneeObjet,
  lireReponse,
  messages,
  type ReponseLue,
} from './lecture';
import { chercherMiseAJour } from './miseAJour';
import { Candidat, Phase, referenceValide, Transaction } from './records';
import { momentsDe } from './reponsesAvancees';
import { corpsDeRequete, type RequeteVote } from './requeteVote';
import { lireEntiere, ReponseRefusee, sansRedirection } from './transport';

export type { ClientHttp } from './clientHttp';

/** Where and how long: the app uses the defaults; tests point them at a local server. */
export interface ReglagesVoteApi {
  /** The service's base address, without a trailing slash. */
  adresse?: string;
  /** The longest wait for a whole answer of the service, in milliseconds. */
  delaiService?: number;
  /** The longest wait for the version document, in milliseconds. */
  delaiMiseAJour?: number;
}

const delaiService = 25_000;
const delaiMiseAJour = 8_000;

export class VoteApi {
  readonly client: ClientHttp;
  private readonly adresse: string;
  private readonly delaiService: number;
  private readonly delaiMiseAJour: number;

  constructor(client?: ClientHttp, reglages: ReglagesVoteApi = {}) {
    this.client = client ?? clientDeLaPlateforme;
    this.adresse = reglages.adresse ?? baseUrl;
    this.delaiService = reglages.delaiService ?? delaiService;
    this.delaiMiseAJour = reglages.delaiMiseAJour ?? delaiMiseAJour;
  }

  /**
   * The current phase, or null when the service says there is none. Also what the app asks to
   * learn the service's clock (its answer is never stored).
   */
  async phaseCourante(): Promise<Phase | null> {
    let json: ValeurJson | undefined;
    try {
      json = await this.obtenir('/phases/current');
    } catch (e) {
      if (e instanceof ApiException && e.message.includes('Aucune phase')) return null;
      throw e;
    }
    return construire(() => Phase.fromJson(donneeObjet(json)));
  }

  async candidats(): Promise<Candidat[]> {
    const json = await this.obtenir('/candidates');
    return construire(() => donneeListe(json).map((c) => Candidat.fromJson(c)));
  }

  async candidat(id: number): Promise<Candidat> {
    const json = await this.obtenir(`/candidates/${encodeURIComponent(String(id))}`);
    return construire(() => Candidat.fromJson(donneeObjet(json)));
  }

  async classement(): Promise<Candidat[]> {
    const json = await this.obtenir('/ranking');
    return construire(() => donneeListe(json).map((c) => Candidat.fromJson(c)));
  }

  /**
   * Creates a vote transaction for `requete`, sent under its idempotency key: a request sent
   * again with the same key and body gives back the transaction the first one created.
   */
  async voter(requete: RequeteVote): Promise<Transaction> {
    const reponse = await this.envoyer(() => this.uri('/transactions'), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Idempotency-Key': requete.cle,
      },
      body: corpsDeRequete(requete),
    });
    const json = this.lire(reponse);
    return construire(() => Transaction.fromJson(donneeObjet(json)));
  }

  /** The transaction as the service reports it now; it keeps the token of `transaction`. */
  async suivi(transaction: Transaction): Promise<Transaction> {
    const reference = transaction.reference;
    // The one rule of references: "." and ".." would be read as a move up the path, "" as the
    // list of transactions, a lone surrogate could not be encoded.
    if (!referenceValide(reference)) {
      throw new ApiException(messages.inattendue, { nature: 'inattendue' });
    }
    // A token that cannot be encoded (a lone surrogate) came broken from the service: it is
    // refused here rather than thrown as a URIError.
    let adresse: string;
    try {
      adresse = this.uri(`/transactions/${encodeURIComponent(reference)}`, {
        token: transaction.token,
      });
    } catch {
      throw new ApiException(messages.inattendue, { nature: 'inattendue' });
    }
    const reponse = await this.envoyer(() => adresse, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    const json = this.lire(reponse);
    return construire(() => Transaction.fromJson(donneeObjet(json), { token: transaction.token }));
  }

  /** The address of a newer build of the app, or null. Never fails. */
  miseAJour(): Promise<string | null> {
    return chercherMiseAJour(this.client, this.adresse, this.delaiMiseAJour);
  }

  /** The address of a service path, with the query's values encoded. */
  private uri(path: string, query?: Readonly<Record<string, string>>): string {
    const adresse = `${this.adresse}/api/voting${path}`;
    if (!query) return adresse;
    const paires = Object.entries(query).map(
      ([nom, valeur]) => `${encodeURIComponent(nom)}=${encodeURIComponent(valeur)}`,
    );
    return `${adresse}?${paires.join('&')}`;
  }

  private async obtenir(
    path: string,
    query?: Readonly<Record<string, string>>,
  ): Promise<ValeurJson | undefined> {
    const reponse = await this.envoyer(() => this.uri(path, query), {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    return this.lire(reponse);
  }

  /**
   * Sends a request and reads its whole answer within the time allowed. Failures become
   * ApiException; the status is left to `lire`, but for a redirect, which is never followed.
   * Each answer tells the service's clock (./horloge), whatever its status.
   */
  private async envoyer(adresse: () => string, init: RequestInit): Promise<ReponseLue> {
    let denouement: ReponseLue | typeof delaiDepasse;
    try {
      denouement = await sousDelai(this.delaiService, async (signal) => {
        const envoyeLe = Date.now();
        const reponse = await this.client(adresse(), { ...init, ...sansRedirection, signal });
        // An answer the page's first frame fetched carries the moments of its own request.
        const moments = momentsDe(reponse) ?? { envoyeLe, recuLe: Date.now() };
        if (moments !== 'horsHorloge') {
          noterReponse(reponse.headers, moments.envoyeLe, moments.recuLe);
        }
        return lireEntiere(reponse);
      });
    } catch (e) {
      if (e instanceof ReponseRefusee) throw new ApiException(e.message, { nature: e.nature });
      throw new ApiException(messages.connexion, { nature: 'reseau' });
    }
    if (denouement === delaiDepasse) throw new ApiException(messages.delai, { nature: 'delai' });
    return denouement;
  }

  /** The parsed body of a 2xx answer, or the ApiException its status calls for. */
  private lire(reponse: ReponseLue): ValeurJson | undefined {
    return lireReponse(reponse);
  }
}
