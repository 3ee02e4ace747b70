export { annoncer } from './annoncer';
export { AvisBref } from './AvisBref';
export { BandeStatut, BarreHaut } from './BarreHaut';
export { BoutonIcone } from './BoutonIcone';
export { BoutonPlein } from './BoutonPlein';
export { BoutonTexte } from './BoutonTexte';
export { ChampTexte } from './ChampTexte';
export { Chargement } from './Chargement';
export { EviteClavier, FournisseurClavier } from './clavier';
export { useHorsConnexion } from './connexion/horsConnexion';
export { useEstDevant } from './ecran/ecran';
export type { Ecran } from './ecran/shared';
export { EcranSecondaire } from './EcranSecondaire';
export { estCourt, estEtroit, useBarreDefilante, useEtroit } from './etroit';
export { fcfa, montantFcfa, motVotes, nombreDeVotes } from './fcfa';
export { focaliser } from './focaliser';
export { dateHeureDe, heureDe } from './heure';
export { Icone, iconePaper, type NomIcone } from './icone';
export { Indicateur, useEnVue } from './indicateur';
export { MessageErreur } from './MessageErreur';
export {
  attenteAvantNePlusSuivreMs,
  NePlusSuivre,
  texteNePlusSuivre,
  useAttenteDepassee,
} from './NePlusSuivre';
export {
  aideHorsConnexion,
  detailTentative,
  imagePanne,
  type Panne,
  panneDe,
  texteDejaPartie,
  texteHorsConnexion,
  texteInverifiable,
  texteVerifier,
  traceTentative,
} from './pannes';
export { CouchePhoto } from './photo/CouchePhoto';
export { useMouvementReduit } from './photo/mouvementReduit';
export { etiquettePhoto } from './photo/shared';
export { retourPhoto, voyagePhoto } from './photo/voyage';
export { adressePhoto, PhotoCandidat } from './PhotoCandidat';
export { medailleDe, surPodium } from './podium';
export { Question } from './question/Question';
export { titre } from './titre';
export { useEstMonte } from './useEstMonte';
export { ZoneTactile } from './ZoneTactile';
