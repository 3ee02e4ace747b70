// The app's root, as the screens and the tests see it: the providers every screen lives in,
// the error boundary's words and the splash screen's end. The entry routine `main` and the
// navigator are imported by index.ts and main.tsx only, so that no screen imports itself back.
export { messageEcranCasse } from './BarriereErreur';
export { sansBloquer } from './demarrage';
export { Fournisseurs, mesuresTelephone } from './Fournisseurs';
export { cacherLancement } from './lancement';
