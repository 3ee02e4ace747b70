// The download area: the version document and the Android package.

import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { envoyerErreur, envoyerJson } from './http';
import type { MemoireSandbox } from './memoire';
import { buildAnnonce } from './scenarios';
import { envoyerFichier, fichierSous } from './statique';

export const prefixeTelechargements = '/telechargements/';
const nomPaquet = 'kelu-vote.apk';
/** Where a built Android package is looked for. */
export const dossierApkParDefaut = path.join(__dirname, 'apk');

/**
 * Expects `chemin` to start with the prefix, which is cut off by length without a check:
 * `/telechargements/version.txt` leaves `version.txt`. Names are compared exactly, undecoded.
 */
export function servirTelechargements(
  memoire: MemoireSandbox,
  base: string,
  dossierApk: string,
  req: IncomingMessage,
  res: ServerResponse,
  chemin: string,
): void {
  const nom = chemin.slice(prefixeTelechargements.length);
  // Tested before the name, so a POST to an unknown name gets 405, not 404.
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return envoyerErreur(req, res, 405, 'Méthode non permise.', { Allow: 'GET, HEAD' });
  if (nom === 'version.txt') {
    // The build number follows the sandbox's scenario, not the package on disk; `base` needs no
    // trailing slash, as the prefix starts with one.
    return envoyerJson(
      req,
      res,
      200,
      {
        build: buildAnnonce(memoire.scenario),
        url: `${base}${prefixeTelechargements}${nomPaquet}`,
        notes: 'Version de démonstration du bac à sable.',
      },
      { 'Cache-Control': 'no-cache' },
    );
  }
  if (nom === nomPaquet) {
    // `fichierSous` compares absolute paths as strings, so a relative folder left unresolved would
    // always give null.
    const fichier = fichierSous(path.resolve(dossierApk), `/${nomPaquet}`);
    if (fichier) {
      // Set before `envoyerFichier` sends the headers, whose `writeHead` merges it in; the 404
      // below goes without it.
      res.setHeader('Content-Disposition', `attachment; filename="${nomPaquet}"`);
      return envoyerFichier(req, res, fichier);
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`Aucun paquet Android : placez ${nomPaquet} dans sandbox/apk/.`);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Fichier introuvable.');
}
