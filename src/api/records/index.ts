export { Candidat } from './Candidat';
export { DonneesInvalides } from './membres';
export { MoyenPaiement, Pack } from './Pack';
export { clePhase, Phase } from './Phase';
export { referenceValide, Transaction } from './Transaction';
