// What the service client takes of an answer: redirects not followed, bodies whole and bounded.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { demarrerServeur, type ServeurEssai } from '@/essais/serveurHttp';

import { ApiException } from './ApiException';
import { statutDeRedirection, tailleMaxReponse } from './transport';
import { VoteApi } from './VoteApi';

/**
 * The two expected failures differ in meaning: this one is for a lost connection, the next for an
 * answer that arrived but cannot be used. The texts must match the client's word for word, since
 * comparing errors with `toEqual` compares their messages.
 */
const connexion = new ApiException(
  'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.',
);
const inattendue = new ApiException('Réponse inattendue du serveur. Réessayez dans un instant.');

const serveurs: ServeurEssai[] = [];
/**
 * Starts a server and registers it, so that a test need not stop it itself, even when an assertion
 * fails midway.
 */
const demarrer = async (...a: Parameters<typeof demarrerServeur>) => {
  const s = await demarrerServeur(...a);
  serveurs.push(s);
  return s;
};
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so the next test does not stop
  // them a second time.
  await Promise.all(serveurs.splice(0).map((s) => s.arreter()));
});

describe('a redirect', () => {
  test.each([301, 302, 303, 307, 308])(
    '%i on POST /transactions: the server error; Location is never reached',
    async (statut) => {
      // The target would answer with a success, so a followed redirect would show up as a request
      // counted here.
      const ailleurs = await demarrer(() => ({ statut: 201, corps: { data: {} } }));
      const service = await demarrer(() => ({
        statut,
        entetes: { Location: `${ailleurs.adresse}/collecte` },
        corps: '',
      }));
      const api = new VoteApi(undefined, { adresse: service.adresse });
      await expect(
        api.voter({
          candidatId: 7,
          nombreVotes: 10,
          methode: 'flooz',
          telephone: '90123456',
          cle: 'cle-1',
        }),
      ).rejects.toEqual(
        new ApiException(`Erreur du serveur (${statut}). Réessayez dans un instant.`),
      );
      // Exactly one request: the refused vote is not sent again either.
      expect(service.requetes).toHaveLength(1);
      expect(ailleurs.requetes).toHaveLength(0);
    },
  );

  // Unlike a vote, the update check gives null on a redirect instead of rejecting. The empty
  // request list shows that the null does not come from reading the other server's answer.
  test('for the update: none, without going there', async () => {
    const ailleurs = await demarrer(() => ({ corps: { build: 9 } }));
    const zone = await demarrer(() => ({ statut: 302, entetes: { Location: ailleurs.adresse } }));
    await expect(new VoteApi(undefined, { adresse: zone.adresse }).miseAJour()).resolves.toBe(null);
    expect(ailleurs.requetes).toHaveLength(0);
  });

  // The opaque row depends on `type` being tested before `status`: 0 lies outside 300..399 and
  // would otherwise read as no redirect.
  test.each<[Pick<Response, 'status' | 'type'>, string | null]>([
    // What a browser gives for `redirect: 'manual'`: the status stays hidden.
    [{ status: 0, type: 'opaqueredirect' }, '3xx'],
    [{ status: 307, type: 'basic' }, '307'],
    [{ status: 200, type: 'cors' }, null],
    [{ status: 404, type: 'basic' }, null],
  ])('%j reads as the status %p', (reponse, statut) => {
    expect(statutDeRedirection(reponse)).toBe(statut);
  });
});

