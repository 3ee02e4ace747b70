export {
  type AccueilConnu,
  dureeAccueilMs,
  ecrireAccueil,
  lireAccueil,
  oublierAccueil,
} from './accueil';
export { type Chronologie, type EtapeChronologie, maxEtapes, type QuoiEtape } from './chronologie';
export { cles } from './cles';
export { dureeCleMs, estVerifiable, maxPaiements } from './fusion';
export {
  abandonnerTentative,
  abonnerPaiements,
  echecTentative,
  enregistrerPaiement,
  lirePaiement,
  lirePaiements,
  lireTentatives,
  marquerDenouementVu,
  marquerInconnu,
  mettreAJourPaiement,
  noterTentative,
  resoudreTentative,
  retirerTentative,
  usePaiements,
  useTentatives,
} from './paiements';
export { mettreDeCote, noterEchecSuivi } from './paiementsSuivi';
export type {
  CandidatPaiement,
  Paiement,
  Registre,
  RelevePaiement,
  Tentative,
} from './paiementsTypes';
export {
  ecrireDernierCandidat,
  ecrireTelephoneEtMethode,
  lireDernierCandidat,
  lireMethode,
  lireTelephone,
} from './preferences';
export { ecrireRappels, lireRappels, type RappelStocke } from './rappels';
