// "/.well-known/assetlinks.json": the statement by which Android lets the installed app open
// this origin's candidate pages (App Links), for the app's package signed with the given keys.

import type { IncomingMessage, ServerResponse } from 'node:http';

export const cheminAssetLinks = '/.well-known/assetlinks.json';

/** The Android app that may open this origin's links. */
export interface AppAndroid {
  /** The application id, e.g. "tg.valdore.keluvote". */
  paquet: string;
  /** SHA-256 fingerprints of the signing certificates, "AB:CD:…" (32 pairs). */
  empreintes: readonly string[];
}

const formePaquet = /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/;
const formeEmpreinte = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/**
 * The setting as typed (a package name; fingerprints separated by commas, in upper or lower
 * case, with or without colons); throws a French message on a malformed value.
 */
export function lireAppAndroid(paquet: string, empreintes: string): AppAndroid {
  if (!formePaquet.test(paquet))
    throw new Error(`Nom de paquet Android invalide : « ${paquet} » (ex. tg.valdore.keluvote).`);
  const liste = empreintes
    .split(',')
    .map((e) => e.trim())
    .filter((e) => e !== '')
    .map((e) => {
      const hex = e.replace(/:/g, '').toUpperCase();
      const forme = hex.replace(/(..)(?=.)/g, '$1:');
      if (!formeEmpreinte.test(forme))
        throw new Error(
          `Empreinte SHA-256 invalide : « ${e} » (32 octets en hexadécimal, ex. AB:CD:…).`,
        );
      return forme;
    });
  if (liste.length === 0) throw new Error('Au moins une empreinte SHA-256 est attendue.');
  return { paquet, empreintes: liste };
}

/** The statement, or a 404 when no app is set. */
export function servirAssetLinks(
  app: AppAndroid | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (!app) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end("Aucune application Android n'est déclarée (--paquet et --empreinte).");
    return;
  }
  const declaration = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: app.paquet,
        sha256_cert_fingerprints: app.empreintes,
      },
    },
  ];
  const corps = JSON.stringify(declaration);
  res.writeHead(200, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(corps),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : corps);
}
