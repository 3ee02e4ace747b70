export {
  accueilFrais,
  accueilStocke,
  chargerAccueil,
  garderAccueil,
  oublierStocke,
  prechargerAccueil,
  prendreStock,
  rechargerAccueil,
  retenirAccueil,
} from './donneesAccueil';
