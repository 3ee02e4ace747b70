// The colour tokens and the hooks that read them. Paper's themes are in ./paper, for its provider.
export { clair, type Couleurs } from './couleurs';
export { type Materiel, useMateriel } from './materiel';
export { rgba } from './rgba';
export { creerStyles, useCouleurs, useSombre } from './schemeCourant';
export { sombre } from './sombre';
