export { ApiException } from './ApiException';
export { baseUrl } from './baseUrl';
export { FournisseurVoteApi, useVoteApi } from './contexte';
export { estMixx, operateurDuNumero } from './operateur';
export { Candidat, MoyenPaiement, Pack, Phase, Transaction } from './records';
export { type ClientHttp, VoteApi } from './VoteApi';
