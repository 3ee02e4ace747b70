// What the fault-injecting proxy (./proxyPanne.ts) does to an answer of the service it spoils.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Read the whole answer so that the service finishes its work, then drop the client. */
export function perdre(req: IncomingMessage, reponse: IncomingMessage) {
  reponse.resume();
  reponse.on('end', () => req.socket.destroy());
}

/** The status, the headers and half of the body, then the client's socket destroyed. */
export function tronquer(req: IncomingMessage, res: ServerResponse, reponse: IncomingMessage) {
  const morceaux: Buffer[] = [];
  reponse.on('data', (m: Buffer) => morceaux.push(m));
  reponse.on('end', () => {
    const corps = Buffer.concat(morceaux);
    const entetes: Record<string, string | string[]> = {};
    for (const [nom, valeur] of Object.entries(reponse.headers))
      if (valeur !== undefined && nom !== 'transfer-encoding') entetes[nom] = valeur;
    entetes['content-length'] = String(corps.length);
    res.writeHead(reponse.statusCode ?? 502, entetes);
    res.write(corps.subarray(0, corps.length >> 1), () => req.socket.destroy());
  });
}
