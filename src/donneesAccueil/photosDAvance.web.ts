// The web twin of photosDAvance.ts. The candidates often arrive while the scripts are still
// being run: asking for the first cards' photos then lets them download while the first frame
// is built, instead of after it; the cards' own images find them in the browser's cache.
export function demanderPhotos(adresses: readonly string[]): void {
  for (const adresse of adresses) {
    const image = new Image();
    image.fetchPriority = 'high';
    image.decoding = 'async';
    image.src = adresse;
  }
}
