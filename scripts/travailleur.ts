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
declare const location: { href: string };

/** The scripts a page runs: what the stored page may name and this build must hold. */
const scriptsDe = (html: string) => html.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [];

// The build's files, as export wrote them here (read once: the export replaces this name).
const manifeste = self.__WB_MANIFEST;
const fichiersDuBuild = new Set(
  manifeste.map((e) => new URL(typeof e === 'string' ? e : e.url, location.href).pathname),
);

/**
 * The page to keep is the one the visit that registered this worker got for "/": it is taken
 * from the browser's cache, with no download (a static host's page, or one a server wrote with
 * its answers, whose block the page ignores once it is old). Only if that copy names a script
 * this build does not hold (a new build went out meanwhile), or the visit never got "/" (a
 * shared link), does the page come from the server. Workbox would download it anew.
 */
const pageDuNavigateur = {
  requestWillFetch: async ({ request }: { request: Request }) => {
    const adresse = new URL(request.url);
    if (adresse.pathname !== '/index.html') return request;
    return new Request(new URL('/', adresse), { cache: 'force-cache', credentials: 'same-origin' });
  },
  fetchDidSucceed: async ({ request, response }: { request: Request; response: Response }) => {
    if (new URL(request.url).pathname !== '/' || !response.ok) return response;
    const html = await response.clone().text();
    if (scriptsDe(html).every((s) => fichiersDuBuild.has(s))) return response;
    return fetch(new URL('/', request.url), { cache: 'no-cache', credentials: 'same-origin' });
  },
};
addPlugins([pageDuNavigateur]);

activerPrechargementNavigation();
// "/" is not served from the store (no directory index): the route below asks the server first.
precacheAndRoute(manifeste, { directoryIndex: '' });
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
