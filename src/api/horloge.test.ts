// The service's clock as the client learns it from real answers on loopback: only an answer
// fresh from the service tells it.
import { demarrerServeur, type Reponse, type ServeurEssai } from '@/essais/serveurHttp';

import { decalageService, fauteDeDate, reglerHorloge } from './horloge';
import { garderReponse, prendreReponse } from './reponsesAvancees';
import { VoteApi } from './VoteApi';

const phase = {
  data: {
    competition: 'VALDORE 2026',
    nom: 'Demi-finale',
    etat_label: 'Votes ouverts',
    etat: 'ouvert',
    votes_ouverts: true,
    prix_vote: 100,
    moyens_paiement: [{ code: 'flooz', nom: 'Flooz' }],
  },
};

let serveur: ServeurEssai;
let reponse: Reponse;
let api: VoteApi;

// The learnt offset lives in module state shared by the tests, so it goes back to unknown first;
// otherwise a clock learnt in one test would satisfy the next.
beforeEach(async () => {
  reglerHorloge(null);
  reponse = {};
  // The server reads `reponse` through the closure, so a test may replace it after the server has
  // started.
  serveur = await demarrerServeur(() => reponse);
  api = new VoteApi(undefined, { adresse: serveur.adresse });
});
afterEach(() => serveur.arreter());

/**
 * toUTCString writes whole seconds, as an HTTP Date does, so up to 999 ms are lost.
 */
const dans2Jours = () => new Date(Date.now() + 2 * 86_400_000).toUTCString();

// The last column is the expected offset: null while nothing has been learnt, 0 once the phone's
// clock stands in. `Age: '0'` still rules an answer out, since the header's presence counts, not
// its value.
test.each<[string, Record<string, string>, 'appris' | null | 0]>([
  ['no-store with its Date: learnt', { 'Cache-Control': 'no-store' }, 'appris'],
  ["a cache's copy (Age): not", { 'Cache-Control': 'no-store', Age: '0' }, null],
  ['that may be cached: not', { 'Cache-Control': 'max-age=60' }, null],
  [
    "no-store without a Date the page may read: the phone's clock",
    { 'Cache-Control': 'no-store', Date: 'pas une date' },
    0,
  ],
])('an answer %s', async (_, entetes, attendu) => {
  const date = dans2Jours();
  // The row's headers are spread last, so a row with its own Date replaces the valid one.
  reponse = { corps: phase, entetes: { Date: date, ...entetes } };
  await api.phaseCourante();
  const d = decalageService();
  // The margin covers the lost milliseconds and the trip: a Date cut from 12:00:00.900 to 12:00:00
  // is read as 12:00:00.500, 400 ms off.
  if (attendu === 'appris') expect(Math.abs(d! - 2 * 86_400_000)).toBeLessThan(2_000);
  else expect(d).toBe(attendu);
});

test('an error answer tells it too, and a later answer without a Date does not undo it', async () => {
  reponse = {
    statut: 404,
    corps: { message: 'Introuvable.' },
    entetes: { 'Cache-Control': 'no-store', Date: dans2Jours() },
  };
  await expect(api.phaseCourante()).rejects.toThrow();
  const appris = decalageService();
  expect(appris).toBeGreaterThan(86_400_000);
  // An unreadable Date parses to NaN, which changes the state only while the clock is unknown;
  // fauteDeDate keeps the same rule, so the offset stays exactly equal.
  reponse = { corps: phase, entetes: { 'Cache-Control': 'no-store', Date: 'x' } };
  await api.phaseCourante();
  fauteDeDate();
  expect(decalageService()).toBe(appris);
});

describe('answers the first frame fetched', () => {
  const g = globalThis as { location?: unknown };
  // Runs after the outer beforeEach, so the server's address is already known.
  beforeEach(() => {
    g.location = { href: `${serveur.adresse}/`, origin: serveur.adresse };
  });
  afterEach(() => delete g.location);

  test("its Date is read with the moments of the page's own request", async () => {
    reponse = { corps: phase, entetes: { 'Cache-Control': 'no-store', Date: dans2Jours() } };
    const chemin = '/api/voting/phases/current';
    const envoi = fetch(serveur.adresse + chemin);
    garderReponse(chemin, envoi, Date.now());
    await envoi;
    await new Promise((r) => setTimeout(r, 20));
    // The app takes it a minute later (a slow phone's start).
    const reel = Date.now;
    // `reel` holds the true function, since a mock calling Date.now would call itself. Taking the
    // minute's delay for travel time would move the midpoint by 30 s, far past the 2 s margin.
    jest.spyOn(Date, 'now').mockImplementation(() => reel() + 60_000);
    const client = (a: RequestInfo | URL, i?: RequestInit) =>
      prendreReponse(String(a), i, () => fetch(a, i)) ?? fetch(a, i);
    await new VoteApi(client as typeof fetch, { adresse: serveur.adresse }).phaseCourante();
    jest.mocked(Date.now).mockRestore();
    // A single request shows that the client used the kept answer and did not fetch again.
    expect(serveur.requetes).toHaveLength(1);
    expect(Math.abs(decalageService()! - 2 * 86_400_000)).toBeLessThan(2_000);
  });

  test('one written into the page by the server is never read for the clock', async () => {
    const chemin = '/api/voting/phases/current';
    // These headers would teach the clock if the answer came fresh, so only the null sending time
    // given below sets it apart.
    const ecrite = new Response(JSON.stringify(phase), {
      headers: { 'Cache-Control': 'no-store', Date: dans2Jours() },
    });
    garderReponse(chemin, Promise.resolve(ecrite), null);
    const client = (a: RequestInfo | URL, i?: RequestInit) =>
      prendreReponse(String(a), i, () => fetch(a, i)) ?? fetch(a, i);
    await new VoteApi(client as typeof fetch, { adresse: serveur.adresse }).phaseCourante();
    expect(serveur.requetes).toHaveLength(0);
    expect(decalageService()).toBeNull();
  });
});
