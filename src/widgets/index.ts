export { BarreHaut } from './BarreHaut';
export { BoutonPlein } from './BoutonPlein';
export { ChampTexte } from './ChampTexte';
export { Icone, iconePaper, type NomIcone } from './icone';
