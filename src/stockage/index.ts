export { cles } from './cles';
export {
  ecrireDernierCandidat,
  ecrireTelephoneEtMethode,
  lireDernierCandidat,
  lireMethode,
  lireTelephone,
} from './preferences';
