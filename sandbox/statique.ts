import { createReadStream, readFileSync, type Stats, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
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

/**
 * Sends a file, with a long cache for hashed bundles and none for the page itself; text files
 * go compressed to a client that accepts it: brotli when the build wrote it, else gzip.
 */
export function envoyerFichier(
  res: ServerResponse,
  fichier: string,
  enTete = false,
  acceptEncoding = '',
): void {
  const extension = path.extname(fichier);
  const type = types[extension] ?? 'application/octet-stream';
  const cache = /[.-][0-9a-f]{16,}\./.test(path.basename(fichier))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  const infos = statSync(fichier);
  const compressible = compressibles.has(extension);
  const br = compressible && /\bbr\b/.test(acceptEncoding) ? brotliDe(fichier, infos) : null;
  const gzip = compressible && !br && /\bgzip\b/.test(acceptEncoding);
  const corps = gzip ? gzipDe(fichier, infos.mtimeMs) : null;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': br ? br.taille : corps ? corps.length : infos.size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(br ? { 'Content-Encoding': 'br' } : corps ? { 'Content-Encoding': 'gzip' } : {}),
  });
  if (enTete) res.end();
  else if (corps) res.end(corps);
  else createReadStream(br ? br.chemin : fichier).pipe(res);
}
