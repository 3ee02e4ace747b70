// On the phone the image view fetches and caches each photo itself: nothing to do ahead of it.
// photosDAvance.web.ts asks the browser for the first photos as soon as the candidates are in.
export function demanderPhotos(_: readonly string[]): void {}
