/*
 * Checks over HTTP the files the sandbox serves beside its API: the candidates' photos and the
 * download area of the Android app. One server runs for the whole file, reading packages from a
 * temporary directory that starts out empty. The photo tests follow the addresses given by the API
 * or build them from an id, then look at type, caching and content. The package test depends on
 * that empty directory, as it sees a 404 before writing the file itself.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import versionApp from '../version.json';
import { requete, sandboxDEssai } from './essai';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;
const dossierApk = mkdtempSync(path.join(os.tmpdir(), 'kelu-apk-'));

beforeAll(async () => {
  sandbox = await sandboxDEssai({ dossierApk });
});
afterAll(() => sandbox.arreter());

describe('photos', () => {
  test('are SVG images cached for a year, the same on every request', async () => {
    const { corps } = await requete(sandbox, '/api/voting/candidates/107');
    // The large photo is fetched twice to compare the two texts: a photo cached as immutable for a
    // year must not change from one request to the next.
    const [grande, encore, petite] = await Promise.all([
      fetch(corps.data.photo),
      fetch(corps.data.photo),
      fetch(corps.data.photo_miniature),
    ]);
    for (const r of [grande, petite]) {
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toBe('image/svg+xml');
      expect(r.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    }
    const [g, e, p] = await Promise.all([grande.text(), encore.text(), petite.text()]);
    expect(g).toBe(e);
    expect(g).toMatch(/^<svg [^>]*width="640"/);
    expect(p).toMatch(/^<svg [^>]*width="160"/);
  });

  test('differ from one candidate to the next', async () => {
    const [a, b] = await Promise.all(
      [101, 102].map((id) => requete(sandbox, `/photos/${id}/miniature.svg`)),
    );
    expect(a!.texte).not.toBe(b!.texte);
  });

  test('a repeat request with the ETag gets 304 and no body', async () => {
    const premiere = await fetch(`${sandbox.url}/photos/107/grande.svg`);
    // The body is read to its end, though unused, so that the connection isn't left waiting on it.
    await premiere.arrayBuffer();
    const etag = premiere.headers.get('etag')!;
    const r = await fetch(`${sandbox.url}/photos/107/grande.svg`, {
      headers: { 'If-None-Match': etag },
    });
    expect(r.status).toBe(304);
    expect(await r.text()).toBe('');
  });

  test.each(['/photos/104/grande.svg', '/photos/99/grande.svg', '/photos/107/autre.svg'])(
    '%s does not exist (no photo, no candidate, no such size)',
    async (chemin) => {
      const r = await requete(sandbox, chemin);
      expect(r.statut).toBe(404);
      // The web app's page must not stand in for a missing photo, as it may for an address the app
      // handles itself.
      expect(r.texte).not.toContain('<title>KELU VOTE</title>');
    },
  );
});

describe('the download area', () => {
  test("announces the app's own build by default, with the package address", async () => {
    const r = await requete(sandbox, '/telechargements/version.txt');
    expect(r.statut).toBe(200);
    expect(r.corps).toMatchObject({
      build: versionApp.build,
      url: `${sandbox.url}/telechargements/kelu-vote.apk`,
    });
  });

  test('serves the Android package once one is built, and 404 before', async () => {
    expect((await requete(sandbox, '/telechargements/kelu-vote.apk')).statut).toBe(404);
    // Written while the server runs, so the directory has to be looked at on each request and not
    // once at the start. The content is arbitrary: the service doesn't check that it is a real
    // package.
    writeFileSync(path.join(dossierApk, 'kelu-vote.apk'), 'PK-fictif');
    const r = await requete(sandbox, '/telechargements/kelu-vote.apk');
    expect(r.statut).toBe(200);
    expect(r.entetes.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(r.entetes.get('content-disposition')).toBe('attachment; filename="kelu-vote.apk"');
    expect(r.texte).toBe('PK-fictif');
  });

  test('an unknown file is a 404', async () => {
    expect((await requete(sandbox, '/telechargements/autre.apk')).statut).toBe(404);
  });
});
