// PLACEHOLDER: the public shape of the service client. The service-client work replaces it.
import { ApiException } from './ApiException';
import type { Candidat, Phase, Transaction } from './records';

export type ClientHttp = typeof fetch;

export class VoteApi {
  readonly client: ClientHttp;
  constructor(client?: ClientHttp) {
    this.client = client ?? ((...args) => fetch(...args));
  }
  async phaseCourante(): Promise<Phase | null> {
    throw new ApiException('À faire');
  }
  async candidats(): Promise<Candidat[]> {
    throw new ApiException('À faire');
  }
  async candidat(_id: number): Promise<Candidat> {
    throw new ApiException('À faire');
  }
  async classement(): Promise<Candidat[]> {
    throw new ApiException('À faire');
  }
  async voter(
    _candidatId: number,
    _methode: string,
    _nombreVotes: number | null,
    _packId: number | null,
    _telephone: string,
  ): Promise<Transaction> {
    throw new ApiException('À faire');
  }
  async suivi(_transaction: Transaction): Promise<Transaction> {
    throw new ApiException('À faire');
  }
  async miseAJour(): Promise<string | null> {
    return null;
  }
}
