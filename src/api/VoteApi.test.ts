/*
 * Exercises VoteApi end to end: each test puts an answer in the shared `reponse`, calls one
 * operation, then checks the value or ApiException it gives and, where it matters, the request the
 * test server recorded. The answer has to be set before the call, because the server asks for it
 * through a callback. The first groups follow the reads, the vote and the follow-up of a payment;
 * the last one feeds unreadable 2xx answers to the six operations that ask the voting service.
 */
import { demarrerServeur, type Reponse, type ServeurEssai } from '@/essais/serveurHttp';

import { ApiException } from './ApiException';
import { Transaction } from './records';
import type { RequeteVote } from './requeteVote';
import { VoteApi } from './VoteApi';

const phaseJson = {
  competition: 'VALDORE 2026',
  nom: 'Demi-finale',
  etat_label: 'Votes ouverts',
  etat: 'ouvert',
  votes_ouverts: true,
  prix_vote: 100,
  moyens_paiement: [{ code: 'flooz', nom: 'Flooz' }],
};
const candidat = (id: number) => ({ id, numero: id, nom: `Candidat ${id}` });
/**
 * A payment still under way. Tests spread it and change one or two fields, so a different outcome
 * can be put down to those fields alone.
 */
const transactionJson = {
  reference: 'KV-2026-000123',
  statut: 'en_attente',
  access_token: 'jeton-du-service',
  nombre_votes: 10,
  montant: 1000,
};

let serveur: ServeurEssai;
let reponse: Reponse;
let api: VoteApi;

// A new server for each test starts with no recorded requests, which the "is not sent" test counts
// on. The callback reads the variable rather than a copy, so a test can assign `reponse` after the
// server is up. With no client given, requests go through the platform's fetch, under the default
// delays.
beforeEach(async () => {
  reponse = {};
  serveur = await demarrerServeur(() => reponse);
  api = new VoteApi(undefined, { adresse: serveur.adresse });
});
afterEach(() => serveur.arreter());

/**
 * The `!` holds only once a request has reached the server; before that the array is empty and
 * reading a field of the result throws.
 */
const derniere = () => serveur.requetes[serveur.requetes.length - 1]!;

