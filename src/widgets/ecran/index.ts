export { FournisseurEcran, useEcran, useEstDevant } from './ecran';
export type { Ecran } from './shared';
