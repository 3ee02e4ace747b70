export {
  ambre,
  couleurFond,
  couleurMarque,
  degradeEnTete,
  encadre,
  gris,
  jaune,
  lavande,
  materiel,
  noir,
  roles,
  surface,
  textes,
  tonsStatut,
  voiles,
} from './couleurs';
export { rgba, themeKelu } from './theme';
