export { couleurFond, couleurMarque, degradeEnTete, jaune, lavande, materiel } from './couleurs';
export { themeKelu } from './theme';
