export { Indicateur } from './Indicateur';
export { useEnVue } from './useEnVue';
