export { Candidat } from './Candidat';
export { DonneesInvalides } from './membres';
export { MoyenPaiement, Pack } from './Pack';
export { Phase } from './Phase';
export { Transaction } from './Transaction';
