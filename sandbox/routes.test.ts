/*
 * Reads the sandbox's public routes over HTTP and checks the shape of the JSON, the error answers
 * and the way the web build is served. One sandbox serves all the tests and none of them creates a
 * vote, so the counts stay those of the seed and the tests do not depend on their order. The seed
 * itself is imported to compare the names with their source.
 */
import { candidatsDeDepart } from './donnees';
import { requete, sandboxDEssai, scriptGros } from './essai';
import type { Sandbox } from './serveur';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await sandboxDEssai();
});
afterAll(() => sandbox.arreter());

describe('the current phase', () => {
  test('is the open VALDORE phase, with its price, presets, packs, methods and dates', async () => {
    const { statut, entetes, corps } = await requete(sandbox, '/api/voting/phases/current');
    expect(statut).toBe(200);
    expect(entetes.get('content-type')).toBe('application/json; charset=utf-8');
    const p = corps.data;
    expect(p).toMatchObject({
      competition: 'VALDORE',
      etat: 'ouvert',
      votes_ouverts: true,
      classement_public: true,
      prix_vote: 100,
      max_votes_par_transaction: 2000,
      paliers: [1, 5, 10, 20, 50],
    });
    expect(typeof p.nom).toBe('string');
    expect(typeof p.etat_label).toBe('string');
    expect(p.packs.length).toBeGreaterThanOrEqual(2);
    for (const pack of p.packs) {
      // Compares the full list of keys, sorted so that their order does not matter: a field added
      // to or missing from a pack fails here.
      expect(Object.keys(pack).sort()).toEqual(['id', 'nom', 'nombre_votes', 'prix']);
      expect(Number.isInteger(pack.prix) && Number.isInteger(pack.nombre_votes)).toBe(true);
    }
    expect(p.moyens_paiement).toEqual([
      { code: 'flooz', nom: 'Flooz' },
      { code: 'mixx', nom: 'Mixx by Yas' },
    ]);
    // ISO 8601 with a zone; the closing a few days ahead.
    expect(p.date_fermeture).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/);
    // 86,400,000 is the number of milliseconds in a day. The bounds below accept a closing three
    // to four days ahead, with a tenth of a day of margin on each side.
    const dansJours = (Date.parse(p.date_fermeture) - Date.now()) / 86_400_000;
    expect(dansJours).toBeGreaterThan(2.9);
    expect(dansJours).toBeLessThan(4.1);
    expect(Date.parse(p.date_ouverture)).toBeLessThan(Date.now());
  });
});

