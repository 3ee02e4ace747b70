export {
  ambre,
  bordContraste,
  carte,
  couleurFond,
  couleurMarque,
  degradeEnTete,
  encadre,
  gris,
  jaune,
  lavande,
  noir,
  roles,
  surface,
  textes,
  tonsStatut,
  voiles,
} from './couleurs';
export { rgba, themeKelu } from './theme';
