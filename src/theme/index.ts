export {
  couleurFond,
  couleurMarque,
  degradeEnTete,
  jaune,
  lavande,
  materiel,
  roles,
} from './couleurs';
export { themeKelu } from './theme';