describe('the candidates', () => {
  test('are the 24 of the seed, by number, each member of the expected type', async () => {
    const { corps } = await requete(sandbox, '/api/voting/candidates');
    const liste = corps.data as Record<string, unknown>[];
    expect(liste.map((c) => c.numero)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(liste.map((c) => c.nom)).toEqual(candidatsDeDepart.map((c) => c.nom));
    // A missing member is undefined, which is neither null nor a string, so it fails: the service
    // must send null explicitly.
    const texteOuNul = (v: unknown) => v === null || typeof v === 'string';
    for (const c of liste) {
      // The id must differ from the number, as with 107 for N° 7, so that code which confuses the
      // two is noticed.
      expect(Number.isInteger(c.id) && c.id !== c.numero).toBe(true);
      // Two digits at least: 7 gives "07" and 24 stays "24".
      expect(c.numero_formate).toBe(String(c.numero).padStart(2, '0'));
      expect(typeof c.nom === 'string' && typeof c.initiales === 'string').toBe(true);
      for (const m of ['categorie', 'photo', 'photo_miniature', 'biographie', 'video'])
        expect(texteOuNul(c[m])).toBe(true);
      expect(Number.isInteger(c.votes) && Number.isInteger(c.rang)).toBe(true);
      // The share link carries the number, not the id.
      expect(c.url_partage).toBe(`${sandbox.url}/vote/candidat/${c.numero}`);
    }
    const sansPhoto = liste.filter((c) => c.photo === null).map((c) => c.numero);
    expect(sansPhoto).toEqual([4, 11, 19]);
    expect(liste.find((c) => c.numero === 7)).toMatchObject({
      id: 107,
      nom: 'Sena Akakpo',
      initiales: 'SA',
    });
  });

  test('one candidate by id is the same as in the list', async () => {
    const [liste, un] = await Promise.all([
      requete(sandbox, '/api/voting/candidates'),
      requete(sandbox, '/api/voting/candidates/107'),
    ]);
    // The list is ordered by number, so index 6 is N° 7, whose id is 107. The whole object is
    // compared, votes and rank included.
    expect(un.corps.data).toEqual(liste.corps.data[6]);
  });

  // "7" is a candidate's number but not an id. "107.0" would become 107 if simply converted with
  // Number, so the text itself has to be checked.
  test.each(['7', '999', 'abc', '107.0', '-107'])(
    'the id %s is unknown: 404 with a message',
    async (id) => {
      const { statut, corps } = await requete(sandbox, `/api/voting/candidates/${id}`);
      expect(statut).toBe(404);
      expect(corps.message).toBe("Ce candidat n'existe pas.");
    },
  );

  test('the ranking has the most votes first, and equal counts share a rank', async () => {
    const { corps } = await requete(sandbox, '/api/voting/ranking');
    const liste = corps.data as { votes: number; rang: number; numero: number }[];
    expect(liste).toHaveLength(24);
    for (let i = 1; i < liste.length; i++) {
      const [a, b] = [liste[i - 1]!, liste[i]!];
      expect(a.votes).toBeGreaterThanOrEqual(b.votes);
      // An equal count takes the rank above it; any other takes its position. Counts of 50, 40, 40
      // and 30 give ranks 1, 2, 2 and 4.
      expect(b.rang).toBe(a.votes === b.votes ? a.rang : i + 1);
    }
    // The loop only checks ranks from the second entry on, so the first is fixed here.
    expect(liste[0]!.rang).toBe(1);
    // N° 19 and N° 20 have the same count in the seed.
    const egaux = liste.filter((c) => c.numero === 19 || c.numero === 20);
    expect(egaux[0]!.rang).toBe(egaux[1]!.rang);
  });
});

describe('paths', () => {
  // The last path extends that of a real candidate: the route must match the whole path, not just
  // its beginning.
  test.each([
    ['/api/voting/inconnu', 404],
    ['/api/voting', 404],
    ['/api/autre', 404],
    ['/api/voting/candidates/107/photo', 404],
  ])('%s answers JSON %i', async (chemin, code) => {
    const { statut, entetes, corps } = await requete(sandbox, chemin);
    expect(statut).toBe(code);
    expect(entetes.get('content-type')).toMatch(/^application\/json/);
    expect(typeof corps.message).toBe('string');
  });

  test('a POST on a read-only route gets 405 with Allow', async () => {
    const r = await requete(sandbox, '/api/voting/candidates', { method: 'POST', json: {} });
    expect(r.statut).toBe(405);
    // Allow tells the client which method the route does accept.
    expect(r.entetes.get('allow')).toBe('GET');
  });

  // These paths match no file of the build; they get the page, and the app can then show the right
  // screen from the address.
  test.each(['/', '/candidat/7', '/un/chemin/profond'])('%s gives the web app', async (chemin) => {
    const r = await requete(sandbox, chemin);
    expect(r.statut).toBe(200);
    expect(r.texte).toContain('<title>KELU VOTE</title>');
  });

  // Unlike the paths above, these end in a file name with an extension. Answering with the page
  // would give a browser HTML where it asked for an icon or a script.
  test.each(['/favicon.ico', '/_expo/static/js/absent.js'])(
    'a missing file (%s) is a 404, not the app',
    async (chemin) => {
      const r = await requete(sandbox, chemin);
      expect(r.statut).toBe(404);
      expect(r.texte).not.toContain('KELU VOTE');
    },
  );

  test('a file of the web build is served with a long cache', async () => {
    const r = await requete(sandbox, '/app-0123456789abcdef0123.js');
    expect(r.texte).toBe('console.log(1);');
    expect(r.entetes.get('cache-control')).toContain('immutable');
  });

  // With the same Accept-Encoding, the small file goes as gzip and the large one as br; without br
  // on offer, the large one falls back to gzip. A null encoding means that the header is absent.
  test.each([
    ['app-0123456789abcdef0123.js', 'gzip, deflate, br, zstd', 'gzip', 'console.log(1);'],
    ['gros-0123456789abcdef0123.js', 'gzip, deflate, br, zstd', 'br', scriptGros],
    ['gros-0123456789abcdef0123.js', 'gzip, deflate', 'gzip', scriptGros],
    ['gros-0123456789abcdef0123.js', 'identity', null, scriptGros],
  ])('%s asked with Accept-Encoding %j goes as %p', async (fichier, accepte, encodage, texte) => {
    const r = await requete(sandbox, '/' + fichier, { headers: { 'Accept-Encoding': accepte } });
    // The text is compared after decompression, so each encoding must give back the same source.
    expect(r.texte).toBe(texte);
    expect(r.entetes.get('content-encoding')).toBe(encodage);
    // Expected on the uncompressed answer too: without it, a shared cache could give one client's
    // form to a client that cannot read it.
    expect(r.entetes.get('vary')).toBe('Accept-Encoding');
  });
});
