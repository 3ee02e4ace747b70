// What the sandbox holds at most: past a bound it refuses clearly, and never drops a bound key
// or a pending payment; odd bodies and foreign hosts change nothing of its answers.
import { request } from 'node:http';

import { VoteApi } from '../src/api';
import { messageEnAttenteParNumero, messageSollicite } from './bornes';
import { numero, requete, sandboxDEssai, voteValide } from './essai';
import type { Sandbox } from './serveur';

/**
 * Shared by the whole file, so two calls never give the same key. A test that wants a replay has
 * to keep its key in a variable and send it again.
 */
let suivante = 0;
const nouvelleCle = () => `borne-${process.pid}-${++suivante}`;
/**
 * `texte`, when given, goes out as the raw body in place of `corps`, which is how malformed JSON
 * reaches the server. Without `cle` the header is left out altogether, so the request takes the
 * path that binds nothing.
 */
const poster = (sandbox: Sandbox, corps: unknown, cle?: string, texte?: string) =>
  requete(sandbox, '/api/voting/transactions', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cle ? { 'Idempotency-Key': cle } : {}) },
    body: texte ?? JSON.stringify(corps),
  });

describe('the bound of idempotency keys', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // The bound is compared with `>=` before a creation: with 5, the keys bound number 0 to 4 as
    // the first five requests arrive, and the sixth new key meets 5 >= 5.
    sandbox = await sandboxDEssai({ delaiReglementMs: 0, bornes: { cles: 5 } });
  });
  afterAll(() => sandbox.arreter());

  test('when full, a new key gets 503 in French; every bound key still gets its transaction', async () => {
    const liees = [];
    for (let i = 0; i < 5; i++) {
      const cle = nouvelleCle();
      const vote = voteValide();
      liees.push({ cle, vote, reference: (await poster(sandbox, vote, cle)).corps.data.reference });
    }
    // Taken once the five keys are bound. The check at the end expects exactly one more, so
    // neither the refused request nor the five replays may have created a transaction; only the
    // keyless vote counts.
    const avant = (await requete(sandbox, '/__sandbox/etat')).corps.data.transactions;
    const refusee = await poster(sandbox, voteValide(), nouvelleCle());
    expect(refusee.statut).toBe(503);
    expect(refusee.corps).toEqual({ message: messageSollicite });
    expect(refusee.entetes.get('retry-after')).toBeTruthy();
    // Replays pass although the store is full because `creer` looks the key up before it compares
    // any bound. With those steps swapped, these would get 503.
    for (const { cle, vote, reference } of liees) {
      const r = await poster(sandbox, vote, cle);
      expect([r.statut, r.corps.data.reference]).toEqual([200, reference]);
    }
    // Without a key nothing is bound, so the bound of keys does not apply.
    expect((await poster(sandbox, voteValide())).statut).toBe(201);
    expect((await requete(sandbox, '/__sandbox/etat')).corps.data.transactions).toBe(avant + 1);
  });
});

describe('the bounds of pending payments', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Numbers ending in 03 are never settled by the operator: they stay pending.
    sandbox = await sandboxDEssai({ bornes: { enAttente: 6, enAttenteParNumero: 2 } });
  });
  afterAll(() => sandbox.arreter());

  test('a number past its pending ones gets 422 on telephone, which the app shows', async () => {
    const telephone = numero('03');
    const premieres = [];
    for (let i = 0; i < 2; i++)
      premieres.push(await poster(sandbox, voteValide(telephone), nouvelleCle()));
    expect(premieres.map((r) => r.statut)).toEqual([201, 201]);
    // Kept in a variable because it is sent twice: first with the refused vote, then with another
    // number's. Had the refusal bound it, the second body's different fingerprint would give 422
    // instead of 201.
    const cle = nouvelleCle();
    const r = await poster(sandbox, voteValide(telephone), cle);
    expect(r.statut).toBe(422);
    expect(r.corps).toEqual({
      message: messageEnAttenteParNumero(2),
      errors: { telephone: [messageEnAttenteParNumero(2)] },
    });
    // Refused, the key stays free; another number is not held back.
    expect((await poster(sandbox, voteValide(numero('03')), cle)).statut).toBe(201);
    // The pending ones are all still there, followed as before.
    for (const p of premieres) {
      // The token from the creation is needed to follow a payment: a wrong or missing one gets the
      // same 404 as an unknown reference.
      const { reference, access_token: jeton } = p.corps.data;
      const suivi = await requete(sandbox, `/api/voting/transactions/${reference}?token=${jeton}`);
      expect([suivi.statut, suivi.corps.data.statut]).toEqual([200, 'en_attente']);
    }
  });

  // Relies on the test above having run: it leaves 3 payments pending (two for one number, one for
  // another). The keyed vote here makes 4 and the two keyless ones 6, so the next request meets 6
  // >= 6. Run alone, this test would stop at 3 and the votes expected to fail would be accepted.
  test('past the total, any new payment gets 503, and a replay still its transaction', async () => {
    const cle = nouvelleCle();
    const vote = voteValide(numero('03'));
    const premiere = await poster(sandbox, vote, cle);
    expect(premiere.statut).toBe(201);
    const telephones = [numero('03'), numero('03')];
    for (const t of telephones) expect((await poster(sandbox, voteValide(t))).statut).toBe(201);
    // One without a key and one with a new key: the bound on the total applies to both, unlike the
    // bound on keys.
    const refusees = [
      await poster(sandbox, voteValide()),
      await poster(sandbox, voteValide(), nouvelleCle()),
    ];
    for (const r of refusees) expect([r.statut, r.corps.message]).toEqual([503, messageSollicite]);
    const rejouee = await poster(sandbox, vote, cle);
    expect([rejouee.statut, rejouee.corps.data.reference]).toEqual([
      200,
      premiere.corps.data.reference,
    ]);
  });
});

