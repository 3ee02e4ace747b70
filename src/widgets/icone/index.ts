export type { NomIcone } from './chemins';
export { Icone } from './Icone';
export { iconePaper } from './iconePaper';