describe('the reads', () => {
  test('phaseCourante makes the phase from "data" by a GET without a query', async () => {
    reponse = { corps: { data: phaseJson, meta: { ignore: true } } };
    const phase = await api.phaseCourante();
    expect(phase).toMatchObject({ nom: 'Demi-finale', prixVote: 100, votesOuverts: true });
    expect(phase?.moyensPaiement[0]).toMatchObject({ code: 'flooz', nom: 'Flooz' });
    const r = derniere();
    expect([r.methode, r.chemin, r.query, r.corps]).toEqual([
      'GET',
      '/api/voting/phases/current',
      null,
      '',
    ]);
    expect(r.entetes.accept).toBe('application/json');
    expect(r.entetes['content-type']).toBeUndefined();
  });

  test.each([
    ['a text', 'p-2026-demi', 'p-2026-demi'],
    ['absent', undefined, null],
  ])('phaseCourante: an id that is %s is read, not refused', async (_, id, attendu) => {
    reponse = { corps: { data: { ...phaseJson, id } } };
    expect((await api.phaseCourante())?.id).toBe(attendu);
  });

  // What decides is the text "Aucune phase" anywhere in the error's message, not the status: 404
  // and 422 both give null, and the last row has the words in mid-sentence beside a null `errors`.
  test.each([
    [404, { message: 'Aucune phase en cours.' }],
    [422, { message: 'Aucune phase active pour le moment' }],
    [404, { errors: null, message: 'Il n’y a Aucune phase' }],
  ])('phaseCourante: %i « Aucune phase » gives no phase', async (statut, corps) => {
    reponse = { statut, corps };
    await expect(api.phaseCourante()).resolves.toBeNull();
  });

  // Three near misses: a 404 without a body gets a stock sentence, the lower-case text fails the
  // case-sensitive match, and a 500 has its message replaced by the generic one, so the words
  // looked for are gone.
  test.each([
    [404, undefined, 'Introuvable.'],
    [404, { message: 'aucune phase' }, 'aucune phase'],
    [500, { message: 'Aucune phase' }, 'Erreur du serveur (500). Réessayez dans un instant.'],
  ])('phaseCourante: %i %j stays an error', async (statut, corps, message) => {
    reponse = { statut, corps };
    await expect(api.phaseCourante()).rejects.toEqual(new ApiException(message));
  });

  test.each([
    ['candidats', '/api/voting/candidates', (a: VoteApi) => a.candidats()],
    ['classement', '/api/voting/ranking', (a: VoteApi) => a.classement()],
  ])('%s keeps the order of the array', async (_, chemin, appel) => {
    // The ids are out of order on purpose: a client that sorted by id would give 1, 2, 3 and fail,
    // and the ranking would lose its meaning.
    reponse = { corps: { data: [candidat(3), candidat(1), candidat(2)] } };
    const liste = await appel(api);
    expect(liste.map((c) => c.id)).toEqual([3, 1, 2]);
    expect([derniere().methode, derniere().url]).toEqual(['GET', chemin]);
    expect(derniere().entetes.accept).toBe('application/json');
  });

  test.each([
    [403, { message: "Le classement n'est pas public." }, "Le classement n'est pas public."],
    [403, undefined, 'Erreur du serveur (403). Réessayez dans un instant.'],
  ])(
    'classement: a %i %j says why in the service’s words, when it gives them',
    async (statut, corps, message) => {
      reponse = { statut, corps };
      await expect(api.classement()).rejects.toEqual(new ApiException(message));
    },
  );

  test('an empty list is an empty list', async () => {
    reponse = { corps: { data: [] } };
    await expect(api.candidats()).resolves.toEqual([]);
  });

  test('candidat(id) asks for the candidate by its id in decimal', async () => {
    reponse = { corps: { data: { ...candidat(12), votes: 340, rang: 2 } } };
    const c = await api.candidat(12);
    expect(c).toMatchObject({ id: 12, votes: 340, rang: 2, numeroFormate: '12' });
    expect(derniere().url).toBe('/api/voting/candidates/12');
  });
});

describe('voter', () => {
  const cle = '3b241101-e2bb-4255-8caf-4136c566a962';
  // The bodies are compared as exact text, so the order of the fields counts, and so does the
  // absence of `cle`, which travels in the header only. A vote carries either a count or a pack,
  // and the field of the other kind is left out altogether.
  test.each<[string, RequeteVote, string]>([
    [
      'a count: nombre_votes',
      { candidatId: 7, nombreVotes: 25, methode: 'flooz', telephone: '96123456', cle },
      '{"candidat_id":7,"nombre_votes":25,"methode":"flooz","telephone":"96123456"}',
    ],
    [
      'a pack: package_id',
      { candidatId: 7, packId: 3, methode: 'mixx', telephone: '90123456', cle },
      '{"candidat_id":7,"package_id":3,"methode":"mixx","telephone":"90123456"}',
    ],
  ])("%s, under the request's Idempotency-Key", async (_, requete, corps) => {
    reponse = { statut: 201, corps: { data: transactionJson } };
    const t = await api.voter(requete);
    const r = derniere();
    expect([r.methode, r.url, r.corps]).toEqual(['POST', '/api/voting/transactions', corps]);
    expect(r.entetes.accept).toBe('application/json');
    expect(r.entetes['content-type']).toBe('application/json');
    expect(r.entetes['idempotency-key']).toBe(cle);
    expect(t).toMatchObject({ reference: 'KV-2026-000123', token: 'jeton-du-service' });
    expect(t.estFinal).toBe(false);
  });

  test('a refusal by the service stays a refusal, and names the refused field', async () => {
    reponse = { statut: 422, corps: { errors: { telephone: ['Le numéro est invalide.'] } } };
    // The promise is kept so that both checks below look at the same rejection, from a single
    // request.
    const refus = api.voter({
      candidatId: 7,
      nombreVotes: 5,
      methode: 'flooz',
      telephone: '9612',
      cle: 'cle-1',
    });
    await expect(refus).rejects.toEqual(
      new ApiException('Le numéro est invalide.', { champ: 'telephone' }),
    );
    // toEqual on two errors compares their messages but not fields of their own such as `champ`,
    // hence this separate check.
    await expect(refus).rejects.toMatchObject({ champ: 'telephone' });
  });

  test('a refusal without a field names no field', async () => {
    reponse = { statut: 422, corps: { message: 'Le vote est clos.' } };
    await expect(
      api.voter({
        candidatId: 7,
        nombreVotes: 5,
        methode: 'flooz',
        telephone: '96123456',
        cle: 'cle-1',
      }),
    ).rejects.toMatchObject({
      message: 'Le vote est clos.',
      champ: null,
    });
  });
});

