import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

/** Sends a file, with a long cache for hashed bundles and none for the page itself. */
export function envoyerFichier(res: ServerResponse, fichier: string, enTete = false): void {
  const type = types[path.extname(fichier)] ?? 'application/octet-stream';
  const cache = /[.-][0-9a-f]{16,}\./.test(path.basename(fichier))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(fichier).size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  if (enTete) res.end();
  else createReadStream(fichier).pipe(res);
}
