import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, type Stats, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

/** The file under `racine` that `chemin` names, or null when it is outside it or absent. */
export function fichierSous(racine: string, chemin: string): string | null {
  let decode: string;
  try {
    decode = decodeURIComponent(chemin);
  } catch {
    return null;
  }
  if (decode.includes('\0')) return null;
  const complet = path.resolve(racine, '.' + path.posix.normalize('/' + decode));
  if (complet !== racine && !complet.startsWith(racine + path.sep)) return null;
  try {
    return statSync(complet).isFile() ? complet : null;
  } catch {
    return null;
  }
}

/** Text files worth compressing, as a real web server would for slow links. */
const compressibles = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.map']);
const compresses = new Map<string, { date: number; corps: Buffer }>();

/** The gzip form of a file, made once per version of the file. */
function gzipDe(fichier: string, date: number): Buffer {
  const connu = compresses.get(fichier);
  if (connu && connu.date === date) return connu.corps;
  const corps = gzipSync(readFileSync(fichier), { level: 9 });
  compresses.set(fichier, { date, corps });
  return corps;
}

/** The brotli form written beside a file at build time, when it is as new as the file. */
function brotliDe(fichier: string, infos: Stats): { chemin: string; taille: number } | null {
  try {
    const br = statSync(fichier + '.br');
    return br.isFile() && br.mtimeMs >= infos.mtimeMs
      ? { chemin: fichier + '.br', taille: br.size }
      : null;
  } catch {
    return null;
  }
}

/** What a file's validator is made from: its bytes, hashed once per version of the file. */
const etiquettes = new Map<string, { date: number; taille: number; etiquette: string }>();

function etiquetteDe(fichier: string, infos: Stats): string {
  const connue = etiquettes.get(fichier);
  if (connue && connue.date === infos.mtimeMs && connue.taille === infos.size)
    return connue.etiquette;
  const hache = createHash('sha256').update(readFileSync(fichier)).digest('base64url');
  const etiquette = hache.slice(0, 22);
  etiquettes.set(fichier, { date: infos.mtimeMs, taille: infos.size, etiquette });
  return etiquette;
}

/** How long a file may be kept: a year for hashed bundles; others are checked each time. */
function cacheDe(fichier: string): string {
  return /[.-][0-9a-f]{16,}\./.test(path.basename(fichier))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Sends a file, with a long cache for hashed bundles and none for the page itself, and an ETag
 * for each form of it, so that a repeat request gets a 304 without the body; text files go
 * compressed to a client that accepts it: brotli when the build wrote it, else gzip. `entetes`
 * are added (a page's policy).
 */
export function envoyerFichier(
  req: IncomingMessage,
  res: ServerResponse,
  fichier: string,
  entetes: Record<string, string> = {},
): void {
  const acceptEncoding = String(req.headers['accept-encoding'] ?? '');
  const extension = path.extname(fichier);
  const type = types[extension] ?? 'application/octet-stream';
  const infos = statSync(fichier);
  const compressible = compressibles.has(extension);
  const br = compressible && /\bbr\b/.test(acceptEncoding) ? brotliDe(fichier, infos) : null;
  const gzip = compressible && !br && /\bgzip\b/.test(acceptEncoding);
  const etiquette = `"${etiquetteDe(fichier, infos)}${br ? '-br' : gzip ? '-gz' : ''}"`;
  const communs = {
    'Cache-Control': cacheDe(fichier),
    ETag: etiquette,
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...entetes,
  };
  const demandees = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((e) => e.trim().replace(/^W\//, ''));
  if (demandees.includes(etiquette) || demandees.includes('*')) {
    res.writeHead(304, communs).end();
    return;
  }
  const corps = gzip ? gzipDe(fichier, infos.mtimeMs) : null;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': br ? br.taille : corps ? corps.length : infos.size,
    ...communs,
    ...(br ? { 'Content-Encoding': 'br' } : corps ? { 'Content-Encoding': 'gzip' } : {}),
  });
  if (req.method === 'HEAD') res.end();
  else if (corps) res.end(corps);
  else createReadStream(br ? br.chemin : fichier).pipe(res);
}

const textes = new Map<string, { date: number; texte: string }>();

/** A text file's content, read once per version of the file (the app's page). */
export function lireTexte(fichier: string): string {
  const date = statSync(fichier).mtimeMs;
  const connu = textes.get(fichier);
  if (connu && connu.date === date) return connu.texte;
  const texte = readFileSync(fichier, 'utf8');
  textes.set(fichier, { date, texte });
  return texte;
}
