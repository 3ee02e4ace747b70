// The kit of the Android view tests (`*.test.tsx`): the shared records, the screens mounted in
// the app's providers and navigation, fake time and the user, and the scripted HTTP server of
// the service client's tests. The web views (`*.web.test.tsx`) import `@/essais/donnees` alone,
// the plain Node tests `@/essais/serveurHttp`: this index loads the Android renderer's Testing
// Library.
export {
  candidat,
  candidatNumero,
  candidats,
  carte,
  enSuspens,
  fine,
  flooz,
  mixx,
  pack,
  paiementStocke,
  phase,
  photosAwa,
  transaction,
} from './donnees';
export {
  apiMuette,
  avecFournisseurs,
  enregistrerEnAttente,
  fauxApi,
  monterAccueil,
  monterEcran,
  monterNumero,
  monterPaiement,
  monterReference,
  monterVote,
} from './ecrans';
export { glisserVersLeBas } from './gestes';
export { notificationsSimulees } from './notifications';
export { SuiviDepuisRecu } from './remplacants';
export { bouton, champNumero, choix } from './requetes';
export { reseauSimule } from './reseau';
export { attendre, laisserFinir, preparerChaqueTest, toutLaisserFinir, utilisateur } from './temps';
