// What the web's roots take: the provider that gives each view its screen, the web twin's alone
// (on the phone the navigator gives each screen its own). The shared views take the screen's
// twins by their own file (`./ecran/ecran` from src/widgets), which keeps this index out of the
// phone's bundle, where each module passed through costs its own shell.
export { FournisseurEcran } from './ecran.web';
