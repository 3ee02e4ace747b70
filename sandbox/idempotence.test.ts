// The sandbox honours Idempotency-Key as payment services do.
import { ApiException, VoteApi } from '../src/api';
import { horlogeFactice, numero, requete, sandboxDEssai, voteValide } from './essai';
import { empreinteCorps, messageCleReutilisee } from './idempotence';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;
// One server serves the whole file, so its counts and bound keys carry over from test to test;
// hence the tests compare with a count read just before. With a settlement delay of 0, a vote
// posted by one request is already settled when a later one reads it.
beforeAll(async () => {
  sandbox = await sandboxDEssai({ delaiReglementMs: 0 });
});
afterAll(() => sandbox.arreter());
// The 24-hour test moves the clock with `jest.setSystemTime`. Putting the real one back keeps the
// tests after it from running a day ahead.
afterEach(() => jest.useRealTimers());

/**
 * Keys must differ between tests, as a key bound by an earlier one would answer 200 or 422 instead
 * of 201.
 */
let suivante = 0;
const nouvelleCle = () => `cle-${process.pid}-${++suivante}`;
/**
 * A given `texte` is sent as it stands and `corps` is then ignored, which lets a test choose the
 * spacing and member order. An empty `cle` sends no header at all, so this helper can't test the
 * empty key.
 */
const poster = (corps: unknown, cle?: string, texte?: string) =>
  requete(sandbox, '/api/voting/transactions', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cle ? { 'Idempotency-Key': cle } : {}) },
    body: texte ?? JSON.stringify(corps),
  });
const transactions = async () =>
  (await requete(sandbox, '/__sandbox/etat')).corps.data.transactions as number;
const votesDe = async (id: number) =>
  (await requete(sandbox, `/api/voting/candidates/${id}`)).corps.data.votes as number;

test('the same key and body: the same transaction, 201 then 200, counted once', async () => {
  const cle = nouvelleCle();
  const vote = voteValide();
  const avant = { transactions: await transactions(), votes: await votesDe(107) };
  const premiere = await poster(vote, cle);
  // The same members in another order and spacing are the same body.
  const texte = `{ "telephone": "${vote.telephone}", "methode": "flooz", "nombre_votes": 10, "candidat_id": 107 }`;
  // The awaits inside the array run one after the other. The `null` is not sent, since `texte`
  // replaces it.
  const suivantes = [await poster(vote, cle), await poster(null, cle, texte)];
  expect(premiere.statut).toBe(201);
  for (const r of suivantes) {
    expect(r.statut).toBe(200);
    expect(r.corps.data.reference).toBe(premiere.corps.data.reference);
    // The token can't be rebuilt from the transaction, which keeps its hash; a replay gives back
    // the `jeton` stored with the key.
    expect(r.corps.data.access_token).toBe(premiere.corps.data.access_token);
  }
  expect(await transactions()).toBe(avant.transactions + 1);
  expect(await votesDe(107)).toBe(avant.votes + 10);
  // Settled: a replay shows the transaction as it is now.
  const apres = await poster(vote, cle);
  expect(apres.corps.data).toMatchObject({ statut: 'confirme', final: true });
  expect(await votesDe(107)).toBe(avant.votes + 10);
});

test('the same key with another body: 422 with a French message, which the app shows', async () => {
  const cle = nouvelleCle();
  const vote = voteValide();
  expect((await poster(vote, cle)).statut).toBe(201);
  const avant = await transactions();
  // 20 votes instead of 10 changes the fingerprint, while the key stays bound to the first body.
  const r = await poster({ ...vote, nombre_votes: 20 }, cle);
  expect(r.statut).toBe(422);
  expect(r.corps).toEqual({
    message: messageCleReutilisee,
    errors: { idempotency_key: [messageCleReutilisee] },
  });
  const api = new VoteApi(undefined, { adresse: sandbox.url });
  // Here the method differs: `mixx`, where the key was bound with `flooz`. The server's message
  // must reach the caller unchanged, as the exception's own.
  await expect(
    api.voter({
      candidatId: 107,
      nombreVotes: 10,
      methode: 'mixx',
      telephone: vote.telephone,
      cle: cle,
    }),
  ).rejects.toEqual(new ApiException(messageCleReutilisee));
  expect(await transactions()).toBe(avant);
});

