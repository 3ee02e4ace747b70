// The service worker that web builds carry (sw.js, made at export by scripts/serviceWorker.ts)
// keeps the page and its bundles, so the app opens with no network. Development servers have
// none, so only production builds register it; it waits for the page's load so that storing the
// bundles never competes with the first visit's own downloads.

export function enregistrerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const enregistrer = () => {
    // No worker (an older browser's refusal, a host without sw.js): the app works as before.
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {});
  };
  if (document.readyState === 'complete') enregistrer();
  else window.addEventListener('load', enregistrer, { once: true });
}
