// A scripted HTTP server on loopback for the service client's tests: each request gets the
// answer its script gives (status, headers, raw body bytes, delay), and is recorded as received.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Reponse {
  statut?: number;
  entetes?: Record<string, string>;
  /** Raw bytes, or a text sent as UTF-8; an object is sent as its JSON text. */
  corps?: Uint8Array | string | object;
  /** Milliseconds before the answer is sent. */
  delai?: number;
  /** Milliseconds between the status line and the body. */
  delaiCorps?: number;
  /** Announces the body, sends part of it, then drops the connection. */
  coupure?: boolean;
}

export interface RequeteRecue {
  methode: string;
  /** The path with its query, as sent. */
  url: string;
  chemin: string;
  /** The raw query, without "?", or null when there is none. */
  query: string | null;
  entetes: IncomingHttpHeaders;
  corps: string;
  /** Whether the client went away before the answer was sent. */
  abandonnee: boolean;
}

export interface ServeurEssai {
  /** "http://127.0.0.1:port" */
  adresse: string;
  requetes: RequeteRecue[];
  arreter(): Promise<void>;
}

export async function demarrerServeur(
  script: (requete: RequeteRecue) => Reponse | Promise<Reponse>,
): Promise<ServeurEssai> {
  const requetes: RequeteRecue[] = [];
  const minuteries = new Set<ReturnType<typeof setTimeout>>();
  const serveur = createServer((req, res) => {
    const morceaux: Buffer[] = [];
    req.on('data', (m: Buffer) => morceaux.push(m));
    req.on('end', async () => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const recue: RequeteRecue = {
        methode: req.method ?? '',
        url,
        chemin: q < 0 ? url : url.slice(0, q),
        query: q < 0 ? null : url.slice(q + 1),
        entetes: req.headers,
        corps: Buffer.concat(morceaux).toString('utf8'),
        abandonnee: false,
      };
      requetes.push(recue);
      res.on('close', () => {
        if (!res.writableFinished) recue.abandonnee = true;
      });
      const reponse = await script(recue);
      const envoyer = () => {
        const corps = reponse.corps;
        const octets =
          corps === undefined
            ? Buffer.alloc(0)
            : typeof corps === 'string'
              ? Buffer.from(corps, 'utf8')
              : corps instanceof Uint8Array
                ? Buffer.from(corps)
                : Buffer.from(JSON.stringify(corps), 'utf8');
        res.writeHead(reponse.statut ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(octets.length),
          ...reponse.entetes,
        });
        if (reponse.coupure) {
          res.write(octets.subarray(0, octets.length >> 1));
          setImmediate(() => res.destroy());
        } else if (reponse.delaiCorps) {
          res.flushHeaders();
          plusTard(reponse.delaiCorps, () => res.end(octets));
        } else {
          res.end(octets);
        }
      };
      if (reponse.delai) plusTard(reponse.delai, envoyer);
      else envoyer();
      function plusTard(ms: number, faire: () => void) {
        const t = setTimeout(() => {
          minuteries.delete(t);
          if (!res.destroyed) faire();
        }, ms);
        minuteries.add(t);
      }
    });
  });
  await new Promise<void>((ok) => serveur.listen(0, '127.0.0.1', ok));
  const { port } = serveur.address() as AddressInfo;
  return {
    adresse: `http://127.0.0.1:${port}`,
    requetes,
    arreter: () =>
      new Promise<void>((ok) => {
        minuteries.forEach(clearTimeout);
        serveur.closeAllConnections();
        serveur.close(() => ok());
      }),
  };
}

/** The address of a port where nothing listens: the network is off. */
export async function adresseFermee(): Promise<string> {
  const serveur = await demarrerServeur(() => ({}));
  await serveur.arreter();
  return serveur.adresse;
}
