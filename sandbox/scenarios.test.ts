/*
 * Runs a real sandbox and checks, over HTTP, what each scenario changes in its answers: phase,
 * votes, ranking, candidate list, download area, delays and outages. Tests share a single running
 * instance, and with it the scenario in force and the votes already cast. A test therefore picks
 * its scenario first, then sends requests through the helpers and compares status and body.
 * Expected dates are measured against the clock at the time of the run, so no fixed date appears.
 */
import versionApp from '../version.json';
import { candidatsDeDepart } from './donnees';
import { numero, requete, sandboxDEssai, voter, voteValide } from './essai';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await sandboxDEssai();
});
afterAll(() => sandbox.arreter());
// The next test must start from open votes: the one that follows a transaction votes before it
// chooses a scenario.
afterEach(() => sandbox.changerScenario('ouvert'));

const phase = async () => (await requete(sandbox, '/api/voting/phases/current')).corps.data;
/**
 * Signed number of days from now: positive ahead, negative in the past.
 */
const jours = (date: string) => (Date.parse(date) - Date.now()) / 86_400_000;

describe('the state of the votes', () => {
  test('a_venir: votes to come, the opening a day or two ahead, no vote accepted', async () => {
    sandbox.changerScenario('a_venir');
    const p = await phase();
    expect(p).toMatchObject({ etat: 'a_venir', votes_ouverts: false });
    // The opening is the first 18:00 UTC at least 24 hours ahead. Chosen at 17:00 it is 25 hours
    // away (1.04 days), at 19:00 it is 47 hours away (1.96 days); the bounds add a tenth of a day
    // on either side.
    expect(jours(p.date_ouverture)).toBeGreaterThan(0.9);
    expect(jours(p.date_ouverture)).toBeLessThan(2.1);
    const r = await voter(sandbox, voteValide());
    expect(r.statut).toBe(422);
    expect(r.corps.errors).toEqual({
      phase: ['Les votes ne sont pas encore ouverts pour cette phase.'],
    });
  });

  test('ferme: votes closed, the closing in the past, no vote accepted', async () => {
    sandbox.changerScenario('ferme');
    const p = await phase();
    expect(p).toMatchObject({ etat: 'ferme', votes_ouverts: false, classement_public: true });
    // The closing is the first 20:00 UTC counted from 24 hours back, so it always precedes the
    // change: at 21:00 it was an hour ago, at 19:00 it was 23 hours ago.
    expect(jours(p.date_fermeture)).toBeLessThan(0);
    const r = await voter(sandbox, voteValide());
    expect(r.corps.errors).toEqual({ phase: ['Les votes sont clôturés pour cette phase.'] });
  });

  test('sans_phase: 404 with "Aucune phase" wherever the phase is needed', async () => {
    sandbox.changerScenario('sans_phase');
    for (const chemin of ['/phases/current', '/candidates', '/candidates/107', '/ranking']) {
      const r = await requete(sandbox, `/api/voting${chemin}`);
      // Comparing status and message as a pair makes a failure show both.
      expect([r.statut, r.corps.message]).toEqual([404, expect.stringContaining('Aucune phase')]);
    }
    const r = await voter(sandbox, voteValide());
    expect([r.statut, r.corps.message]).toEqual([404, expect.stringContaining('Aucune phase')]);
  });

  test('a transaction made before a change of scenario can still be followed', async () => {
    // The vote has to come before the change, since a vote without a phase gets a 404.
    const cree = (await voter(sandbox, voteValide())).corps.data;
    sandbox.changerScenario('sans_phase');
    const r = await requete(
      sandbox,
      `/api/voting/transactions/${cree.reference}?token=${cree.access_token}`,
    );
    expect(r.statut).toBe(200);
  });
});

test('classement_prive: the ranking is refused and the counts are not published', async () => {
  sandbox.changerScenario('classement_prive');
  expect((await phase()).classement_public).toBe(false);
  const classement = await requete(sandbox, '/api/voting/ranking');
  expect(classement.statut).toBe(404);
  expect(classement.corps.message).toMatch(/classement/);
  const { corps } = await requete(sandbox, '/api/voting/candidates');
  expect(
    corps.data.every((c: { votes: unknown; rang: unknown }) => c.votes === null && c.rang === null),
  ).toBe(true);
});

