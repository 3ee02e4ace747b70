export {
  accueilEnMemoire,
  chargerAccueil,
  demarrerAccueil,
  type EnCours,
  fixerAccueil,
  garderAffiche,
  type PhaseEtCandidats,
  type Stock,
  stockAMontrer,
} from './donneesAccueil';