test('through the app’s client: the 422 is on the number field, the 503 in its own words', async () => {
  // Both bounds are met in one sequence. The first vote binds key 1; the second, for the same
  // number, is refused at 1 pending and binds nothing; the third, for another number, binds key 2;
  // the fourth finds 2 >= 2 and gets 503.
  const sandbox = await sandboxDEssai({ bornes: { enAttenteParNumero: 1, cles: 2 } });
  try {
    const api = new VoteApi(undefined, { adresse: sandbox.url });
    const telephone = numero('03');
    // A fresh key on each call makes the second vote for a number a new payment. With the same key
    // and body it would be a replay, answered with the first transaction instead of an error.
    const vote = (tel: string) => ({
      candidatId: 107,
      methode: 'flooz',
      nombreVotes: 10,
      telephone: tel,
      cle: nouvelleCle(),
    });
    await api.voter(vote(telephone));
    await expect(api.voter(vote(telephone))).rejects.toMatchObject({
      message: messageEnAttenteParNumero(1),
      champ: 'telephone',
    });
    await api.voter(vote(numero()));
    // Too busy: refused before anything was made, in the service's own words.
    await expect(api.voter(vote(numero()))).rejects.toMatchObject({ message: messageSollicite });
  } finally {
    // In `finally`, so that a failed expectation does not leave this test's server listening.
    await sandbox.arreter();
  }
});

describe('bodies of any shape', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await sandboxDEssai({ delaiReglementMs: 0 });
  });
  afterAll(() => sandbox.arreter());

  // `profond(2)` gives `[[1]]`. The length is 2n + 1, so 8190 levels make 16,381 characters, just
  // under 16 KiB (16,384).
  const profond = (n: number, feuille = '1') => '['.repeat(n) + feuille + ']'.repeat(n);
  const objetProfond = (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n);

  // 400 is for text that is not JSON, here the truncated body. The others parse, `1e400` even
  // becoming Infinity, and are then refused for their content with 422.
  test.each<[string, number, string]>([
    ['arrays 5,000 deep', 422, profond(5000)],
    ['objects 2,500 deep', 422, objetProfond(2500)],
    ['a member 5,000 deep', 422, `{"candidat_id": ${profond(5000)}}`],
    ['a deep unknown member', 422, `{"x": ${profond(5000)}, "candidat_id": 107}`],
    ['a number too large for a double', 422, '{"candidat_id": 1e400}'],
    ['a lone string', 422, '"texte"'],
    ['a truncated body', 400, '{"candidat_id": [[['],
    ['16 KiB of brackets', 422, profond(8190)],
  ])('%s, with a key: %i, never 500', async (_, statut, texte) => {
    const r = await poster(sandbox, null, nouvelleCle(), texte);
    expect(r.statut).toBe(statut);
    expect(typeof r.corps.message).toBe('string');
  });

  // The same key with a different fingerprint would give 422, so the 200 shows that `source` was
  // left out of what is compared.
  test('an unknown member is ignored, in the fingerprint too', async () => {
    const cle = nouvelleCle();
    const vote = voteValide();
    const a = await poster(sandbox, { ...vote, source: { profond: [[1]] } }, cle);
    const b = await poster(sandbox, vote, cle);
    expect([a.statut, b.statut]).toEqual([201, 200]);
    expect(b.corps.data.reference).toBe(a.corps.data.reference);
  });
});

