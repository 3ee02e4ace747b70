export {
  type AccueilConnu,
  dureeAccueilMs,
  ecrireAccueil,
  lireAccueil,
  oublierAccueil,
} from './accueil';
export { maxEtapes } from './chronologie';
export { maxPaiements } from './fusion';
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
  oublierRequete,
  resoudreTentative,
  retirerIllisible,
  retirerTentative,
  useIllisibles,
  usePaiements,
  useTentatives,
} from './paiements';
export { mettreDeCote, noterEchecSuivi } from './paiementsSuivi';
export type {
  CandidatPaiement,
  Chronologie,
  EtapeChronologie,
  Illisible,
  Paiement,
  QuoiEtape,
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
