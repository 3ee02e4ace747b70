// Small HTTP helpers of the sandbox: JSON answers, request bodies under a size limit, CORS.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Request bodies above this size are refused with 413. */
const tailleMaxCorps = 16 * 1024;

/** The one other origin allowed to call the service from a browser: Expo's dev server. */
export const origineDev = 'http://localhost:8081';

/** Sends `corps` as JSON (UTF-8), gzipped when it is large and the client accepts it. */
export function envoyerJson(
  req: IncomingMessage,
  res: ServerResponse,
  statut: number,
  corps: unknown,
  entetes: Record<string, string> = {},
): void {
  let octets = Buffer.from(JSON.stringify(corps), 'utf8');
  const enTetes: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Origin, Accept-Encoding',
    ...entetes,
  };
  if (octets.length > 2048 && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    octets = gzipSync(octets);
    enTetes['Content-Encoding'] = 'gzip';
  }
  enTetes['Content-Length'] = octets.length;
  res.writeHead(statut, enTetes);
  res.end(req.method === 'HEAD' ? undefined : octets);
}

/** A JSON error with a French "message". */
export function envoyerErreur(
  req: IncomingMessage,
  res: ServerResponse,
  statut: number,
  message: string,
  entetes: Record<string, string> = {},
): void {
  envoyerJson(req, res, statut, { message }, entetes);
}

export type CorpsLu =
  { ok: true; valeur: unknown } | { ok: false; statut: 400 | 413 | 415; message: string };

/** Reads a JSON request body: 415 when it is not declared JSON, 413 above the limit, 400 if malformed. */
export function lireCorpsJson(req: IncomingMessage): Promise<CorpsLu> {
  return new Promise((resolve) => {
    const type = String(req.headers['content-type'] ?? '');
    if (!/^application\/json\s*(;|$)/i.test(type)) {
      req.resume();
      resolve({
        ok: false,
        statut: 415,
        message:
          'Le corps de la requête doit être envoyé en JSON (Content-Type: application/json).',
      });
      return;
    }
    const trop = {
      ok: false as const,
      statut: 413 as const,
      message: 'La requête est trop volumineuse.',
    };
    if (Number(req.headers['content-length'] ?? 0) > tailleMaxCorps) {
      req.resume();
      resolve(trop);
      return;
    }
    const morceaux: Buffer[] = [];
    let taille = 0;
    let fini = false;
    const finir = (r: CorpsLu) => {
      if (fini) return;
      fini = true;
      resolve(r);
    };
    req.on('data', (morceau: Buffer) => {
      taille += morceau.length;
      if (taille > tailleMaxCorps) {
        req.removeAllListeners('data');
        req.resume();
        finir(trop);
      } else morceaux.push(morceau);
    });
    req.on('error', () => finir({ ok: false, statut: 400, message: 'Requête interrompue.' }));
    req.on('end', () => {
      const malforme = {
        ok: false as const,
        statut: 400 as const,
        message: "Le corps de la requête n'est pas un JSON valide.",
      };
      try {
        const texte = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(morceaux));
        finir({ ok: true, valeur: JSON.parse(texte) });
      } catch {
        finir(malforme);
      }
    });
  });
}

/**
 * CORS for the dev server's origin only, its answers' `Date` and `Age` readable by the page
 * (the app reads the service's clock from them). Returns true when the request was a preflight
 * and has been answered.
 */
export function appliquerCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origine = req.headers.origin;
  const permise = origine === origineDev;
  if (permise) {
    res.setHeader('Access-Control-Allow-Origin', origineDev);
    res.setHeader('Access-Control-Expose-Headers', 'Date, Age');
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  if (permise) {
    res.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Accept, Content-Type, Idempotency-Key',
      'Access-Control-Max-Age': '600',
    });
    res.end();
  } else {
    envoyerErreur(req, res, 403, "Cette origine n'a pas accès au service.");
  }
  return true;
}
