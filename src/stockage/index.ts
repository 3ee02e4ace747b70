export {
  type AccueilConnu,
  dureeAccueilMs,
  ecrireAccueil,
  lireAccueil,
  oublierAccueil,
} from './accueil';
export { cles } from './cles';
export {
  abonnerPaiements,
  type CandidatPaiement,
  ecrireIntention,
  effacerIntention,
  enregistrerPaiement,
  type EtatPaiement,
  type Intention,
  lireIntention,
  lirePaiement,
  lirePaiements,
  marquerIssueVue,
  maxPaiements,
  mettreAJourPaiement,
  type Paiement,
  usePaiements,
} from './paiements';
export {
  ecrireDernierCandidat,
  ecrireTelephoneEtMethode,
  lireDernierCandidat,
  lireMethode,
  lireTelephone,
} from './preferences';
export { ecrireRappels, lireRappels, type RappelStocke } from './rappels';