describe('a body over 5 MB', () => {
  test('announced by Content-Length: refused', async () => {
    // The filler alone is exactly the limit, 5,242,880 bytes, and the JSON around it adds 18. The
    // text is valid JSON, so its size is the only ground for refusal.
    const service = await demarrer(() => ({
      corps: `{"data":[],"x":"${'a'.repeat(tailleMaxReponse)}"}`,
    }));
    await expect(new VoteApi(undefined, { adresse: service.adresse }).candidats()).rejects.toEqual(
      inattendue,
    );
  });

  test('sent without a length: refused as soon as the bound is passed, the rest never read', async () => {
    // 200 MB offered in 64 KB pieces, as fast as the client takes them.
    const morceau = Buffer.alloc(64 * 1024, 0x20);
    // Counts the bytes handed to `write`, including those still buffered, so it can exceed what
    // the client has read.
    let envoyes = 0;
    let fermee = false;
    // This server is built by hand to stream without a known length. The pieces are spaces, which
    // JSON allows inside an array, so the body would parse if it were read to its end.
    const serveur: Server = createServer((_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"data":[');
      const suite = () => {
        while (!fermee && envoyes < 200 * 1024 * 1024) {
          envoyes += morceau.length;
          // `write` returns false once the buffer is full; sending resumes on 'drain'. This ties
          // the count to the client's reading pace instead of queueing all 200 MB at once.
          if (!res.write(morceau)) return void res.once('drain', suite);
        }
        res.end(']}');
      };
      // 'close' also follows a normal end, so this flag alone does not prove an early stop; the
      // byte count checked below does.
      res.on('close', () => (fermee = true));
      suite();
    });
    // Port 0 lets the system pick a free port, read back from `address()`.
    await new Promise<void>((ok) => serveur.listen(0, '127.0.0.1', ok));
    try {
      const { port } = serveur.address() as AddressInfo;
      const api = new VoteApi(undefined, { adresse: `http://127.0.0.1:${port}` });
      await expect(api.candidats()).rejects.toEqual(inattendue);
      // `lireCorps` does not wait for its cancellation to finish, so the rejection can arrive
      // before the server sees the connection close.
      await new Promise((r) => setTimeout(r, 100));
      expect(fermee).toBe(true);
      // Socket buffers aside, the sending stopped near the bound.
      expect(envoyes).toBeLessThan(4 * tailleMaxReponse);
    } finally {
      // Connections go first: the callback of `close` waits until none is left open. This server
      // is not in `serveurs`, so `afterEach` would not stop it.
      serveur.closeAllConnections();
      await new Promise((ok) => serveur.close(ok));
    }
  });
});

/**
 * An HTTP client on node:http that, like expo/fetch on Android, takes a body cut by the network
 * for a complete one: it gives whatever came before the connection dropped.
 */
const clientQuiAvaleLesCoupures = ((url: string, init?: RequestInit) =>
  new Promise<Response>((resoudre, rejeter) => {
    const req = request(url, { method: init?.method ?? 'GET' }, (res) => {
      const morceaux: Buffer[] = [];
      res.on('data', (m: Buffer) => morceaux.push(m));
      // Ignoring the error is what hides the cut: the promise still resolves on 'close' with the
      // pieces received so far.
      res.on('error', () => {});
      // 'close' comes after a whole body and after a cut one, whereas 'end' would not come after a
      // cut.
      res.on('close', () => {
        const entetes = new Headers();
        // Content-Length must survive the copy, as `lireEntiere` compares it with the bytes
        // received. Headers given as arrays are left out.
        for (const [nom, valeur] of Object.entries(res.headers))
          if (typeof valeur === 'string') entetes.set(nom, valeur);
        resoudre(
          new Response(Buffer.concat(morceaux), { status: res.statusCode, headers: entetes }),
        );
      });
    });
    // A failure to connect still rejects; only a cut during the body is hidden.
    req.on('error', rejeter);
    req.end(init?.body as string | undefined);
  })) as unknown as typeof fetch;

describe('a body shorter than its Content-Length', () => {
  test('with a fetch that reports the cut: the connection message', async () => {
    const service = await demarrer(() => ({ corps: { data: [] }, coupure: true }));
    await expect(new VoteApi(undefined, { adresse: service.adresse }).candidats()).rejects.toEqual(
      connexion,
    );
  });

  // Covers a read and a payment. With no read error to rely on, the cut shows only in the length:
  // if 11 bytes are announced and 6 arrive, `lireEntiere` throws a plain error rather than
  // `ReponseRefusee`, hence the connection message.
  test.each<[string, (a: VoteApi) => Promise<unknown>, object]>([
    ['candidats', (a) => a.candidats(), { data: [{ id: 1, numero: 1, nom: 'Awa' }] }],
    [
      'voter',
      (a) =>
        a.voter({
          candidatId: 7,
          nombreVotes: 10,
          methode: 'flooz',
          telephone: '90123456',
          cle: 'cle-1',
        }),
      { data: { reference: 'KV-1', statut: 'en_attente', access_token: 't' }, meta: {} },
    ],
  ])('%s, with a fetch that hides the cut: the connection message', async (_, appel, corps) => {
    const service = await demarrer(() => ({ corps, coupure: true }));
    const api = new VoteApi(clientQuiAvaleLesCoupures, { adresse: service.adresse });
    await expect(appel(api)).rejects.toEqual(connexion);
  });

  // The control for the cases above: with the same client and no cut, the answer is accepted, so
  // their failures come from the cut.
  test('the same client reads a whole body', async () => {
    const service = await demarrer(() => ({ corps: { data: [] } }));
    const api = new VoteApi(clientQuiAvaleLesCoupures, { adresse: service.adresse });
    await expect(api.candidats()).resolves.toEqual([]);
  });

  test('a compressed body shorter than its compressed length is whole', async () => {
    const gz = gzipSync(Buffer.from('{"data":[]}'));
    const service = await demarrer(() => ({ corps: gz, entetes: { 'Content-Encoding': 'gzip' } }));
    // Guards the premise: the decoded body has 11 bytes, fewer than its gzip form. Comparing those
    // 11 with the compressed length would wrongly report a cut, which is why `lireEntiere` also
    // asks `longueurFiable`.
    expect(gz.length).toBeGreaterThan('{"data":[]}'.length);
    await expect(new VoteApi(undefined, { adresse: service.adresse }).candidats()).resolves.toEqual(
      [],
    );
  });
});
