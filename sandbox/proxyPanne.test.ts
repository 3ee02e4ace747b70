// The journeys' fault-injecting proxy, in front of a real sandbox.
import { demarrerProxy, type ProxyPanne } from '../e2e/proxyPanne';
import { requete, sandboxDEssai, voteValide } from './essai';
import type { Sandbox } from './serveur';

/**
 * Sends client requests through the proxy and reads the transaction count from the sandbox
 * directly, so a test can tell what reached the service from what the client saw. Scenarios are
 * cleared after each test, but transactions and the proxy's record of requests accumulate, so most
 * checks compare with a value read beforehand.
 */
let sandbox: Sandbox;
let proxy: ProxyPanne;

beforeAll(async () => {
  sandbox = await sandboxDEssai();
  proxy = await demarrerProxy({ cible: sandbox.url });
});
afterAll(async () => {
  await proxy.fermer();
  await sandbox.arreter();
});
afterEach(() => proxy.sansPanne());

const chemin = '/api/voting/transactions';
/**
 * Goes around the proxy: an active fault cannot disturb the count.
 */
const transactions = async () =>
  (await requete(sandbox, '/__sandbox/etat')).corps.data.transactions as number;
const poster = (corps: object, cle?: string) =>
  fetch(proxy.adresse + chemin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cle ? { 'Idempotency-Key': cle } : {}) },
    body: JSON.stringify(corps),
  });

test('passes requests and answers through, and counts them by path', async () => {
  const avant = proxy.vus(chemin);
  const r = await poster(voteValide());
  expect(r.status).toBe(201);
  expect((await r.json()).data.reference).toMatch(/^KV-/);
  const phase = await fetch(proxy.adresse + '/api/voting/phases/current?x=1');
  expect(phase.status).toBe(200);
  // The service's links lead back through the proxy.
  const candidats = await (await fetch(proxy.adresse + '/api/voting/candidates')).json();
  expect(candidats.data[0].url_partage).toBe(`${proxy.adresse}/vote/candidat/1`);
  expect(proxy.vus(chemin)).toBe(avant + 1);
  // The query string is left out of the counted path. The exact 1 holds because no earlier test
  // asks for this path.
  expect(proxy.vus('/api/voting/phases/current')).toBe(1);
});

test('"perdre": the service creates the transaction, the client gets no answer', async () => {
  proxy.scenario({ methode: 'POST', prefixe: chemin, panne: 'perdre', fois: 1 });
  const avant = await transactions();
  const vote = voteValide();
  // fetch rejects on a network failure, not on an error status, so this proves that no answer
  // came.
  await expect(poster(vote, 'cle-perdue')).rejects.toThrow();
  expect(await transactions()).toBe(avant + 1);
  // Spent after one request: the next one passes, and finds the transaction by its key.
  const r = await poster(vote, 'cle-perdue');
  // 200 instead of 201: the same key finds the transaction already made, and the count stays at
  // avant + 1.
  expect(r.status).toBe(200);
  expect(await transactions()).toBe(avant + 1);
  expect(proxy.requetes.slice(-2)).toEqual([
    { methode: 'POST', chemin, cle: 'cle-perdue' },
    { methode: 'POST', chemin, cle: 'cle-perdue' },
  ]);
});

test('"tronquer": the status and half the body, then the connection drops', async () => {
  proxy.scenario({ methode: 'GET', prefixe: '/api/voting/candidates', panne: 'tronquer' });
  const r = await fetch(proxy.adresse + '/api/voting/candidates');
  expect(r.status).toBe(200);
  // Without an encoding, the announced length is that of the JSON itself. Reading it then rejects
  // because fewer bytes arrive than announced.
  expect(r.headers.get('content-encoding')).toBeNull();
  expect(Number(r.headers.get('content-length'))).toBeGreaterThan(2048);
  await expect(r.text()).rejects.toThrow();
});

test('"rediriger": a redirect to the same path on the service, which never sees it', async () => {
  proxy.scenario({ methode: 'POST', prefixe: chemin, panne: 'rediriger', statut: 302 });
  const avant = await transactions();
  // With the default redirect mode, fetch would follow the address and reach the service, which
  // would spoil the check that it saw nothing.
  const r = await fetch(proxy.adresse + chemin, { method: 'POST', redirect: 'manual' });
  expect(r.status).toBe(302);
  expect(r.headers.get('location')).toBe(`${sandbox.url}${chemin}`);
  expect(await transactions()).toBe(avant);
});

// The client sees the same failure as with "perdre"; only the unchanged count tells the two apart.
test('"couper": the service never sees the request', async () => {
  proxy.scenario({ prefixe: chemin, panne: 'couper' });
  const avant = await transactions();
  await expect(poster(voteValide())).rejects.toThrow();
  expect(await transactions()).toBe(avant);
});

test('"retenir" holds the answer; a scenario for another method does not apply', async () => {
  proxy.scenario({ methode: 'GET', prefixe: '/api/voting/phases', panne: 'retenir', ms: 400 });
  // Same prefix as the scenario above: if the method were ignored, this one could cut the GET
  // below.
  proxy.scenario({ methode: 'POST', prefixe: '/api/voting/phases', panne: 'couper' });
  const debut = Date.now();
  const r = await fetch(proxy.adresse + '/api/voting/phases/current');
  expect(r.status).toBe(200);
  expect((await r.json()).data).toBeDefined();
  // The answer is held for 400 ms; the 10 ms of margin absorb timer and clock rounding.
  expect(Date.now() - debut).toBeGreaterThanOrEqual(390);
});

test('a removed scenario no longer applies', async () => {
  const retirer = proxy.scenario({ prefixe: '/api/', panne: 'couper' });
  // The prefix covers the path fetched next, so the 200 shows that the returned function took the
  // scenario away.
  retirer();
  expect((await fetch(proxy.adresse + '/api/voting/candidates')).status).toBe(200);
});
