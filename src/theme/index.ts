export { clair, type Couleurs } from './couleurs';
export { creerStyles, useCouleurs, useSombre, useThemeKelu } from './schemeCourant';
export { sombre } from './sombre';
export { rgba, themeKelu } from './theme';
