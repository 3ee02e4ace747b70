/*
 * Drives a running sandbox over real HTTP and checks its control endpoint, CORS answers, cut and
 * restore, and log. Most tests share one sandbox, and its scenario goes back to 'ouvert' after
 * each of them. Tests that need other start options, such as a slow scenario or logging, start
 * their own sandbox and stop it themselves. Two checks bypass HTTP: one hands the endpoint a fake
 * request, the other calls the path cleaner directly.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { servirControle } from './controle';
import { numero, requete, sandboxDEssai, voter, voteValide } from './essai';
import { cheminPourJournal } from './journal';
import { MemoireSandbox } from './memoire';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await sandboxDEssai({ delaiReglementMs: 0 });
});
afterAll(() => sandbox.arreter());
afterEach(() => sandbox.changerScenario('ouvert'));

/**
 * Passing the body as `json` makes `requete` declare application/json, without which the endpoint
 * answers 415. `entetes` lets a case add its own Origin.
 */
const piloter = (action: string, corps: unknown, entetes: Record<string, string> = {}) =>
  requete(sandbox, `/__sandbox/${action}`, { method: 'POST', json: corps, headers: entetes });

describe('the control endpoint', () => {
  test('changes the scenario and its settings, as changerScenario does', async () => {
    const r = await piloter('scenario', { nom: 'grand', nombreCandidats: 30 });
    expect(r.statut).toBe(200);
    expect(r.corps.data).toMatchObject({ scenario: 'grand', nombreCandidats: 30 });
    // 30 is above the 24 fixed candidates, so the list must also hold generated ones.
    expect((await requete(sandbox, '/api/voting/candidates')).corps.data).toHaveLength(30);
    await piloter('scenario', { nom: 'sans_phase' });
    expect((await requete(sandbox, '/api/voting/phases/current')).statut).toBe(404);
    expect((await requete(sandbox, '/__sandbox/etat')).corps.data.scenario).toBe('sans_phase');
  });

  // Each row breaks one rule: an unknown name, a missing name, a count below 1, a negative delay,
  // and a number sent as text, which is not converted.
  test.each([
    [{ nom: 'inconnu' }, 'nom'],
    [{}, 'nom'],
    [{ nom: 'grand', nombreCandidats: 0 }, 'nombreCandidats'],
    [{ nom: 'lent', lenteurMs: -1 }, 'lenteurMs'],
    [{ nom: 'lent', lenteurMs: '300' }, 'lenteurMs'],
  ])('refuses %j with 422 on %s, leaving the scenario as it was', async (corps, champ) => {
    const r = await piloter('scenario', corps);
    expect(r.statut).toBe(422);
    expect(Object.keys(r.corps.errors)).toContain(champ);
    // Reading the state back shows that a refused request was checked in full before anything was
    // changed.
    expect((await requete(sandbox, '/__sandbox/etat')).corps.data.scenario).toBe('ouvert');
  });

  test('sets the settlement delay, and resets votes and transactions', async () => {
    // One minute is far longer than the test, so the vote made next is still waiting when it is
    // first read.
    expect((await piloter('delai-reglement', { ms: 60_000 })).corps.data.delaiReglementMs).toBe(
      60_000,
    );
    const tx = (await voter(sandbox, voteValide())).corps.data;
    const voir = () =>
      requete(sandbox, `/api/voting/transactions/${tx.reference}?token=${tx.access_token}`);
    expect((await voir()).corps.data.statut).toBe('en_attente');
    // The delay changes after the vote was made, and the next read expects it confirmed: the new
    // value has to count for transactions already waiting.
    await piloter('delai-reglement', { ms: 0 });
    expect((await voir()).corps.data.statut).toBe('confirme');
    // Candidate 107 starts with 940 votes and `voteValide` adds 10, hence 950; after the reset the
    // count is 940 again. Any other vote counted for 107 would break these exact figures.
    expect((await requete(sandbox, '/api/voting/candidates/107')).corps.data.votes).toBe(950);
    expect((await piloter('reinitialiser', {})).corps.data.transactions).toBe(0);
    expect((await requete(sandbox, '/api/voting/candidates/107')).corps.data.votes).toBe(940);
    // The reset forgets the transaction itself, so even its right token now gets a 404.
    expect((await voir()).statut).toBe(404);
  });

  test('does not answer a page of another origin, even the dev server', async () => {
    // The first origin is the one CORS admits to the voting service, yet the control endpoint
    // refuses it as well.
    for (const origine of ['http://localhost:8081', 'https://exemple.tg']) {
      const r = await piloter('scenario', { nom: 'panne' }, { Origin: origine });
      expect(r.statut).toBe(403);
      // `appliquerCors` would have set this header for the first origin, so its absence shows that
      // control answers go out without CORS.
      expect(r.entetes.get('access-control-allow-origin')).toBeNull();
    }
    expect((await requete(sandbox, '/__sandbox/etat')).corps.data.scenario).toBe('ouvert');
  });

  test('is not there for a client off this machine', async () => {
    const memoire = new MemoireSandbox('ouvert', {}, 0);
    const envoye: { statut?: number; corps?: string } = {};
    // Requests sent by `requete` arrive over loopback, so a remote address has to be faked. The
    // object has no stream methods: it suffices only because the address is checked before the
    // body is read.
    const req = {
      method: 'POST',
      headers: {},
      socket: { remoteAddress: '192.168.1.20' },
    } as unknown as IncomingMessage;
    // Only the two methods that `envoyerJson` calls on a response are provided; they record what
    // would have been sent.
    const res = {
      writeHead: (statut: number) => (envoye.statut = statut),
      end: (corps: Buffer) => (envoye.corps = String(corps)),
    } as unknown as ServerResponse;
    await servirControle(memoire, sandbox.url, req, res, '/__sandbox/scenario');
    expect(envoye.statut).toBe(404);
    expect(memoire.scenario).toBe('ouvert');
  });

  test('wants JSON, so that a plain form cannot reach it', async () => {
    // `body` is used instead of `json`, so that `requete` leaves the text/plain type in place. An
    // HTML form cannot declare application/json.
    const r = await requete(sandbox, '/__sandbox/scenario', {
      method: 'POST',
      body: 'nom=panne',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(r.statut).toBe(415);
  });
});

describe('CORS', () => {
  // One path is an API answer and the other a downloaded file, so both kinds must carry the CORS
  // headers.
  test.each(['/api/voting/phases/current', '/telechargements/version.txt'])(
    '%s: only the dev server at http://localhost:8081 is allowed',
    async (chemin) => {
      const permise = await requete(sandbox, chemin, {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(permise.entetes.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(permise.entetes.get('access-control-expose-headers')).toBe('Date, Age');
      const autre = await requete(sandbox, chemin, {
        headers: { Origin: 'https://exemple.tg' },
      });
      expect(autre.entetes.get('access-control-allow-origin')).toBeNull();
    },
  );

  // Another port is another origin. The text 'null' is what browsers send for an opaque origin,
  // such as a sandboxed frame.
  test.each([
    ['http://localhost:8081', 204],
    ['http://localhost:8082', 403],
    ['null', 403],
  ])('a preflight from %s gets %i', async (origine, code) => {
    const r = await requete(sandbox, '/api/voting/transactions', {
      method: 'OPTIONS',
      headers: {
        Origin: origine,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(r.statut).toBe(code);
    if (code === 204) expect(r.entetes.get('access-control-allow-headers')).toMatch(/Content-Type/);
  });
});

describe('couper and retablir', () => {
  test('the service goes down, then comes back with the same state on the same port', async () => {
    // Made before the cut and read back with its token afterwards, this transaction shows that the
    // memory outlived the closed server.
    const tx = (await voter(sandbox, voteValide())).corps.data;
    await sandbox.couper();
    await expect(fetch(`${sandbox.url}/api/voting/phases/current`)).rejects.toThrow();
    await sandbox.retablir();
    const r = await requete(
      sandbox,
      `/api/voting/transactions/${tx.reference}?token=${tx.access_token}`,
    );
    expect(r.statut).toBe(200);
  });

  test('a slow answer under way is dropped, and stopping leaves nothing running', async () => {
    const autre = await sandboxDEssai({ scenario: 'lent', lenteurMs: 60_000 });
    const enCours = fetch(`${autre.url}/api/voting/phases/current`);
    // Gives the request time to reach the server. Without the pause, the fetch could fail for want
    // of a connection and prove nothing about an answer under way.
    await new Promise((ok) => setTimeout(ok, 50));
    await autre.arreter();
    await expect(enCours).rejects.toThrow();
  });
});

describe('the log', () => {
  test('gives method, path, status and time, never the token or the number', async () => {
    const lignes: string[] = [];
    // Collects the lines instead of printing them, and is in place before the logging sandbox
    // starts.
    const espion = jest.spyOn(console, 'log').mockImplementation((l: string) => lignes.push(l));
    const bavard = await sandboxDEssai({ journal: true, delaiReglementMs: 0 });
    try {
      const telephone = numero();
      const tx = (await voter(bavard, voteValide(telephone))).corps.data;
      await requete(bavard, `/api/voting/transactions/${tx.reference}?token=${tx.access_token}`);
      // Puts the phone number in the path itself, where removing the query string would not hide
      // it.
      await requete(bavard, `/api/voting/x/${telephone}`);
      // A line may be written just after the client has its answer, so the test waits briefly
      // before reading them.
      await new Promise((ok) => setTimeout(ok, 20));
      expect(lignes[0]).toMatch(/^\d\d:\d\d:\d\d POST \/api\/voting\/transactions 201 \d+ ms$/);
      expect(lignes[1]).toMatch(
        new RegExp(`GET /api/voting/transactions/${tx.reference} 200 \\d+ ms$`),
      );
      for (const l of lignes) {
        expect(l).not.toContain(tx.access_token);
        expect(l).not.toContain(telephone);
      }
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep a silenced console
      // and a server would stay open.
      espion.mockRestore();
      await bavard.arreter();
    }
  });

  // The query and the fragment are cut, a run of eight digits becomes an ellipsis, and the escape
  // character is dropped while the harmless text after it stays.
  test.each([
    ['/a?token=secret', '/a'],
    ['/a#x', '/a'],
    ['/tel/90123456', '/tel/…'],
    ['/a\u001b[31m', '/a[31m'],
  ])('%j is logged as %j', (brut, journal) => {
    expect(cheminPourJournal(brut)).toBe(journal);
  });
});
