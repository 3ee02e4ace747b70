export type { NomIcone } from './chemins';
export { Icone, iconePaper } from './Icone';
