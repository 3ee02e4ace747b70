// How the service client turns failed requests and error statuses into messages for the user.
import {
  adresseFermee,
  demarrerServeur,
  type Reponse,
  type ServeurEssai,
} from '@/essais/serveurHttp';

import { ApiException } from './ApiException';
import { messageDe, peutAvoirEteRecue } from './erreurs';
import { Transaction } from './records';
import { VoteApi } from './VoteApi';

/**
 * The sentences are spelled out rather than imported, so a change of wording in the client makes
 * these tests fail.
 */
const connexion = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';
const tropLong = 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.';
const serveurEnErreur = (s: number) => `Erreur du serveur (${s}). Réessayez dans un instant.`;

/**
 * Each entry takes the client as an argument because every test builds its own, with its own
 * address. The name comes first to fill the %s of the test titles.
 */
const operations: [string, (a: VoteApi) => Promise<unknown>][] = [
  ['phaseCourante', (a) => a.phaseCourante()],
  ['candidats', (a) => a.candidats()],
  ['candidat', (a) => a.candidat(4)],
  ['classement', (a) => a.classement()],
  [
    'voter',
    (a) =>
      a.voter({
        candidatId: 4,
        nombreVotes: 10,
        methode: 'flooz',
        telephone: '96123456',
        cle: 'cle-1',
      }),
  ],
  ['suivi', (a) => a.suivi(Transaction.fromJson({ reference: 'KV-1', statut: 'en_attente' }))],
];