test('through the app’s client: the same key twice gives one transaction', async () => {
  const api = new VoteApi(undefined, { adresse: sandbox.url });
  const cle = nouvelleCle();
  const telephone = numero();
  // Both calls are started before either is awaited, so the second can't count on the first reply
  // having arrived.
  const [a, b] = await Promise.all([
    api.voter({ candidatId: 107, packId: 12, methode: 'flooz', telephone: telephone, cle: cle }),
    api.voter({ candidatId: 107, packId: 12, methode: 'flooz', telephone: telephone, cle: cle }),
  ]);
  expect(b.reference).toBe(a.reference);
  expect(b.token).toBe(a.token);
});

// Equal bodies alone don't make a replay: two votes of the same choices may both be meant.
test('without the header, as before: each request its own transaction', async () => {
  const vote = voteValide();
  const a = await poster(vote);
  const b = await poster(vote);
  expect([a.statut, b.statut]).toEqual([201, 201]);
  expect(b.corps.data.reference).not.toBe(a.corps.data.reference);
});

test('a quoted key is the same key', async () => {
  const cle = nouvelleCle();
  const vote = voteValide();
  const a = await poster(vote, cle);
  const b = await poster(vote, `"${cle}"`);
  expect(b.corps.data.reference).toBe(a.corps.data.reference);
});

test.each([
  ['empty', ''],
  ['blank', ' '],
  ['not ASCII', 'é'],
  ['of 256 characters', 'x'.repeat(256)],
])('a key %s: 400', async (_, cle) => {
  // Built by hand because `poster` would leave out the empty key, and a request without the header
  // is accepted. `cleDeLaRequete` returns undefined for a missing header but null for these four;
  // 256 is one past the longest key.
  const r = await requete(sandbox, '/api/voting/transactions', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Idempotency-Key': cle },
    body: JSON.stringify(voteValide()),
  });
  expect(r.statut).toBe(400);
  expect(r.corps.message).toMatch(/Idempotency-Key/);
});

test('a replay is never held back by the limit of the number', async () => {
  const telephone = numero();
  const cle = nouvelleCle();
  const premiere = await poster(voteValide(telephone), cle);
  // The first request and these four make the five allowed in a minute, so the sixth gets 429. The
  // replay must still get 200: a client retrying a payment has to learn of the transaction it
  // already has.
  for (let i = 0; i < 4; i++) await poster(voteValide(telephone));
  expect((await poster(voteValide(telephone))).statut).toBe(429);
  const r = await poster(voteValide(telephone), cle);
  expect([r.statut, r.corps.data.reference]).toEqual([200, premiere.corps.data.reference]);
});

test('a refused request leaves its key free', async () => {
  const cle = nouvelleCle();
  const vote = voteValide();
  // Had the refusal bound the key, the corrected body would have another fingerprint and get 422
  // instead of 201.
  expect((await poster({ ...vote, methode: 'tmoney' }, cle)).statut).toBe(422);
  expect((await poster(vote, cle)).statut).toBe(201);
});

test('a key is bound for 24 hours', async () => {
  horlogeFactice();
  const cle = nouvelleCle();
  const vote = voteValide();
  const a = await poster(vote, cle);
  // One second short of the day the key still holds. The next step brings its age to 24 hours,
  // where `age < dureeCleMs` fails and the key is forgotten. The replay in between doesn't extend
  // the binding, which counts from `depuis`.
  jest.setSystemTime(Date.now() + 24 * 3600_000 - 1000);
  expect((await poster(vote, cle)).corps.data.reference).toBe(a.corps.data.reference);
  jest.setSystemTime(Date.now() + 1000);
  const b = await poster(vote, cle);
  expect(b.statut).toBe(201);
  expect(b.corps.data.reference).not.toBe(a.corps.data.reference);
});

// The header isn't one that browsers let pages send freely across origins, so the preflight reply
// must name it or the vote would not be sent.
test('a page on the dev server may send the header', async () => {
  const r = await requete(sandbox, '/api/voting/transactions', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,idempotency-key',
    },
  });
  expect(r.statut).toBe(204);
  expect(r.entetes.get('access-control-allow-headers')).toMatch(/\bIdempotency-Key\b/);
});

test('the fingerprint of a body 100,000 deep is taken without exhausting the stack', () => {
  // Built by a loop, as arrays and objects in turn, so both branches of `canonique` meet the
  // depth.
  let profond: unknown = 1;
  for (let i = 0; i < 100_000; i++) profond = i % 2 ? [profond] : { a: profond };
  // The 32 bytes of a SHA-256 hash make 43 base64url characters without padding.
  expect(empreinteCorps(profond)).toMatch(/^[\w-]{43}$/);
  expect(empreinteCorps({ b: [1, { d: null, c: 'x' }], a: true })).toBe(
    empreinteCorps({ a: true, b: [1, { c: 'x', d: null }] }),
  );
});
