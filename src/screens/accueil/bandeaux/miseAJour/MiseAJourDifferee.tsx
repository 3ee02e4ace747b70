// The update banner. On the phone it is part of the one bundle; its web twin
// MiseAJourDifferee.web.tsx fetches it only once an update is announced.
export { MiseAJour } from './MiseAJour';
