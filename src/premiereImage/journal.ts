// What the page's first frame takes in place of the app's journal (src/journal), which stays out
// of the page's script: scripts/premiereImage.ts bundles this module in place of `@/journal`. A
// failure in the first frame leaves the page to the app, which asks again and notes its own.
const rien = () => null;

export const journal = { detail: rien, alerte: rien, erreur: rien };
