export {
  accueilFrais,
  accueilStocke,
  chargerAccueil,
  type EnCours,
  garderAccueil,
  oublierStocke,
  type PhaseEtCandidats,
  prechargerAccueil,
  prendreStock,
  rechargerAccueil,
  retenirAccueil,
  type Stock,
} from './donneesAccueil';
