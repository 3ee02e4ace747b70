// The app's start, as the screens see it: the end of the phone's splash screen, the removal of
// the page's first frame once a screen of the app's own is drawn, and work that may wait for the
// browser. The root (src/racine) starts the app; the screens only tell it they are drawn.
export { cacherLancement, garderLancement } from './lancement';
export { retirerPremiereImage, useRetirerPremiereImage } from './premiereImage';
export { sansBloquer } from './sansBloquer';
