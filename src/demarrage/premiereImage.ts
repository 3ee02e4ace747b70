// A phone's app draws its own first frame under the splash screen: nothing to remove. Its web
// twin, premiereImage.web.ts, removes the page's.

export function retirerPremiereImage(): void {}

export function useRetirerPremiereImage(pret: boolean): void {}
