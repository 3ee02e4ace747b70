// The app's pages are served as a payment page should be, and its icons are fetched once.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { requete, webDEssai } from './essai';
import { empreintesScripts, politiqueContenu } from './politique';
import { demarrerSandbox, type Sandbox } from './serveur';

/**
 * Checks the content policy first as a string built straight from a sample page, then as the
 * headers a running server sends with that page. The inline script is a constant of its own so
 * that its expected hash is computed here, apart from the code under test. One server and one web
 * folder serve all the tests. The ETag test replaces the favicon in that folder, so a later test
 * cannot count on its first content.
 */
const script = 'window.premiereImage = 1;';
const page =
  '<!doctype html><html><head><title>KELU VOTE</title><style>body{margin:0}</style>' +
  `<script>${script}</script><script src="/_expo/app-0123456789abcdef0123.js" defer></script>` +
  '</head><body><div id="root"></div></body></html>';

let sandbox: Sandbox;
let dossier: string;
beforeAll(async () => {
  dossier = webDEssai();
  writeFileSync(path.join(dossier, 'index.html'), page);
  writeFileSync(path.join(dossier, 'favicon.png'), Buffer.alloc(9500, 7));
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossier });
});
afterAll(() => sandbox.arreter());

/** The directives of a policy, by name. */
const directives = (politique: string) =>
  new Map(
    politique
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([n, ...v]) => [n!, v]),
  );

test('scripts come from the origin or by the hash of the inline one, never unsafe-inline', () => {
  // The single quotes belong to the policy's syntax. The hash covers the exact text between the
  // tags: one more space in the page would change it.
  const empreinte = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  // The page has two script elements, but the second has a src and is skipped, which leaves one
  // hash.
  expect(empreintesScripts(page)).toEqual([empreinte]);
  const d = directives(politiqueContenu({ page, connexions: ['https://api.example.tg/'] }));
  expect(d.get('script-src')).toEqual(["'self'", empreinte]);
  // The address was given with a final slash; only its origin is kept in the directive.
  expect(d.get('connect-src')).toEqual(["'self'", 'https://api.example.tg']);
  expect(d.get('img-src')).toEqual(["'self'"]);
  expect(d.get('frame-ancestors')).toEqual(["'none'"]);
  expect(d.get('object-src')).toEqual(["'none'"]);
});

test.each(['/', '/classement', '/vote/candidat/7', '/vote/candidat/99'])(
  '%s is sent with the policy of the page it is',
  async (chemin) => {
    const r = await requete(sandbox, chemin);
    expect(r.entetes.get('content-type')).toBe('text/html; charset=utf-8');
    const d = directives(r.entetes.get('content-security-policy') ?? '');
    // The hashes are taken from the body received, not from the constant, so header and page are
    // compared as sent together.
    expect(d.get('script-src')).toEqual(["'self'", ...empreintesScripts(r.texte)]);
    expect(d.get('frame-ancestors')).toEqual(["'none'"]);
    expect(r.entetes.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(r.entetes.get('x-content-type-options')).toBe('nosniff');
  },
);

test('the favicon has an ETag: a second visit gets 304 without the body', async () => {
  const premiere = await fetch(`${sandbox.url}/favicon.png`);
  expect((await premiere.arrayBuffer()).byteLength).toBe(9500);
  const etiquette = premiere.headers.get('etag');
  // The pattern starts at the quote, so a weak tag (W/"...") does not pass.
  expect(etiquette).toMatch(/^"[\w-]+"$/);
  const seconde = await fetch(`${sandbox.url}/favicon.png`, {
    headers: { 'If-None-Match': etiquette! },
  });
  expect(seconde.status).toBe(304);
  expect((await seconde.arrayBuffer()).byteLength).toBe(0);
  // A new icon is a new ETag: the old one gets the whole file.
  writeFileSync(path.join(dossier, 'favicon.png'), Buffer.alloc(9400, 8));
  const apres = await fetch(`${sandbox.url}/favicon.png`, {
    headers: { 'If-None-Match': etiquette! },
  });
  expect(apres.status).toBe(200);
  // Both the size (9500, then 9400) and the fill byte (7, then 8) have changed.
  expect(apres.headers.get('etag')).not.toBe(etiquette);
});

test('each compressed form of a file has its own ETag', async () => {
  const chemin = '/gros-0123456789abcdef0123.js';
  const [br, gzip, brut] = await Promise.all(
    ['br', 'gzip', 'identity'].map((e) =>
      fetch(`${sandbox.url}${chemin}`, { headers: { 'Accept-Encoding': e } }),
    ),
  );
  const etiquettes = [br, gzip, brut].map((r) => r!.headers.get('etag'));
  // If two forms shared a tag, a client holding one encoding could get a 304 meant for the other.
  expect(new Set(etiquettes).size).toBe(3);
});
