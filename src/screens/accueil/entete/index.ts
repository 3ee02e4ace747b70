// What tops the home screen: the top bar's title and buttons, and the phase header with its
// pills, countdown and steps.
export { BoutonClassement } from './BoutonClassement';
export { BoutonMesVotes } from './BoutonMesVotes';
export { EnTete } from './EnTete';
export { mesuresEnTete } from './mesuresEnTete';
export { TitreAccueil } from './TitreAccueil';
