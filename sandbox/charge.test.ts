// A bounded load on loopback: many payments, each sent several times at once and again later
// with its key, are each counted exactly once; keys far past what the sandbox once kept still
// give back their transaction.
import { Agent, request } from 'node:http';

import { requete, sandboxDEssai } from './essai';
import type { Sandbox } from './serveur';

jest.setTimeout(60_000);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await sandboxDEssai({ delaiReglementMs: 300 });
});
afterAll(() => sandbox.arreter());

const nombreIntentions = 1200;
const enVol = 48;

/** Runs the tasks with at most `n` at a time. */
async function parLots<T>(taches: (() => Promise<T>)[], n: number): Promise<T[]> {
  const resultats: T[] = new Array(taches.length);
  let suivante = 0;
  const ouvrier = async () => {
    while (suivante < taches.length) {
      const i = suivante++;
      resultats[i] = await taches[i]!();
    }
  };
  await Promise.all(Array.from({ length: n }, ouvrier));
  return resultats;
}

const poster = (corps: object, cle: string) =>
  fetch(`${sandbox.url}/api/voting/transactions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Idempotency-Key': cle },
    body: JSON.stringify(corps),
  }).then(async (r) => ({ statut: r.status, corps: (await r.json()) as any }));

const votesParCandidat = async () => {
  const r = await requete(sandbox, '/api/voting/candidates');
  return new Map<number, number>(r.corps.data.map((c: any) => [c.id, c.votes]));
};

test(`${nombreIntentions} payments, each sent three times and once with another body`, async () => {
  const avant = await votesParCandidat();
  const transactionsAvant = (await requete(sandbox, '/__sandbox/etat')).corps.data.transactions;
  const intentions = Array.from({ length: nombreIntentions }, (_, i) => ({
    cle: `charge-${i}-${Math.random().toString(36).slice(2)}`,
    corps: {
      candidat_id: 101 + (i % 24),
      nombre_votes: 1 + (i % 5),
      methode: i % 2 ? 'flooz' : 'mixx',
      telephone: `9${String(i).padStart(5, '0')}42`,
    },
  }));

  // Two sends at once (a re-sent request racing the first), then a conflicting body.
  const premieres = await parLots(
    intentions.map((x) => () => Promise.all([poster(x.corps, x.cle), poster(x.corps, x.cle)])),
    enVol / 2,
  );
  const conflits = await parLots(
    intentions.map((x) => () => poster({ ...x.corps, nombre_votes: 6 }, x.cle)),
    enVol,
  );
  // After settlement, a replay still gives the same transaction, now confirmed.
  await new Promise((r) => setTimeout(r, 400));
  const tardives = await parLots(
    intentions.map((x) => () => poster(x.corps, x.cle)),
    enVol,
  );

  premieres.forEach(([a, b], i) => {
    expect([a.statut, b.statut].sort()).toEqual([200, 201]);
    expect(b.corps.data.reference).toBe(a.corps.data.reference);
    expect(tardives[i]!.corps.data).toMatchObject({
      reference: a.corps.data.reference,
      statut: 'confirme',
    });
  });
  expect(conflits.every((r) => r.statut === 422)).toBe(true);

  const etat = (await requete(sandbox, '/__sandbox/etat')).corps.data;
  expect(etat.transactions - transactionsAvant).toBe(nombreIntentions);
  const apres = await votesParCandidat();
  const attendus = new Map<number, number>();
  for (const { corps } of intentions)
    attendus.set(corps.candidat_id, (attendus.get(corps.candidat_id) ?? 0) + corps.nombre_votes);
  for (const [id, n] of attendus) expect(apres.get(id)! - avant.get(id)!).toBe(n);
});

/** The old bound of the key table: past it the first keys were once dropped. */
const ancienMaximum = 100_000;

test(`keys replayed after ${ancienMaximum + 2000} others answer with their transaction`, async () => {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const envoyer = (i: number, cle: string) =>
    new Promise<{ statut: number; reference: string }>((ok, ko) => {
      // Numbers of eight digits ending in 42 (confirmed), one per payment.
      const telephone = `${7 + Math.floor(i / 100_000)}${String(i % 100_000).padStart(5, '0')}42`;
      const corps = JSON.stringify({
        candidat_id: 107,
        nombre_votes: 1,
        methode: 'flooz',
        telephone,
      });
      const req = request(
        `${sandbox.url}/api/voting/transactions`,
        {
          method: 'POST',
          agent,
          headers: { 'Content-Type': 'application/json', 'Idempotency-Key': cle },
        },
        (res) => {
          let texte = '';
          res.setEncoding('utf8');
          res.on('data', (d: string) => (texte += d));
          res.on('end', () =>
            ok({ statut: res.statusCode!, reference: JSON.parse(texte).data?.reference }),
          );
        },
      );
      req.on('error', ko);
      req.end(corps);
    });
  const total = ancienMaximum + 2000;
  const cles = Array.from({ length: total }, (_, i) => `masse-${i}-${process.pid}`);
  const debut = Date.now();
  try {
    const creees = await parLots(
      cles.map((cle, i) => () => envoyer(i, cle)),
      64,
    );
    expect(creees.every((r) => r.statut === 201)).toBe(true);
    // The first keys, bound before a hundred thousand others, and a few from the middle.
    const rejouees = [...Array.from({ length: 1000 }, (_, i) => i), 50_000, total - 1];
    const reponses = await parLots(
      rejouees.map((i) => () => envoyer(i, cles[i]!)),
      64,
    );
    const memes = reponses.filter(
      (r, k) => r.statut === 200 && r.reference === creees[rejouees[k]!]!.reference,
    );
    console.log(
      `${total} clés en ${((Date.now() - debut) / 1000).toFixed(1)} s ; ` +
        `${memes.length}/${rejouees.length} rejouées après ${ancienMaximum} autres : même transaction.`,
    );
    expect(memes.length).toBe(rejouees.length);
  } finally {
    agent.destroy();
  }
});
