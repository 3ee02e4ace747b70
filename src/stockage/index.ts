export {
  type AccueilConnu,
  dureeAccueilMs,
  ecrireAccueil,
  lireAccueil,
  oublierAccueil,
} from './accueil';
export { cles } from './cles';
export {
  ecrireDernierCandidat,
  ecrireTelephoneEtMethode,
  lireDernierCandidat,
  lireMethode,
  lireTelephone,
} from './preferences';