describe('suivi', () => {
  // Made by hand, as a stored payment is: the service's own answers are checked on arrival.
  const enCours = (reference: string, token: string) =>
    new Transaction({
      reference,
      statut: 'en_attente',
      message: '',
      token,
      estFinal: false,
      nombreVotes: 0,
      montant: 0,
      redirectUrl: null,
    });

  test('sends the token and keeps it, whatever the answer’s one', async () => {
    reponse = {
      corps: { data: { ...transactionJson, statut: 'confirme', access_token: 'autre' } },
    };
    // The token holds a space, "&", "=" and "é", which would split or garble the query if sent
    // raw. Encoded they become %20, %26, %3D and %C3%A9.
    const avant = enCours('KV-2026-000123', 'jeton 1&2=é');
    const apres = await api.suivi(avant);
    expect(derniere().chemin).toBe('/api/voting/transactions/KV-2026-000123');
    expect(derniere().query).toBe('token=jeton%201%262%3D%C3%A9');
    expect(apres).toMatchObject({ statut: 'confirme', token: 'jeton 1&2=é', estFinal: true });
    // The follow-up gives a new Transaction; the one passed in keeps its old status.
    expect(avant.statut).toBe('en_attente');
  });

  // Guards against treating "" as a missing token: a fallback on falsy values would take "autre"
  // from the answer.
  test('an empty token is sent empty and stays empty', async () => {
    reponse = { corps: { data: { ...transactionJson, access_token: 'autre' } } };
    const apres = await api.suivi(enCours('KV-1', ''));
    expect(derniere().url).toBe('/api/voting/transactions/KV-1?token=');
    expect(apres.token).toBe('');
  });

  // Unencoded, "../../phases/current" would climb to another route, and "x?token=vole#f" would add
  // its own query. encodeURIComponent leaves the dots alone, but with "/" as %2F they no longer
  // form a segment by themselves.
  test.each([
    ['a/b', '/api/voting/transactions/a%2Fb'],
    ['../../phases/current', '/api/voting/transactions/..%2F..%2Fphases%2Fcurrent'],
    ['x?token=vole#f', '/api/voting/transactions/x%3Ftoken%3Dvole%23f'],
    ['KV 2026-é1', '/api/voting/transactions/KV%202026-%C3%A91'],
    // Never normalised: "e" and a combining acute stay two characters.
    ['KV-e\u0301', '/api/voting/transactions/KV-e%CC%81'],
    ['50%+1', '/api/voting/transactions/50%25%2B1'],
  ])('the reference %s stays one segment, percent-encoded', async (reference, chemin) => {
    reponse = { corps: { data: transactionJson } };
    await api.suivi(enCours(reference, 't'));
    expect(derniere().url).toBe(`${chemin}?token=t`);
  });

  // Two barriers are tried. The reference rule must stop U+202E, which would encode without an
  // error; the row with "KV-1" passes that rule and fails when its token, a lone surrogate, is
  // encoded.
  test.each([
    ['', 't'],
    ['.', 't'],
    ['..', 't'],
    ['KV-\ud800', 't'],
    ['KV-\udc00-1', 't'],
    ['KV-1', 'jeton\ud83d'],
    ['KV\u202e1', 't'],
  ])('the reference « %s » (token %j) is not sent', async (reference, token) => {
    await expect(api.suivi(enCours(reference, token))).rejects.toEqual(
      new ApiException('Réponse inattendue du serveur. Réessayez dans un instant.'),
    );
    expect(serveur.requetes).toHaveLength(0);
  });
});

