import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { envoyerFichier, fichierSous } from './statique';

export interface OptionsSandbox {
  /** 0 picks a free port. */
  port?: number;
  /** Only loopback by default. */
  hote?: string;
  /** The web build served at "/". */
  dossierWeb?: string;
}

export interface Sandbox {
  url: string;
  port: number;
  arreter(): Promise<void>;
}

/** Starts the sandbox: the web app at "/" (the voting service comes next to it). */
export async function demarrerSandbox(options: OptionsSandbox = {}): Promise<Sandbox> {
  const dossierWeb = path.resolve(options.dossierWeb ?? path.join(__dirname, '..', 'dist'));
  const serveur = createServer((req, res) => servirWeb(dossierWeb, req, res));
  await new Promise<void>((ok, ko) => {
    serveur.once('error', ko);
    serveur.listen(options.port ?? 8080, options.hote ?? '127.0.0.1', () => ok());
  });
  const { port } = serveur.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    port,
    arreter: () =>
      new Promise<void>((ok) => {
        serveur.closeAllConnections();
        serveur.close(() => ok());
      }),
  };
}

function servirWeb(racine: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const chemin = new URL(req.url ?? '/', 'http://sandbox').pathname;
  const fichier = fichierSous(racine, chemin) ?? fichierSous(racine, '/index.html');
  if (!fichier) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end("L'application web n'est pas construite : lancez npm run build:web.");
    return;
  }
  envoyerFichier(res, fichier, req.method === 'HEAD');
}
