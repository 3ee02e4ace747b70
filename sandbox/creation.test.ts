/*
 * Posts votes over HTTP to a running sandbox and checks what is accepted, what is refused and on
 * which field, and when the rate limit cuts in. One sandbox serves all the tests, so its
 * transactions and its request counts carry over from one test to the next. What keeps the tests
 * apart is the phone number: voteValide draws a fresh one on each call, and a test that needs the
 * same number twice holds it in a variable. Most cases start from that valid body and alter one
 * field, so the answer can be traced to that field.
 */
import { horlogeFactice, numero, requete, sandboxDEssai, voter, voteValide } from './essai';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;

beforeAll(async () => {
  // sandboxDEssai asks for port 0, so the system picks a free port and parallel test files do not
  // collide.
  sandbox = await sandboxDEssai();
});
afterAll(() => sandbox.arreter());

describe('a created transaction', () => {
  test('is pending, priced by the service, with an unguessable token', async () => {
    // A "montant" sent by the client is never used.
    const r = await voter(sandbox, { ...voteValide(), montant: 1 });
    expect(r.statut).toBe(201);
    // 10 votes at 100 each give 1000, whatever amount the body claimed. toMatchObject ignores the
    // other fields, which are checked one by one below.
    expect(r.corps.data).toMatchObject({
      statut: 'en_attente',
      final: false,
      nombre_votes: 10,
      montant: 1000,
    });
    expect(r.corps.data.message).toMatch(/Flooz/);
    expect(r.corps.data.reference).toMatch(/^KV-[A-Z0-9]{10}$/);
    expect(r.corps.data.access_token).toMatch(/^[\w-]{43}$/);
    const autre = await voter(sandbox, voteValide());
    // The sandbox stores transactions in a map keyed by reference, so a repeated one would
    // overwrite an earlier transaction.
    expect(autre.corps.data.reference).not.toBe(r.corps.data.reference);
    expect(autre.corps.data.access_token).not.toBe(r.corps.data.access_token);
  });

  test('for a pack takes the pack’s votes and price', async () => {
    // nombre_votes is left out on purpose: a body with both a count and a pack is refused. Pack 12
    // costs 5000 for 60 votes, where single votes would come to 6000, so the price must come from
    // the pack.
    const { candidat_id, methode, telephone } = voteValide();
    const r = await voter(sandbox, { candidat_id, package_id: 12, methode, telephone });
    expect(r.statut).toBe(201);
    expect(r.corps.data).toMatchObject({ nombre_votes: 60, montant: 5000 });
  });

  test('never echoes the number', async () => {
    const telephone = numero();
    const r = await voter(sandbox, voteValide(telephone));
    // The raw text is searched rather than chosen fields, so the number is caught wherever it
    // appears, messages included.
    expect(r.texte).not.toContain(telephone);
  });
});

/**
 * Deletes from a body built on each call, so no other test sees the missing field.
 */
const sans = (champ: string) => {
  const corps: Record<string, unknown> = voteValide();
  delete corps[champ];
  return corps;
};

