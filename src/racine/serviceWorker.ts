// The phone's app has its bundle on board: nothing to keep for offline use.
// Android's twin; the web's is serviceWorker.web.ts (the offline cache of the page).

export function enregistrerServiceWorker(): void {}