test('mise_a_jour: the download area announces the build after the app’s', async () => {
  sandbox.changerScenario('mise_a_jour');
  const r = await requete(sandbox, '/telechargements/version.txt');
  // Computed from version.json, so the expectation still holds when the app's build number moves
  // on.
  expect(r.corps).toMatchObject({
    build: versionApp.build + 1,
    url: `${sandbox.url}/telechargements/kelu-vote.apk`,
  });
  // Only the announced build differs here; the phase stays the open one.
  expect((await phase()).etat).toBe('ouvert');
});

describe('grand', () => {
  // The rows cover no number given, a number within the limit, one cut down to 2000, and one
  // smaller than the usual list.
  test.each([
    [undefined, 1000],
    [2000, 2000],
    [5000, 2000],
    [3, 3],
  ])('asked for %p candidates, serves %i, the usual ones first', async (nombre, attendu) => {
    if (nombre === undefined) sandbox.changerScenario('grand');
    else sandbox.changerScenario('grand', { nombreCandidats: nombre });
    const r = await requete(sandbox, '/api/voting/candidates');
    const liste = r.corps.data as { id: number; numero: number; nom: string }[];
    expect(liste).toHaveLength(attendu);
    expect(new Set(liste.map((c) => c.id)).size).toBe(attendu);
    expect(liste.map((c) => c.numero)).toEqual(Array.from({ length: attendu }, (_, i) => i + 1));
    // For 3 candidates both sides hold 3 names; for 1000 the right side is the whole starting
    // list, which must then have exactly 24 names.
    expect(liste.slice(0, 24).map((c) => c.nom)).toEqual(
      candidatsDeDepart.slice(0, attendu).map((c) => c.nom),
    );
    if (attendu >= 1000) expect(r.entetes.get('content-encoding')).toBe('gzip');
    // The reset after each test passes no settings, so the count is put back here.
    sandbox.changerScenario('grand', { nombreCandidats: 1000 });
  });

  test('the generated candidates are the same on every start, and can be voted for', async () => {
    sandbox.changerScenario('grand', { nombreCandidats: 1500 });
    const autre = await sandboxDEssai({ scenario: 'grand', nombreCandidats: 1500 });
    try {
      // 1600 is 100 + 1500, the last of the 1500 candidates: the server takes 100 off a photo's id
      // to get the candidate's number.
      const [a, b] = await Promise.all(
        [sandbox, autre].map((s) => requete(s, '/api/voting/candidates/1600')),
      );
      expect(a!.corps.data.nom).toBe(b!.corps.data.nom);
      const r = await voter(sandbox, { ...voteValide(numero()), candidat_id: 1600 });
      expect(r.statut).toBe(201);
    } finally {
      // The shared teardown stops only the first sandbox, so this one is stopped even when an
      // expectation fails.
      await autre.arreter();
    }
  });
});

describe('lent and panne', () => {
  test('lent delays the service, not the web app', async () => {
    sandbox.changerScenario('lent', { lenteurMs: 300 });
    let debut = Date.now();
    expect((await requete(sandbox, '/api/voting/phases/current')).statut).toBe(200);
    // The 10 ms below the delay allow for timer and clock rounding.
    expect(Date.now() - debut).toBeGreaterThanOrEqual(290);
    debut = Date.now();
    await requete(sandbox, '/');
    // Staying under 250 ms shows that the page did not wait out the 300 ms.
    expect(Date.now() - debut).toBeLessThan(250);
  });

  // The server tests for this scenario in two places, the API branch and version.txt; the page at
  // "/" goes through neither.
  test.each([
    '/api/voting/phases/current',
    '/api/voting/candidates',
    '/telechargements/version.txt',
  ])('panne: %s answers 500 with a message, the web app still loads', async (chemin) => {
    sandbox.changerScenario('panne');
    const r = await requete(sandbox, chemin);
    expect(r.statut).toBe(500);
    expect(typeof r.corps.message).toBe('string');
    expect((await requete(sandbox, '/')).statut).toBe(200);
  });
});
