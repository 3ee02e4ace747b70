// The web build as a host serves it: the page, the manifest and its icons, the service worker.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { exporter } from './exporter';

let dossier: string;
let sandbox: Sandbox;

// One export serves all the tests, as it is slow, hence the four-minute limit. It must finish
// before the sandbox starts, which serves that folder; port 0 lets the system pick a free one.
beforeAll(async () => {
  dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-export-'));
  // The build talks to the origin that serves it.
  delete process.env.EXPO_PUBLIC_BASE_URL;
  exporter('web', dossier, { silencieux: true });
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossier });
}, 240_000);

afterAll(async () => {
  // If the export fails, `sandbox` was never set, yet the folder still has to be removed.
  await sandbox?.arreter();
  if (dossier) rmSync(dossier, { recursive: true, force: true });
});

/** Width and height of a PNG, from its header. */
const dimensions = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

test('the page links the manifest and the favicon, which the build carries', () => {
  const page = readFileSync(path.join(dossier, 'index.html'), 'utf8');
  expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  expect(page).toMatch(/<link rel="icon" type="image\/png" sizes="48x48" href="\/favicon.png" \/>/);
  // `dimensions` reads bytes 16 to 23: a PNG opens with an 8-byte signature, then the length and
  // type of its first chunk, then width and height.
  expect(dimensions(readFileSync(path.join(dossier, 'favicon.png')))).toEqual([48, 48]);
});

test('the manifest installs the app in French, standalone, with its icons in the build', () => {
  const manifeste = JSON.parse(readFileSync(path.join(dossier, 'manifest.webmanifest'), 'utf8'));
  expect(manifeste).toMatchObject({
    name: 'KELU VOTE',
    short_name: 'KELU VOTE',
    start_url: '/',
    display: 'standalone',
    lang: 'fr',
    theme_color: '#5B3FA8',
    background_color: '#F9FAFB',
  });
  const icones = manifeste.icons as { src: string; sizes: string; purpose: string }[];
  expect(icones.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icone of icones) {
    // `src` starts with a slash, which `path.join` keeps under `dossier`; `path.resolve` would go
    // to the root of the disk.
    const png = readFileSync(path.join(dossier, icone.src));
    expect(dimensions(png).join('x')).toBe(icone.sizes);
  }
});

test('the service worker stores the page and every bundle, and nothing of the service', () => {
  const sw = readFileSync(path.join(dossier, 'sw.js'), 'utf8');
  // Takes the stored addresses from the text of the generated worker, so it depends on entries
  // being written as `"url":"…"`. If that form changed, the list would be empty and the first
  // expectation below would fail, which keeps the second from passing on nothing.
  const gardes = [...sw.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]!);
  // Listed from the build folder, so that a bundle added by a later split is required as well.
  const bundles = readdirSync(path.join(dossier, '_expo/static/js/web'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `_expo/static/js/web/${f}`);
  expect(gardes).toEqual(expect.arrayContaining(['index.html', ...bundles]));
  expect(gardes.filter((u) => /api|\.br$|\.map$|sw\.js/.test(u))).toEqual([]);
});

// `no-cache` lets a browser keep these files but makes it ask the server before each reuse; their
// names stay the same from one build to the next.
test.each([
  ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
  ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
  ['/icones/icone-192.png', 'image/png', 'no-cache'],
  ['/favicon.png', 'image/png', 'no-cache'],
])('the sandbox serves %s as %s, %s', async (chemin, type, cache) => {
  const reponse = await fetch(sandbox.url + chemin);
  expect(reponse.status).toBe(200);
  expect(reponse.headers.get('content-type')).toBe(type);
  expect(reponse.headers.get('cache-control')).toBe(cache);
  // Reads the body to its end so that the connection is released before `afterAll` stops the
  // server.
  await reponse.arrayBuffer();
});
