export { ApiException, type NatureErreur } from './ApiException';
export { baseUrl } from './baseUrl';
export { FournisseurVoteApi, useVoteApi } from './contexte';
export { messageDe, messageInattendu, peutAvoirEteRecue } from './erreurs';
export { estMixx, operateurDuNumero } from './operateur';
export { adresseOuvrable, adresseWeb } from './ouvrable';
export {
  Candidat,
  clePhase,
  type IdPhase,
  MoyenPaiement,
  Pack,
  Phase,
  referenceValide,
  Transaction,
} from './records';
export { corpsDeRequete, type RequeteVote } from './requeteVote';
export { type ClientHttp, VoteApi } from './VoteApi';
