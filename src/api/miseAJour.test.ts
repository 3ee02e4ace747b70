/*
 * Drives VoteApi.miseAJour against a local HTTP server and expects either the address of a newer
 * package or null, whatever the server answers. Each server test sets the shared `reponse` before
 * it calls, and the server answers from that variable. The table holds only while version.json's
 * build is 3, since build 3 must give nothing and build 4 a package. The last group swaps the
 * server for a stub client and a fake clock.
 */
import {
  adresseFermee,
  demarrerServeur,
  type Reponse,
  type ServeurEssai,
} from '@/essais/serveurHttp';

import { VoteApi } from './VoteApi';

let serveur: ServeurEssai;
let reponse: Reponse;
beforeAll(async () => {
  // Given as a function, so that what a test assigns to `reponse` later is what gets served.
  serveur = await demarrerServeur(() => reponse);
});
afterAll(() => serveur.arreter());

/**
 * Built on call, since `serveur` has no value until beforeAll has run.
 */
const api = () => new VoteApi(undefined, { adresse: serveur.adresse, delaiMiseAJour: 300 });
const paquet = () => `${serveur.adresse}/telechargements/kelu-vote.apk`;

test('asks for the version document, outside the service’s paths', async () => {
  reponse = { corps: { build: 3 } };
  await api().miseAJour();
  const r = serveur.requetes[serveur.requetes.length - 1]!;
  expect([r.methode, r.url, r.entetes.accept]).toEqual([
    'GET',
    '/telechargements/version.txt',
    'application/json',
  ]);
});

// 'paquet' stands for the default address, which can't be computed yet: the table is built before
// the server starts. Bodies given as text keep what JSON.stringify would lose: 4.0 would be
// written 4, and the long integers would be rounded. The latin1 buffer puts a 0xFF byte in the
// body, which UTF-8 never contains.
test.each<[string, number, Reponse['corps'], 'paquet' | string | null]>([
  ['build 4 without url', 200, { build: 4 }, 'paquet'],
  ['build 4, url null', 200, { build: 4, url: null }, 'paquet'],
  ['build 4, blank url', 200, { build: 4, url: ' ' }, 'paquet'],
  [
    'build 4, url',
    200,
    { build: 4, url: 'https://cdn.valdore.tg/kv-4.apk' },
    'https://cdn.valdore.tg/kv-4.apk',
  ],
  ['a very large build', 200, '{"build":123456789012345678901234567890}', 'paquet'],
  ['build 3', 200, { build: 3, url: 'https://cdn.valdore.tg/kv-3.apk' }, null],
  ['build 1', 200, { build: 1 }, null],
  ['a huge negative build', 200, '{"build":-123456789012345678901234567890}', null],
  ['no build', 200, { url: 'https://cdn.valdore.tg/kv.apk' }, null],
  ['build null', 200, { build: null }, null],
  ['build as text', 200, { build: '4' }, null],
  ['build 4.5', 200, '{"build":4.5}', null],
  ['build 4.0', 200, '{"build":4.0}', null],
  ['build 4e0', 200, '{"build":4e0}', null],
  ['url as a number', 200, { build: 4, url: 5 }, null],
  ['url outside http', 200, { build: 4, url: 'javascript:alert(1)' }, null],
  ['url over http elsewhere', 200, { build: 4, url: 'http://cdn.valdore.tg/kv-4.apk' }, null],
  [
    'url over http to the emulator',
    200,
    { build: 4, url: 'http://10.0.2.2:8080/kv-4.apk' },
    'http://10.0.2.2:8080/kv-4.apk',
  ],
  ['status 302', 302, { build: 4 }, null],
  ['status 404', 404, { build: 4 }, null],
  ['status 500', 500, { build: 4 }, null],
  ['status 204', 204, undefined, null],
  ['status 201', 201, { build: 4 }, null],
  ['an array', 200, [{ build: 4 }], null],
  ['not JSON', 200, 'build=4', null],
  ['an empty body', 200, '', null],
  ['invalid UTF-8', 200, Buffer.from('{"build":4,"url":"\xff"}', 'latin1'), null],
])('%s', async (_, statut, corps, attendu) => {
  reponse = { statut, corps };
  await expect(api().miseAJour()).resolves.toBe(attendu === 'paquet' ? paquet() : attendu);
});

test('an answer slower than the bound gives nothing, at the bound', async () => {
  reponse = { delai: 1500, corps: { build: 9 } };
  const debut = Date.now();
  await expect(api().miseAJour()).resolves.toBeNull();
  // The bound is 300 ms and the answer comes at 1500: staying under 1200 shows the call did not
  // wait for it, with 900 ms to spare for a slow machine.
  expect(Date.now() - debut).toBeLessThan(1200);
});

test('without a network, nothing', async () => {
  const hors = new VoteApi(undefined, { adresse: await adresseFermee() });
  await expect(hors.miseAJour()).resolves.toBeNull();
});

describe('the default bound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('8 s, then the request is aborted', async () => {
    let signal: AbortSignal | undefined;
    const client = (_: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Never settles, so that only the bound can end the call.
      return new Promise<Response>(() => {});
    };
    const denouement = jest.fn();
    new VoteApi(client as typeof fetch).miseAJour().then(denouement);
    // One millisecond short of the bound; the async variant also lets pending promises run.
    await jest.advanceTimersByTimeAsync(7_999);
    expect(denouement).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(denouement).toHaveBeenCalledWith(null);
    expect(signal?.aborted).toBe(true);
  });
});
