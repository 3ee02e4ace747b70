/**
 * Height of the search strip, fixed so that the grid below it can be placed without measuring.
 * Alone in its file: the page's first frame (src/premiereImage) places its cards by it too.
 */
export const hauteurRecherche = 76;
