export { AccueilScreen } from './AccueilScreen';
export { prechargerAccueil } from './premierChargement';
