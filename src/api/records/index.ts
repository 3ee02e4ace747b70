export { Candidat, type ChampsCandidat } from './Candidat';
export { DonneesInvalides } from './membres';
export { MoyenPaiement, Pack } from './Pack';
export { type ChampsPhase, Phase } from './Phase';
export { type ChampsTransaction, Transaction } from './Transaction';