describe('error statuses', () => {
  let serveur: ServeurEssai;
  // Shared by the block: the server's callback reads it at each request, so a test must set it
  // before it calls the client.
  let reponse: Reponse;
  beforeAll(async () => {
    serveur = await demarrerServeur(() => reponse);
  });
  afterAll(() => serveur.arreter());

  // Writes é as the single byte E9, which is not valid UTF-8 before a full stop. The row that uses
  // it expects the general 404 sentence, not a message with a damaged letter.
  const latin1 = (t: string) => Buffer.from(t, 'latin1');
  // A 404 shows the body's message only when it is a non-blank string in an object. A 422 looks at
  // errors first: null or absent leaves the message in charge, but an empty or malformed errors
  // gives the general sentence even beside a good message. Two 422 bodies are raw text because a
  // JavaScript object would move the key "2" to the front, and the first field as written must
  // win. A message is shown for 503 but not for 500 or 401.
  test.each<[number, Reponse['corps'], string]>([
    [404, undefined, 'Introuvable.'],
    [404, 'Not Found', 'Introuvable.'],
    [404, {}, 'Introuvable.'],
    [404, [{ message: 'Candidat introuvable.' }], 'Introuvable.'],
    [404, { message: null }, 'Introuvable.'],
    [404, { message: 42 }, 'Introuvable.'],
    [404, { message: '  ' }, 'Introuvable.'],
    [404, { message: 'Candidat introuvable.' }, 'Candidat introuvable.'],
    [404, '\ufeff{"message":"Ce candidat a été retiré."}', 'Ce candidat a été retiré.'],
    [404, latin1('{"message":"Candidat retir\xe9."}'), 'Introuvable.'],
    [
      422,
      '{"message":"Données reçues invalides.","errors":{"telephone":["Numéro invalide.","8 chiffres"],"methode":["Moyen inconnu."]}}',
      'Numéro invalide.',
    ],
    [
      422,
      '{"errors":{"telephone":["Le numéro est requis."],"2":["Autre"]}}',
      'Le numéro est requis.',
    ],
    [422, { errors: null, message: 'Le vote est clos.' }, 'Le vote est clos.'],
    [422, { message: 'Le vote est clos.' }, 'Le vote est clos.'],
    [422, undefined, 'Données invalides.'],
    [422, { message: 12 }, 'Données invalides.'],
    [422, { errors: {}, message: 'Le vote est clos.' }, 'Données invalides.'],
    [422, { errors: ['Numéro invalide.'] }, 'Données invalides.'],
    [422, { errors: { telephone: [] } }, 'Données invalides.'],
    [422, { errors: { telephone: 'Numéro invalide.' } }, 'Données invalides.'],
    [422, { errors: { telephone: ['Numéro invalide.', 3] } }, 'Données invalides.'],
    [422, { errors: { telephone: [''] } }, 'Données invalides.'],
    [422, [], 'Données invalides.'],
    [429, { message: 'Rate limited' }, 'Trop de tentatives. Patientez une minute puis réessayez.'],
    [500, { message: 'Boom' }, serveurEnErreur(500)],
    [503, undefined, serveurEnErreur(503)],
    [503, '<html>Service Unavailable</html>', serveurEnErreur(503)],
    [
      503,
      { message: 'Service très sollicité. Réessayez dans un instant.' },
      'Service très sollicité. Réessayez dans un instant.',
    ],
    [401, { message: 'Non autorisé' }, serveurEnErreur(401)],
    [302, undefined, serveurEnErreur(302)],
  ])('%i %j → %s', async (statut, corps, message) => {
    reponse = { statut, corps };
    // For errors toEqual compares the message and passes over fields such as nature and
    // peutEtreRecue, so those need assertions of their own.
    await expect(new VoteApi(undefined, { adresse: serveur.adresse }).candidat(4)).rejects.toEqual(
      new ApiException(message),
    );
  });

  // True means that the outcome is in doubt, false that the service turned the request down. This
  // is decided apart from the sentence shown: 401 reads as a server error in the table above, yet
  // counts as a refusal here.
  test.each<[number, boolean]>([
    [404, false],
    [422, false],
    [429, false],
    [400, false],
    [401, false],
    [408, true],
    [409, true],
    [302, true],
    [307, true],
    [500, true],
    [503, true],
  ])('%i: the service may have acted on the request: %p', async (statut, peutEtreRecue) => {
    reponse = { statut, corps: { message: 'Refus.' } };
    const api = new VoteApi(undefined, { adresse: serveur.adresse });
    const requete = { candidatId: 4, nombreVotes: 1, methode: 'flooz', telephone: '96123456' };
    // The catch turns the rejection into a value to inspect. A vote that wrongly succeeded would
    // give something other than an ApiException and fail on the next assertion.
    const echec = await api.voter({ ...requete, cle: 'k' }).catch((e: unknown) => e);
    expect(echec).toBeInstanceOf(ApiException);
    expect((echec as ApiException).peutEtreRecue).toBe(peutEtreRecue);
    expect((echec as ApiException).nature).toBe(peutEtreRecue ? 'statut' : 'refus');
  });

  // The sentence for 429 does not depend on the body or the operation, so one answer without a
  // body serves for the whole list.
  test.each(operations)('%s goes through the same table', async (_, appel) => {
    reponse = { statut: 429 };
    const api = new VoteApi(undefined, { adresse: serveur.adresse });
    await expect(appel(api)).rejects.toEqual(
      new ApiException('Trop de tentatives. Patientez une minute puis réessayez.'),
    );
  });
});

describe('without a network', () => {
  test.each(operations)('%s: the connection message', async (_, appel) => {
    const api = new VoteApi(undefined, { adresse: await adresseFermee() });
    await expect(appel(api)).rejects.toEqual(new ApiException(connexion));
    // A second call, since toEqual above does not see these two fields. Even a failed connection
    // counts as possibly received: the client cannot tell at which point the exchange broke.
    await expect(appel(api)).rejects.toMatchObject({ nature: 'reseau', peutEtreRecue: true });
  });

  test('an answer cut off mid-body', async () => {
    // The status arrives but the body does not end. This must read as a lost connection, not as an
    // unexpected answer.
    const serveur = await demarrerServeur(() => ({ corps: { data: [] }, coupure: true }));
    // The finally stops the server even when an assertion fails, so that it does not outlive the
    // test.
    try {
      const api = new VoteApi(undefined, { adresse: serveur.adresse });
      await expect(api.candidats()).rejects.toEqual(new ApiException(connexion));
    } finally {
      await serveur.arreter();
    }
  });

  // Each row holds a factory, and the rejected promise is created only when the client is called,
  // so no unhandled rejection arises while the table is built. A synchronous throw and a rejection
  // must end in the same sentence.
  test.each([
    [
      'that throws at once',
      () => (): never => {
        throw new TypeError('x');
      },
    ],
    ['that rejects', () => () => Promise.reject(new TypeError('Network request failed'))],
  ])('a client %s', async (_, fabrique) => {
    const api = new VoteApi(fabrique() as unknown as typeof fetch);
    await expect(api.phaseCourante()).rejects.toEqual(new ApiException(connexion));
  });
});

