// Writes the web build's service worker, sw.js: its code (scripts/travailleur.ts, Workbox's
// modules bundled with it) and the list of the build's files it keeps, so that the app opens
// with no network; it lets everything else through.
// `tsx scripts/serviceWorker.ts DIST`; scripts/exporter.ts runs it after each web export.
//
// How a new build takes over without mixing two builds:
// - a visit with network always gets the page from the server, so it runs the newest build; its
//   bundles, absent from the worker's store, come from the server too;
// - with no network, the worker answers with the page it stored, whose bundles it stored with it;
// - a new worker waits (no skipWaiting) until no page of the old one is left: an open page of the
//   old build keeps the old bundles it may still load (the screens fetched after the home screen).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { scriptDePage } from './premiereImage';

/** Files named by their content's hash (`x-<hash>.js`, `x.<hash>@2x.png`): new build, new names. */
export const fichiersHaches = /[.-][0-9a-f]{16,}[.@]/;

/** The worker's code (scripts/travailleur.ts) with Workbox's modules, in one file. */
async function coder(): Promise<string> {
  const r = await build({
    entryPoints: [path.join(__dirname, 'travailleur.ts')],
    ...scriptDePage,
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return r.outputFiles[0]!.text;
}

export async function genererServiceWorker(dossier: string) {
  const brouillon = mkdtempSync(path.join(os.tmpdir(), 'kelu-sw-'));
  const source = path.join(brouillon, 'sw.js');
  writeFileSync(source, await coder());
  try {
    return await injectManifest({
      swSrc: source,
      swDest: path.join(dossier, 'sw.js'),
      globDirectory: dossier,
      // The page, its scripts and their small images; not the compressed copies, source maps,
      // the favicon or the manifest's icons, which the browser fetches by itself (the favicon,
      // unversioned, would be downloaded again). The hashed files carry no revision, so the
      // worker asks for them as the page does, and gets what the page fetched from the browser's
      // cache (docs/hebergement.md).
      globPatterns: ['index.html', '_expo/**/*.{js,css}', 'assets/**/*.{png,ttf}'],
      globIgnores: ['**/*.br', '**/*.map', 'sw.js'],
      dontCacheBustURLsMatching: fichiersHaches,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    });
  } finally {
    rmSync(brouillon, { recursive: true, force: true });
  }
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
