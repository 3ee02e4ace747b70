// The web twin of entree.ts. The page has drawn its first frame (src/premiereImage) before the
// bundle runs: the bundle's modules are then evaluated in stages, one task each, the browser
// free to paint and to take touches between them, instead of one long evaluation of the whole
// bundle (the figures: bench/README.md, "Démarrage"). Each stage evaluates a group of modules
// that the next ones import, so that no later stage has much left to run; the last starts the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ceder } from './ceder.web';
import type { main } from './main';
import { chargerCommunAvecSesMorceaux } from './morceauCommun.web';

// Literal requires: Metro keeps these modules in the bundle, and runs each only when asked.
const etapes: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('@/theme'),
  () => require('@/api'),
  () => require('@/widgets'),
  () => require('@/donneesAccueil'),
];

/** Evaluates the bundle stage by stage, then starts the app. */
export async function demarrer(): Promise<void> {
  // Before any lazy import: the chunks that need the shared chunk bring it.
  chargerCommunAvecSesMorceaux();
  for (const etape of etapes) {
    etape();
    await ceder();
  }
  (require('./main') as { main: typeof main }).main();
  // For the bench: where the evaluation ends and the first render's work begins.
  performance.mark('kelu:evalue');
}
