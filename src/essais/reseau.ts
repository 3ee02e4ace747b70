// The phone's network in view tests (jest/reseau.js stands in for expo-network's native
// module): online by default, cut and brought back by a test.
interface ReseauSimule {
  /** The phone loses every network, and says so. */
  couper(): void;
  /** A network again, and the phone says so. */
  retablir(): void;
  /** A network again, with no event (the app was frozen meanwhile): only asking finds it. */
  retablirEnSilence(): void;
  /** An event that says `annonce` whatever the phone answers when asked (a stale event). */
  annoncer(annonce: 'aucun' | 'wifi'): void;
}

type Simule = { reseauSimule: ReseauSimule };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const simule = require('../../jest/reseau') as Simule;
export const reseauSimule = simule.reseauSimule;
