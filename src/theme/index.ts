export {
  couleurFond,
  couleurMarque,
  degradeEnTete,
  jaune,
  lavande,
  materiel,
  surface,
  textes,
  tonsStatut,
} from './couleurs';
export { themeKelu } from './theme';
