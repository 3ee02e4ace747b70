// The app's root, as the screens and the tests see it: the providers every screen lives in,
// and the error boundary's words (the start's helpers are in src/demarrage). The entry routine `main` and the
// navigator are imported by index.ts and main.tsx only, so that no screen imports itself back.
export { Fournisseurs, mesuresTelephone } from './Fournisseurs';