describe('the time limit', () => {
  // Both delays far exceed the 200 ms limit set below. The second row shows that the limit covers
  // reading the body too, not just the wait for the status.
  test.each<[string, Reponse]>([
    ['a late answer', { delai: 1500, corps: { data: [] } }],
    ['a body that lingers', { delaiCorps: 1500, corps: { data: [] } }],
  ])('%s: the time-out message at the limit, the request aborted', async (_, reponse) => {
    const serveur = await demarrerServeur(() => reponse);
    try {
      const api = new VoteApi(undefined, { adresse: serveur.adresse, delaiService: 200 });
      const debut = Date.now();
      await expect(api.candidats()).rejects.toEqual(new ApiException(tropLong));
      await expect(api.candidats()).rejects.toMatchObject({ nature: 'delai', peutEtreRecue: true });
      // Two calls cut at 200 ms take about 400 ms, whereas waiting out even one delay of 1500 ms
      // would go past 1200.
      expect(Date.now() - debut).toBeLessThan(1200);
      // The server learns of the abort a little after the client gives up, so it gets a moment
      // before the check.
      await new Promise((r) => setTimeout(r, 100));
      expect(serveur.requetes[0]!.abandonnee).toBe(true);
    } finally {
      await serveur.arreter();
    }
  });

  describe('the default limits', () => {
    // Fake timers make the 25 s pass at once. The real ones must come back afterwards, as other
    // tests wait on actual servers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('25 s for the service; the late answer changes nothing', async () => {
      let signal: AbortSignal | undefined;
      let repondre: (r: Response) => void = () => {};
      const client = (_: unknown, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>((r) => (repondre = r));
      };
      const denouement = jest.fn();
      // The same mock receives success and failure, so its call count shows whether the promise
      // has settled at all.
      new VoteApi(client as typeof fetch).candidats().then(denouement, denouement);
      // The async form also lets promise callbacks run between timers. 24,999 ms must leave the
      // request alone, and the one extra millisecond below reaches 25,000.
      await jest.advanceTimersByTimeAsync(24_999);
      expect(denouement).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(denouement).toHaveBeenCalledWith(new ApiException(tropLong));
      expect(signal?.aborted).toBe(true);
      repondre(new Response('{"data":[]}'));
      await jest.advanceTimersByTimeAsync(1_000);
      expect(denouement).toHaveBeenCalledTimes(1);
    });
  });
});

describe('what a screen says of a fault', () => {
  const inattendue = 'Réponse inattendue du serveur. Réessayez dans un instant.';
  // Only an ApiException has its message shown. Anything else, even a thrown string or undefined,
  // gets the general sentence, so the English text of a TypeError never reaches the user.
  test.each<[string, unknown, string]>([
    ['a service message', new ApiException(connexion), connexion],
    [
      'a refused field',
      new ApiException('Numéro invalide.', { champ: 'telephone' }),
      'Numéro invalide.',
    ],
    [
      'a fault of the code',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      inattendue,
    ],
    ['a plain Error', new Error('boom'), inattendue],
    ['a thrown text', 'échec', inattendue],
    ['nothing', undefined, inattendue],
  ])('%s', (_, erreur, message) => {
    expect(messageDe(erreur)).toBe(message);
  });

  // An ApiException built without a nature counts as a refusal, hence false. A fault of another
  // type gives true, the cautious answer, because it may have come after the service acted.
  test.each<[string, unknown, boolean]>([
    ['a refusal', new ApiException('Données invalides.'), false],
    ['a lost connection', new ApiException(connexion, { nature: 'reseau' }), true],
    ['a server error', new ApiException(serveurEnErreur(502), { nature: 'statut' }), true],
    ['a fault of the code after the request left', new TypeError('x'), true],
  ])('%s: may have been received: %p', (_, erreur, attendu) => {
    expect(peutAvoirEteRecue(erreur)).toBe(attendu);
  });
});
