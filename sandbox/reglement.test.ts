/*
 * Takes votes from creation to settlement: a test creates a transaction, follows it with its
 * reference and token, and reads the candidate's total to see whether the votes were counted. The
 * last two digits of the phone number choose the outcome. The shared sandbox settles without delay
 * unless a test sets one, so the first look already gives the result. Its totals keep growing from
 * test to test, so they are compared with a value read just before.
 */
import { horlogeFactice, numero, requete, sandboxDEssai, voter, voteValide } from './essai';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await sandboxDEssai({ delaiReglementMs: 0 });
});
afterAll(() => sandbox.arreter());
// Some tests fake the clock or lengthen the delay of the shared sandbox; without this reset the
// next test would find its transactions still pending.
afterEach(() => {
  jest.useRealTimers();
  sandbox.reglerDelaiReglement(0);
});

/**
 * Fields in corps replace those of the valid vote. The 201 is checked here, so a refused creation
 * fails at once and not later as a strange state.
 */
async function creer(telephone = numero(), corps: Record<string, unknown> = {}) {
  const r = await voter(sandbox, { ...voteValide(telephone), ...corps });
  expect(r.statut).toBe(201);
  return r.corps.data as { reference: string; access_token: string };
}

/**
 * A null token leaves the parameter out, while an empty one sends "?token=". The refusal test
 * needs both cases.
 */
const suivre = (reference: string, jeton: string | null) =>
  requete(
    sandbox,
    `/api/voting/transactions/${encodeURIComponent(reference)}` +
      (jeton === null ? '' : `?token=${encodeURIComponent(jeton)}`),
  );

const votesDe = async (id: number) =>
  (await requete(sandbox, `/api/voting/candidates/${id}`)).corps.data.votes as number;

describe('following a transaction', () => {
  test('with its token shows its state, without the token or the number', async () => {
    const telephone = numero();
    const tx = await creer(telephone);
    const r = await suivre(tx.reference, tx.access_token);
    expect(r.statut).toBe(200);
    expect(r.corps.data).toMatchObject({
      reference: tx.reference,
      nombre_votes: 10,
      montant: 1000,
    });
    // Searches the raw text, so a leak in any field of the answer is found, not only in the
    // expected ones.
    expect(r.texte).not.toContain(tx.access_token);
    expect(r.texte).not.toContain(telephone);
  });

  test('a wrong, missing or borrowed token answers exactly as an unknown reference', async () => {
    const tx = await creer();
    const autre = await creer();
    const inconnue = await suivre('KV-AAAAAAAAAA', tx.access_token);
    expect(inconnue.statut).toBe(404);
    // In order: no token, an empty one, a short one, the right one without its first character,
    // and the valid token of another transaction.
    for (const jeton of [null, '', 'x', tx.access_token.slice(1), autre.access_token]) {
      const r = await suivre(tx.reference, jeton);
      // Status and body must both match, so the answer does not reveal whether the reference
      // exists.
      expect([r.statut, r.texte]).toEqual([inconnue.statut, inconnue.texte]);
    }
  });

  test.each(['%', '..', 'KV-' + 'A'.repeat(500)])(
    'an odd reference (%s) is a clean 404',
    async (ref) => {
      // Built by hand because suivre would encode the reference: "%" alone is not valid
      // percent-encoding and must reach the server as it is.
      const r = await requete(sandbox, `/api/voting/transactions/${ref}?token=x`);
      expect(r.statut).toBe(404);
    },
  );
});

