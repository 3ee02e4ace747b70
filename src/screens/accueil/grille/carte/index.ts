export { CarteCandidat } from './CarteCandidat';
