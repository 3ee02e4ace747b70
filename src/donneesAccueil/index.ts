export {
  accueilEnMemoire,
  chargerAccueil,
  demarrerAccueil,
  fixerAccueil,
  garderAffiche,
  stockAMontrer,
} from './donneesAccueil';