describe('a broken 2xx answer', () => {
  const inattendue = new ApiException('Réponse inattendue du serveur. Réessayez dans un instant.');
  const operations: [string, (a: VoteApi) => Promise<unknown>][] = [
    ['phaseCourante', (a) => a.phaseCourante()],
    ['candidats', (a) => a.candidats()],
    ['candidat', (a) => a.candidat(1)],
    ['classement', (a) => a.classement()],
    [
      'voter',
      (a) =>
        a.voter({
          candidatId: 1,
          nombreVotes: 1,
          methode: 'flooz',
          telephone: '96123456',
          cle: 'cle-1',
        }),
    ],
    ['suivi', (a) => a.suivi(Transaction.fromJson({ reference: 'R', statut: 'en_attente' }))],
  ];
  // In the last row, latin1 writes \xc3 as the single byte C3. In UTF-8 that byte opens a two-byte
  // character, but a quote (22) follows, so the body is invalid although its JSON looks well
  // formed.
  const corps: [string, Reponse][] = [
    ['an empty body', { corps: '' }],
    ['a 204', { statut: 204 }],
    ['text', { corps: 'Service en maintenance' }],
    ['an array', { corps: [] }],
    ['no data', { corps: { message: 'ok' } }],
    ['data null', { corps: { data: null } }],
    ['data as text', { corps: { data: 'x' } }],
    ['invalid UTF-8', { corps: Buffer.from('{"data":{"nom":"Caf\xc3"}}', 'latin1') }],
  ];
  // Crosses 6 operations with 8 bodies, 48 cases. The two names come first in each row because the
  // title's %s marks take the values in order.
  test.each(operations.flatMap(([op, f]) => corps.map(([c, r]) => [op, c, f, r] as const)))(
    '%s, %s',
    async (_, cas, appel, r) => {
      reponse = r;
      await expect(appel(api)).rejects.toEqual(inattendue);
    },
  );

  const appels = Object.fromEntries(operations);
  // Here the JSON parses but its content has the wrong shape. Some bodies are given as text to
  // control the exact writing: JSON.stringify would turn 1e3 into 1000 and lose the exponent. The
  // amount "1000" shows that a numeric string is not converted.
  test.each([
    ['phaseCourante', { data: [] }],
    ['phaseCourante', '{"data":{"prix_vote":1e3}}'],
    ['candidats', { data: {} }],
    ['candidats', { data: [candidat(1), 5] }],
    ['candidats', '{"data":[{"id":1.5,"numero":1}]}'],
    ['candidat', { data: { id: 1 } }],
    ['voter', { data: { reference: 'R' } }],
    ['voter', { data: { ...transactionJson, reference: 'KV-\ud800' } }],
    ['voter', { data: { ...transactionJson, reference: 'KV\u202e1' } }],
    ['voter', { data: { ...transactionJson, final: 'oui' } }],
    ['suivi', { data: { ...transactionJson, montant: '1000' } }],
  ])('%s with %j', async (op, c) => {
    reponse = { corps: c };
    // Each line calls the operation anew, so two requests are sent. The first check sees only the
    // message; the second would fail if the error were raised without its nature, since the
    // default 'refus' makes `peutEtreRecue` false.
    await expect(appels[op]!(api)).rejects.toEqual(inattendue);
    // The service may have done its work: only the answer is unreadable.
    await expect(appels[op]!(api)).rejects.toMatchObject({ peutEtreRecue: true });
  });
});
