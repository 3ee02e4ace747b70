// Following a vote payment, wherever the app shows it: the tracking screen, the home banner and
// the vote screen share these, without the tracking screen's code on the web's first page.
export { intervalleSuivant, premierIntervalle } from './calendrier';
export { titreDenouement } from './denouements';
export {
  candidatDe,
  memoriser,
  type Origine,
  paiementDe,
  sonder,
  transactionDe,
} from './enregistrement';
export {
  dater,
  dureeCleMs,
  estProposable,
  type EtatFenetre,
  etatFenetre,
  fenetreMs,
  margeRetourMs,
  useEtatFenetre,
  useTicFenetres,
} from './fenetre';
export { useRetourAuPremierPlan } from './premierPlan';
export { type Contexte, envoyerTentative, tentativeDe } from './tentatives';
export { useSuiviEnFond } from './useSuiviEnFond';
export { useVerifier } from './useVerifier';
