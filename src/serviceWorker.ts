// The phone's app has its bundle on board: nothing to keep for offline use.

export function enregistrerServiceWorker(): void {}
