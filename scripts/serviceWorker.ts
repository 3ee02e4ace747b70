// Writes the web build's service worker, sw.js, with Workbox: it keeps the page and the hashed
// bundles of the build so that the app opens with no network, and lets everything else through.
// `tsx scripts/serviceWorker.ts DIST`; scripts/exporter.ts runs it after each web export.
//
// How a new build takes over without mixing two builds:
// - a visit with network always gets the page from the server, so it runs the newest build; its
//   bundles, absent from the worker's store, come from the server too;
// - with no network, the worker answers with the page it stored, whose bundles it stored with it;
// - a new worker waits (no skipWaiting) until no page of the old one is left: an open page of the
//   old build keeps the old bundles it may still load (the screens fetched after the home screen).
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** Files named by their content's hash (`x-<hash>.js`, `x.<hash>@2x.png`): new build, new names. */
export const fichiersHaches = /[.-][0-9a-f]{16,}[.@]/;

export async function genererServiceWorker(dossier: string) {
  return generateSW({
    globDirectory: dossier,
    swDest: path.join(dossier, 'sw.js'),
    // The page, its scripts and their small images; not the compressed copies, source maps,
    // the favicon or the manifest's icons, which the browser fetches by itself (the favicon,
    // unversioned, would be downloaded again). The hashed files carry no revision, so the
    // worker asks for them as the page does, and gets what the page fetched from the browser's
    // cache (docs/hebergement.md).
    globPatterns: ['index.html', '_expo/**/*.{js,css}', 'assets/**/*.{png,ttf}'],
    globIgnores: ['**/*.br', '**/*.map', 'sw.js'],
    dontCacheBustURLsMatching: fichiersHaches,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // "/" is not served from the store: the route below asks the server first.
    directoryIndex: null,
    navigationPreload: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Pages: the server's answer when there is one, never stored; else the stored page.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
      {
        // Candidates' photos, kept for offline visits; only full answers, never a failure.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && !url.pathname.startsWith('/api/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'photos',
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: 600, maxAgeSeconds: 7 * 24 * 3600, purgeOnQuotaError: true },
        },
      },
    ],
  });
}

if (require.main === module) {
  const dossier = process.argv[2];
  if (!dossier) {
    console.error('Usage : tsx scripts/serviceWorker.ts DOSSIER');
    process.exit(2);
  }
  genererServiceWorker(path.resolve(dossier)).then(
    ({ count, size, warnings }) => {
      for (const w of warnings) console.warn(w);
      console.log(`sw.js : ${count} fichiers gardés hors ligne (${Math.round(size / 1024)} ko)`);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
