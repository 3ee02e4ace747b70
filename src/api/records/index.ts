export { Candidat, type ChampsCandidat } from './Candidat';
export { DonneesInvalides } from './membres';
export { MoyenPaiement, Pack } from './Pack';
export { type ChampsPhase, clePhase, type IdPhase, Phase } from './Phase';
export { type ChampsTransaction, referenceValide, Transaction } from './Transaction';
