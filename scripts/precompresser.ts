// Writes the brotli form of a web build's text files beside them (`index-….js.br`), as a
// production host serves them. Brotli at its best level is too slow to make per request; made
// once here, it is about a fifth smaller than gzip for the app's scripts.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** Text files a browser loads; source maps are left out (large, and only for tools). */
const aCompresser = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Files smaller than this gain nothing worth a request header. */
const tailleMin = 1024;

/** Writes `f.br` for every text file of `dossier` and below; returns how many it wrote. */
export function precompresser(dossier: string): number {
  let ecrits = 0;
  for (const entree of readdirSync(dossier, { withFileTypes: true })) {
    const chemin = path.join(dossier, entree.name);
    if (entree.isDirectory()) {
      ecrits += precompresser(chemin);
      continue;
    }
    if (!aCompresser.has(path.extname(entree.name)) || statSync(chemin).size < tailleMin) continue;
    const brut = readFileSync(chemin);
    const br = brotliCompressSync(brut, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: brut.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    });
    writeFileSync(chemin + '.br', br);
    ecrits++;
  }
  return ecrits;
}
