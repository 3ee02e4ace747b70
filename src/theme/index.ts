// The colour tokens and the hooks that read them. Paper's themes are in ./paper, for its provider.
// The web's own buttons and dialogs take the Material roles they draw with from ./materiel itself.
export { clair, type Couleurs } from './couleurs';
export { rgba } from './rgba';
export { creerStyles, useCouleurs, useSombre } from './schemeCourant';
export { sombre } from './sombre';
