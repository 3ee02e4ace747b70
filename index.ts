/*
 * Loading this module starts the app through `demarrer`.
 */
import { demarrer } from './src/racine/entree';

// `void` drops the result: nothing here waits for it.
void demarrer();
