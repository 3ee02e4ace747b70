export {
  type AccueilConnu,
  dureeAccueilMs,
  ecrireAccueil,
  lireAccueil,
  oublierAccueil,
} from './accueil';
export { cles } from './cles';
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
export type {
  CandidatPaiement,
  Illisible,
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
