// The service worker's own code: bundled into sw.js by scripts/serviceWorker.ts, which writes
// the list of the build's files into it (`self.__WB_MANIFEST`). What it keeps and why:
// docs/hebergement.md, "The web app offline".
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { enable as activerPrechargementNavigation } from 'workbox-navigation-preload';
import {
  addPlugins,
  cleanupOutdatedCaches,
  precacheAndRoute,
  type PrecacheEntry,
  PrecacheFallbackPlugin,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';

interface Portee {
  __WB_MANIFEST: (PrecacheEntry | string)[];
}
declare const self: Portee;

/**
 * The page of the build is what a visit of "/" received: the worker asks for "/" as a
 * revalidation, so that the server answers 304 (no body) when the browser's copy is this build's,
 * and the new page when it is not. Workbox would download it anew.
 */
const pageDuNavigateur = {
  requestWillFetch: async ({ request }: { request: Request }) => {
    const adresse = new URL(request.url);
    if (adresse.pathname !== '/index.html') return request;
    return new Request(new URL('/', adresse), {
      cache: 'no-cache',
      credentials: 'same-origin',
      integrity: request.integrity,
    });
  },
};
addPlugins([pageDuNavigateur]);

activerPrechargementNavigation();
// "/" is not served from the store (no directory index): the route below asks the server first.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();

// Pages: the server's answer when there is one, never stored; else the stored page.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({ plugins: [new PrecacheFallbackPlugin({ fallbackURL: 'index.html' })] }),
);

// Candidates' photos, kept for offline visits; only full answers, never a failure.
registerRoute(
  ({ request, url }) => request.destination === 'image' && !url.pathname.startsWith('/api/'),
  new CacheFirst({
    cacheName: 'photos',
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({
        maxEntries: 600,
        maxAgeSeconds: 7 * 24 * 3600,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);