/** A request with a Host header of our choosing (fetch does not let one set it). */
function avecHote(
  sandbox: Sandbox,
  chemin: string,
  hote: string,
  init: { method?: string; corps?: string } = {},
): Promise<string> {
  // Resolves to the headers as JSON followed directly by the body, so one search covers both,
  // including an address carried by a header.
  return new Promise((ok, ko) => {
    const entetes = { Host: hote, ...(init.corps ? { 'Content-Type': 'application/json' } : {}) };
    const req = request(
      `${sandbox.url}${chemin}`,
      { method: init.method, headers: entetes },
      (res) => {
        let texte = JSON.stringify(res.headers);
        res.setEncoding('utf8');
        res.on('data', (d: string) => (texte += d));
        res.on('end', () => ok(texte));
      },
    );
    req.on('error', ko);
    req.end(init.corps);
  });
}

describe('absolute addresses', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await sandboxDEssai({ delaiReglementMs: 0 });
  });
  afterAll(() => sandbox.arreter());

  // A function rather than a constant, so each call draws a new number for the POST. That request
  // is in the list because its answer carries the payment page's address.
  const chemins = (sandbox: Sandbox) =>
    [
      { chemin: '/api/voting/candidates' },
      { chemin: '/api/voting/candidates/107' },
      { chemin: '/api/voting/ranking' },
      { chemin: '/telechargements/version.txt' },
      { chemin: '/vote/candidat/7' },
      { chemin: '/' },
      {
        chemin: '/api/voting/transactions',
        method: 'POST',
        corps: JSON.stringify(voteValide(numero('06'))),
      },
    ].map((c) => ({ ...c, sandbox }));

  // The name is not among the permitted hosts, so `choisirBase` falls back to the listening
  // address. The search ignores case because an accepted Host would be put in lower case.
  test('a foreign Host is found nowhere in the answers: the listening address stands in', async () => {
    const reponses = await Promise.all(
      chemins(sandbox).map((c) => avecHote(sandbox, c.chemin, 'piege.example.com:8080', c)),
    );
    for (const texte of reponses) expect(texte).not.toMatch(/piege/i);
    expect(reponses.join('')).toContain(`${sandbox.url}/photos/107/grande.svg`);
    expect(reponses.join('')).toContain(`${sandbox.url}/operateur/paiement/KV-`);
  });

  test.each(['127.0.0.1', 'localhost', '10.0.2.2', '[::1]'])(
    'a Host of this machine or the emulator (%s) is used as sent',
    async (nom) => {
      // Port 8080 is not checked against the one the sandbox listens on: only the name decides,
      // and the header is then used whole, port included.
      const texte = await avecHote(sandbox, '/api/voting/candidates/107', `${nom}:8080`);
      // `}{` is where the headers' JSON ends and the body's begins; adding 1 skips the closing
      // brace, leaving the body alone to parse.
      expect(JSON.parse(texte.slice(texte.indexOf('}{') + 1)).data.photo).toBe(
        `http://${nom}:8080/photos/107/grande.svg`,
      );
    },
  );

  test('a public base builds every address, whatever the Host', async () => {
    const publique = await sandboxDEssai({ basePublique: 'https://vote.example.tg' });
    try {
      // `localhost:8080` would be used as sent if no base were configured, so its absence from the
      // links shows that the base wins over even a permitted Host.
      const textes = await Promise.all(
        chemins(publique).map((c) => avecHote(publique, c.chemin, 'localhost:8080', c)),
      );
      // Joined because each address appears in only some of the answers.
      const tout = textes.join('');
      expect(tout).toContain('https://vote.example.tg/photos/107/grande.svg');
      expect(tout).toContain('https://vote.example.tg/vote/candidat/7');
      expect(tout).toContain('https://vote.example.tg/operateur/paiement/KV-');
      expect(tout).toContain('https://vote.example.tg/telechargements/kelu-vote.apk');
      expect(tout).not.toMatch(/http:\/\/localhost:8080\/(photos|vote|operateur|telech)/);
    } finally {
      await publique.arreter();
    }
  });
});
