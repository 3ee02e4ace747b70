export { BarreHaut } from './BarreHaut';
export { BoutonPlein } from './BoutonPlein';
export { ChampTexte } from './ChampTexte';
export { Chargement } from './Chargement';
export { fcfa } from './fcfa';
export { Icone, iconePaper, type NomIcone } from './icone';
export { MessageErreur } from './MessageErreur';
export { adressePhoto, PhotoCandidat } from './PhotoCandidat';
export { useEstMonte } from './useEstMonte';
