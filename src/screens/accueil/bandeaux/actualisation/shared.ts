// What both twins of the refresh line share: BarreActualisation.tsx (a segment slid on the
// native driver, Android) and BarreActualisation.web.tsx (a CSS animation). Written here so
// that each twin's `./BarreActualisation` import cannot resolve to itself.

/** The line's thickness under the top bar. */
export const hauteurBarre = 3;