describe('refusals', () => {
  // Each row holds a label, a function building the body, the field to blame and a pattern for its
  // message. The body is a function so that it is built, and its number drawn, when the test runs
  // rather than when the table is read.
  test.each<[string, () => Record<string, unknown>, string, RegExp]>([
    ['an unknown method', () => ({ ...voteValide(), methode: 'tmoney' }), 'methode', /pas proposé/],
    ['no method', () => sans('methode'), 'methode', /moyen de paiement/],
    ['7 digits', () => ({ ...voteValide(), telephone: '9012345' }), 'telephone', /8 chiffres/],
    ['9 digits', () => ({ ...voteValide(), telephone: '901234567' }), 'telephone', /8 chiffres/],
    ['spaces', () => ({ ...voteValide(), telephone: '90 12 34 56' }), 'telephone', /8 chiffres/],
    [
      'the country code',
      () => ({ ...voteValide(), telephone: '+22890123456' }),
      'telephone',
      /8 chiffres/,
    ],
    ['a number as number', () => ({ ...voteValide(), telephone: 90123456 }), 'telephone', /texte/],
    ['0 votes', () => ({ ...voteValide(), nombre_votes: 0 }), 'nombre_votes', /entre 1 et 2000/],
    [
      '2001 votes',
      () => ({ ...voteValide(), nombre_votes: 2001 }),
      'nombre_votes',
      /entre 1 et 2000/,
    ],
    ['1.5 votes', () => ({ ...voteValide(), nombre_votes: 1.5 }), 'nombre_votes', /entier/],
    ['"10" votes', () => ({ ...voteValide(), nombre_votes: '10' }), 'nombre_votes', /entier/],
    ['an unknown pack', () => ({ ...sans('nombre_votes'), package_id: 99 }), 'package_id', /pack/],
    [
      'a count and a pack',
      () => ({ ...voteValide(), package_id: 11 }),
      'nombre_votes',
      /pas les deux/,
    ],
    ['neither', () => sans('nombre_votes'), 'nombre_votes', /ou choisissez un pack/],
    [
      'null for both',
      () => ({ ...voteValide(), nombre_votes: null, package_id: null }),
      'nombre_votes',
      /ou choisissez/,
    ],
    [
      'a candidate id as text',
      () => ({ ...voteValide(), candidat_id: '107' }),
      'candidat_id',
      /entier/,
    ],
    ['no candidate', () => sans('candidat_id'), 'candidat_id', /candidat/],
    [
      'an inactive account (…05)',
      () => voteValide(numero('05')),
      'telephone',
      /pas un compte Mobile Money actif/,
    ],
  ])('%s: 422 on its field', async (_, corps, champ, texte) => {
    const r = await voter(sandbox, corps());
    expect(r.statut).toBe(422);
    // The exact list of keys matters: one fault must not raise errors on other fields. A count
    // sent with a pack is blamed on nombre_votes alone.
    expect(Object.keys(r.corps.errors)).toEqual([champ]);
    expect(r.corps.errors[champ]).toEqual([expect.stringMatching(texte)]);
    // The top-level message repeats the first field error, for clients that show a single line.
    expect(r.corps.message).toBe(r.corps.errors[champ][0]);
  });

  test('several faults are all listed, in the order of the body', async () => {
    const r = await voter(sandbox, {
      candidat_id: 107,
      nombre_votes: 0,
      methode: 'x',
      telephone: '1',
    });
    // candidat_id is valid here and so is absent. Comparing arrays also checks the order, since
    // Object.keys follows insertion order for such names.
    expect(Object.keys(r.corps.errors)).toEqual(['nombre_votes', 'methode', 'telephone']);
  });

  test('an unknown candidate is a 404 with a French message', async () => {
    // 7 is a candidate's number, not an id: N° 7 has id 107. The value is well formed, so it
    // passes the field checks and fails only at the lookup.
    const r = await voter(sandbox, { ...voteValide(), candidat_id: 7 });
    expect(r.statut).toBe(404);
    expect(r.corps.message).toMatch(/candidat n'existe pas/);
  });

  // These rows bypass voter, which would serialise the body and declare it JSON. Each sends its
  // own raw bytes and Content-Type. The 17,000 letters alone exceed the 16,384-byte limit, and the
  // byte 0xff can never occur in UTF-8.
  test.each<[string, number, RequestInit, RegExp]>([
    [
      'malformed JSON',
      400,
      { body: '{"candidat_id": 107,', headers: { 'Content-Type': 'application/json' } },
      /JSON valide/,
    ],
    [
      'an empty body',
      400,
      { body: '', headers: { 'Content-Type': 'application/json' } },
      /JSON valide/,
    ],
    [
      'invalid UTF-8',
      400,
      { body: Buffer.from([0x7b, 0xff, 0x7d]), headers: { 'Content-Type': 'application/json' } },
      /JSON valide/,
    ],
    [
      'a form instead of JSON',
      415,
      { body: 'candidat_id=107', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      /JSON/,
    ],
    [
      'a body of 17 KiB',
      413,
      {
        body: JSON.stringify({ ...voteValide(), x: 'a'.repeat(17_000) }),
        headers: { 'Content-Type': 'application/json' },
      },
      /trop volumineuse/,
    ],
  ])('%s gets %i with a message', async (_, code, init, texte) => {
    const r = await requete(sandbox, '/api/voting/transactions', { method: 'POST', ...init });
    expect(r.statut).toBe(code);
    expect(r.corps.message).toMatch(texte);
  });

  // test.each spreads each inner array into arguments, so the first row passes one empty array.
  // All four values are valid JSON, which is why they get 422 and not 400.
  test.each([[[]], ['texte'], [42], [null]])(
    'a body that is not an object (%j) is a 422',
    async (corps) => {
      const r = await voter(sandbox, corps as never);
      expect(r.statut).toBe(422);
      expect(r.corps.errors).toBeDefined();
    },
  );

  test('a huge body sent in pieces, without a length, is cut at the limit', async () => {
    const morceaux = new ReadableStream({
      start(c) {
        // 40 pieces of 1024 bytes make 40,960, well past the limit of 16,384.
        for (let i = 0; i < 40; i++) c.enqueue(new TextEncoder().encode('a'.repeat(1024)));
        c.close();
      },
    });
    // A stream has no known length, so no Content-Length is sent and only the count of bytes
    // received can stop it. Node's fetch requires duplex 'half' for a stream body.
    const r = await fetch(`${sandbox.url}/api/voting/transactions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: morceaux,
      duplex: 'half',
    } as RequestInit);
    expect(r.status).toBe(413);
    // The service still answers afterwards.
    expect((await voter(sandbox, voteValide())).statut).toBe(201);
  });
});

describe('the limit of 5 requests a minute for one number', () => {
  // Restores the real clock even when a test fails, so a frozen date cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  test('refuses the sixth with 429, not other numbers, and forgets after a minute', async () => {
    // Must come before the first request: with Date frozen, all six fall at the same instant and
    // the wait is exactly 60 seconds. The sandbox runs in this process, so it sees the same clock.
    horlogeFactice();
    const telephone = numero();
    for (let i = 0; i < 5; i++)
      expect((await voter(sandbox, voteValide(telephone))).statut).toBe(201);
    const sixieme = await voter(sandbox, voteValide(telephone));
    expect(sixieme.statut).toBe(429);
    expect(sixieme.entetes.get('retry-after')).toBe('60');
    expect((await voter(sandbox, voteValide())).statut).toBe(201);
    // One second beyond the minute, to be clear of the window's edge.
    jest.setSystemTime(Date.now() + 61_000);
    expect((await voter(sandbox, voteValide(telephone))).statut).toBe(201);
  });

  test('counts refused requests too, as long as they carry the number', async () => {
    const telephone = numero();
    // Five bodies with a bad method use up the allowance, so the sixth is refused although it is
    // valid.
    for (let i = 0; i < 5; i++)
      expect((await voter(sandbox, { ...voteValide(telephone), methode: '?' })).statut).toBe(422);
    expect((await voter(sandbox, voteValide(telephone))).statut).toBe(429);
  });
});
