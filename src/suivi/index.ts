// Following a vote payment, wherever the app shows it: the tracking screen, the home banner and
// the vote screen share these, without the tracking screen's code on the web's first page.
export { statutAffiche, titreDenouement } from './denouements';
export { candidatDe, paiementDe, sonder, transactionDe } from './enregistrement';
export {
  dater,
  dureeCleMs,
  estProposable,
  etatFenetre,
  fenetreMs,
  useEtatFenetre,
  useTicFenetres,
} from './fenetre';
export { envoyerTentative, tentativeDe } from './tentatives';
export { useSuiviEnFond } from './useSuiviEnFond';
export { useVerifier } from './useVerifier';
