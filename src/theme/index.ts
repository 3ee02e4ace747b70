export {
  carte,
  couleurFond,
  couleurMarque,
  degradeEnTete,
  jaune,
  lavande,
  materiel,
  roles,
  surface,
  textes,
  tonsStatut,
} from './couleurs';
export { themeKelu } from './theme';
