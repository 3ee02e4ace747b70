export { MiseAJour } from './MiseAJourDifferee';
