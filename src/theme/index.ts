export { couleurFond, couleurMarque, degradeEnTete, jaune, lavande, materiel } from './couleurs';
export { schemaDepuis, themeKelu } from './theme';
