// The home screen's banners and notices: the pending payments and their outcomes, offline, the
// refresh line, a newer version, vote again, and the notice of no phase.
export { BarreActualisation } from './actualisation';
export { HorsConnexion } from './HorsConnexion';
export { MiseAJour } from './miseAJour';
export { PaiementEnCours } from './PaiementEnCours';
export { PasDeVote } from './PasDeVote';
export { VoterEncore } from './VoterEncore';