describe('the operator settles by the last two digits of the number', () => {
  test.each([
    ['00', 'annule', true],
    ['02', 'rembourse', true],
    ['03', 'en_attente', false],
    ['04', 'erreur_operateur', true],
  ])('…%s gives %s', async (fin, statut, final) => {
    const tx = await creer(numero(fin));
    // Looks three times before the checked one: the state must not drift with repeated looks, and
    // 03 must stay pending.
    for (let i = 0; i < 3; i++) await suivre(tx.reference, tx.access_token);
    const r = await suivre(tx.reference, tx.access_token);
    expect(r.corps.data).toMatchObject({ statut, final });
    expect(r.corps.data.message).toEqual(expect.any(String));
  });

  test.each(['00', '02', '04'])('…%s adds no votes', async (fin) => {
    const avant = await votesDe(107);
    const tx = await creer(numero(fin));
    await suivre(tx.reference, tx.access_token);
    expect(await votesDe(107)).toBe(avant);
  });

  test('an ordinary number is confirmed and its votes counted, in the ranking too', async () => {
    const avant = await votesDe(124);
    const tx = await creer(numero('57'), { candidat_id: 124, nombre_votes: 2000 });
    const r = await suivre(tx.reference, tx.access_token);
    expect(r.corps.data).toMatchObject({ statut: 'confirme', final: true });
    expect(r.corps.data.message).toBe(
      'Merci ! Vos 2000 votes pour N° 24 Délali Noussoukpoé ont été comptés.',
    );
    expect(await votesDe(124)).toBe(avant + 2000);
    const classement = (await requete(sandbox, '/api/voting/ranking')).corps.data;
    // The 2000 votes are enough to bring this candidate to the first place.
    expect(classement[0]).toMatchObject({ id: 124, rang: 1, votes: avant + 2000 });
    // Following it again does not count the votes twice.
    await suivre(tx.reference, tx.access_token);
    expect(await votesDe(124)).toBe(avant + 2000);
  });

  test('…01 is late and under verification first, not final, then confirmed', async () => {
    horlogeFactice();
    // With a delay of 1000 ms, the states follow the time since creation: late at 1000, still late
    // with no votes added at 1999, confirmed with 10 more votes at 2000. The clock is faked before
    // the creation so that all these times share one origin.
    sandbox.reglerDelaiReglement(1000);
    const avant = await votesDe(107);
    const tx = await creer(numero('01'));
    jest.setSystemTime(Date.now() + 1000);
    const tard = await suivre(tx.reference, tx.access_token);
    expect(tard.corps.data).toMatchObject({ statut: 'hors_delai', final: false });
    jest.setSystemTime(Date.now() + 999);
    expect(await votesDe(107)).toBe(avant);
    expect((await suivre(tx.reference, tx.access_token)).corps.data.statut).toBe('hors_delai');
    jest.setSystemTime(Date.now() + 1);
    const fin = await suivre(tx.reference, tx.access_token);
    expect(fin.corps.data).toMatchObject({ statut: 'confirme', final: true });
    expect(await votesDe(107)).toBe(avant + 10);
  });

  test('…06 points to a payment page, then is confirmed', async () => {
    // Calls voter directly because the type returned by creer does not include redirect_url.
    const cree = await voter(sandbox, voteValide(numero('06')));
    const page = cree.corps.data.redirect_url as string;
    expect(page).toBe(`${sandbox.url}/operateur/paiement/${cree.corps.data.reference}`);
    const html = await fetch(page);
    expect(html.status).toBe(200);
    expect(await html.text()).toContain(cree.corps.data.reference);
    const r = await suivre(cree.corps.data.reference, cree.corps.data.access_token);
    expect(r.corps.data.statut).toBe('confirme');
  });
});

describe('the settlement delay', () => {
  test('keeps a transaction pending until it has passed', async () => {
    // A minute of real time cannot pass within the test, so the first look is sure to find the
    // transaction pending.
    sandbox.reglerDelaiReglement(60_000);
    const tx = await creer();
    expect((await suivre(tx.reference, tx.access_token)).corps.data.statut).toBe('en_attente');
    // Shortened meanwhile: the pending transaction settles on the next look.
    sandbox.reglerDelaiReglement(0);
    // The delay that counts is the one in force at the look, not the one at the creation.
    expect((await suivre(tx.reference, tx.access_token)).corps.data.statut).toBe('confirme');
  });

  test('is 4 seconds by default', async () => {
    horlogeFactice();
    // Needs its own sandbox, started without the option, since the shared one was given a delay of
    // 0.
    const parDefaut = await sandboxDEssai();
    try {
      const r = await voter(parDefaut, voteValide());
      const { reference, access_token } = r.corps.data;
      const voir = () =>
        requete(parDefaut, `/api/voting/transactions/${reference}?token=${access_token}`);
      // Brackets the 4 seconds: still pending at 3.9 s, confirmed at 4.1 s.
      jest.setSystemTime(Date.now() + 3_900);
      expect((await voir()).corps.data.statut).toBe('en_attente');
      jest.setSystemTime(Date.now() + 200);
      expect((await voir()).corps.data.statut).toBe('confirme');
    } finally {
      await parDefaut.arreter();
    }
  });
});
