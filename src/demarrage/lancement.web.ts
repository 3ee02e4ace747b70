// A web page has no splash screen: the page's own stand-in top bar shows until the first frame.
// Web twin of lancement.ts (the phone's splash screen).

export function garderLancement(): void {}

export function cacherLancement(): void {}
