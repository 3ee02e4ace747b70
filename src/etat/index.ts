export { contenu, echec, enChargement, type EtatDonnees, sansDonnees } from './etatDonnees';
export { VueDonnees } from './VueDonnees';
