export { CarteCandidat } from './CarteCandidat';
export type { CarteCandidatProps } from './shared';
