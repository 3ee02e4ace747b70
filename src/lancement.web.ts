// A web page has no splash screen: the page's own stand-in top bar shows until the first frame.

export function garderLancement(): void {}

export function cacherLancement(): void {}
