export { ApiException } from './ApiException';
export { baseUrl } from './baseUrl';
export { FournisseurVoteApi, useVoteApi } from './contexte';
export { messageDe, messageInattendu, peutAvoirEteRecue } from './erreurs';
export { estMixx, operateurDuNumero } from './operateur';
export { adresseOuvrable, adresseWeb } from './ouvrable';
export { Candidat, clePhase, MoyenPaiement, Pack, Phase, Transaction } from './records';
export { type RequeteVote } from './requeteVote';
export { type ClientHttp, VoteApi } from './VoteApi';
