// The local sandbox voting service: the API, the download area, the photos, the candidates'
// public pages and the web app, on one port.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { choisirBase } from './adresses';
import { prefixeApi, servirApi } from './api';
import type { Bornes } from './bornes';
import { prefixeControle, servirControle } from './controle';
import { candidatDuNumero } from './foule';
import { appliquerCors, envoyerErreur } from './http';
import { ecrireJournal } from './journal';
import { type AppAndroid, cheminAssetLinks, servirAssetLinks } from './liensApp';
import { MemoireSandbox } from './memoire';
import { pageEcrite, pagePaiement } from './pages';
import { envoyerPhoto, lireCheminPhoto } from './photos';
import { entetesPage } from './politique';
import type { NomScenario } from './scenarios';
import { envoyerFichier, fichierSous, lireTexte } from './statique';
import {
  dossierApkParDefaut,
  prefixeTelechargements,
  servirTelechargements,
} from './telechargements';

export interface OptionsSandbox {
  /** 0 picks a free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1 (loopback only). */
  hote?: string;
  /** The web build served at "/" (default ../dist). */
  dossierWeb?: string;
  /** Default 'ouvert'. */
  scenario?: NomScenario;
  /** For 'grand': default 1000, at most 2000. */
  nombreCandidats?: number;
  /** For 'lent': default 3000 ms. */
  lenteurMs?: number;
  /** The simulated operator's settlement delay: default 4000 ms. */
  delaiReglementMs?: number;
  /** Logs each request (method, path, status, time) to stdout; default false. */
  journal?: boolean;
  /** Where the Android package kelu-vote.apk is looked for (default sandbox/apk). */
  dossierApk?: string;
  /** The Android app allowed to open this origin's links (assetlinks.json); none by default. */
  appAndroid?: AppAndroid;
  /**
   * The origin written into every absolute address of the answers ("https://vote.example.tg",
   * `lireBasePublique`). Without it, a request's Host is used as sent only when it names this
   * machine, the Android emulator's 10.0.2.2 or the listening address; any other, the latter.
   */
  basePublique?: string;
  /** What the sandbox holds at most (`bornesParDefaut`); smaller in tests. */
  bornes?: Partial<Bornes>;
}

export interface Sandbox {
  url: string;
  port: number;
  /** Stops for good. */
  arreter(): Promise<void>;
  /** Stops listening and drops the connections, keeping the state: the service is down. */
  couper(): Promise<void>;
  /** Listens again on the same port, with the same state. */
  retablir(): Promise<void>;
  changerScenario(
    nom: NomScenario,
    reglages?: { nombreCandidats?: number; lenteurMs?: number },
  ): void;
  reglerDelaiReglement(ms: number): void;
}

/** Starts the sandbox and resolves once it listens. */
export async function demarrerSandbox(options: OptionsSandbox = {}): Promise<Sandbox> {
  const dossierWeb = path.resolve(options.dossierWeb ?? path.join(__dirname, '..', 'dist'));
  const dossierApk = options.dossierApk ?? dossierApkParDefaut;
  const hote = options.hote ?? '127.0.0.1';
  const memoire = new MemoireSandbox(
    options.scenario ?? 'ouvert',
    { nombreCandidats: options.nombreCandidats ?? 1000, lenteurMs: options.lenteurMs ?? 3000 },
    options.delaiReglementMs ?? 4000,
    options.bornes,
  );
  const attentes = new Set<{ minuterie: NodeJS.Timeout; fin: (fait: boolean) => void }>();
  /** Waits `ms`; false when the sandbox was cut or stopped meanwhile. */
  const attendre = (ms: number) =>
    new Promise<boolean>((fin) => {
      const attente = {
        minuterie: setTimeout(() => {
          attentes.delete(attente);
          fin(true);
        }, ms),
        fin,
      };
      attentes.add(attente);
    });
  const abandonnerAttentes = () => {
    for (const a of attentes) {
      clearTimeout(a.minuterie);
      a.fin(false);
    }
    attentes.clear();
  };

  let url = '';
  let baseDe: (req: IncomingMessage) => string = () => url;
  const traiter = async (req: IncomingMessage, res: ServerResponse) => {
    const chemin = cheminDe(req);
    if (chemin === null) return envoyerErreur(req, res, 400, 'Adresse de requête invalide.');
    const base = baseDe(req);
    if (chemin.startsWith(prefixeControle)) return servirControle(memoire, url, req, res, chemin);
    if (chemin === '/api' || chemin.startsWith('/api/')) {
      if (appliquerCors(req, res)) return;
      if (memoire.scenario === 'lent' && !(await attendre(memoire.lenteurMs))) return;
      if (memoire.scenario === 'panne')
        return envoyerErreur(req, res, 500, 'Le service de vote rencontre une erreur interne.');
      if (!chemin.startsWith(prefixeApi + '/'))
        return envoyerErreur(req, res, 404, "Cette adresse n'existe pas sur le service de vote.");
      return servirApi({ memoire, base }, req, res, chemin.slice(prefixeApi.length));
    }
    if (chemin.startsWith(prefixeTelechargements)) {
      if (chemin.endsWith('/version.txt')) {
        // The app's update check reads it from the dev server's page too (npm run dev).
        if (appliquerCors(req, res)) return;
        if (memoire.scenario === 'lent' && !(await attendre(memoire.lenteurMs))) return;
        if (memoire.scenario === 'panne')
          return envoyerErreur(req, res, 500, 'La zone de téléchargement est indisponible.');
      }
      return servirTelechargements(memoire, base, dossierApk, req, res, chemin);
    }
    const photo = lireCheminPhoto(chemin);
    if (photo && candidatDuNumero(photo.id - 100)?.avecPhoto)
      return envoyerPhoto(req, res, photo.id, photo.taille);
    if (chemin.startsWith('/photos/')) return texte404(res, 'Photo introuvable.');
    if (chemin === cheminAssetLinks) return servirAssetLinks(options.appAndroid, req, res);
    const paiement = /^\/operateur\/paiement\/([A-Z0-9-]{1,40})$/.exec(chemin);
    if (paiement) return pagePaiement(memoire, paiement[1]!, res);
    const app = () => fichierSous(dossierWeb, '/index.html');
    if (pageEcrite({ memoire, base, chemin, app, req, res, entetesDe: entetesDe(req, base) }))
      return;
    servirWeb(dossierWeb, req, res, entetesDe(req, base));
  };

  const serveur = createServer((req, res) => {
    const debut = process.hrtime.bigint();
    if (options.journal)
      res.once('close', () =>
        ecrireJournal(req, res.writableFinished ? res.statusCode : null, debut),
      );
    traiter(req, res).catch(() => {
      if (!res.headersSent)
        envoyerErreur(req, res, 500, 'Le service de vote rencontre une erreur interne.');
      else res.destroy();
    });
  });
  serveur.on('clientError', (_, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const ecouter = (port: number) =>
    new Promise<number>((ok, ko) => {
      serveur.once('error', ko);
      serveur.listen(port, hote, () => {
        serveur.off('error', ko);
        ok((serveur.address() as AddressInfo).port);
      });
    });
  const fermer = () =>
    new Promise<void>((ok) => {
      abandonnerAttentes();
      if (!serveur.listening) return ok();
      serveur.close(() => ok());
      serveur.closeAllConnections();
    });

  const port = await ecouter(options.port ?? 8080);
  url = `http://localhost:${port}`;
  baseDe = choisirBase({ basePublique: options.basePublique, hote, port });
  return {
    url,
    port,
    arreter: fermer,
    couper: fermer,
    retablir: async () => {
      if (!serveur.listening) await ecouter(port);
    },
    changerScenario: (nom, reglages) => memoire.changerScenario(nom, reglages),
    reglerDelaiReglement: (ms) => {
      memoire.delaiReglementMs = Math.max(0, ms);
    },
  };
}

/**
 * The headers of a page of the app, from its HTML. Its photos and the service are at `base`,
 * which needs naming only when it is not the page's own origin.
 */
function entetesDe(req: IncomingMessage, base: string) {
  const ailleurs = base === `http://${req.headers.host ?? ''}` ? [] : [base];
  return (page: string) => entetesPage({ page, connexions: ailleurs, images: ailleurs });
}

function cheminDe(req: IncomingMessage): string | null {
  try {
    return new URL(req.url ?? '/', 'http://sandbox').pathname;
  } catch {
    return null;
  }
}

function texte404(res: ServerResponse, message: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}

/** The web app: a file of the build, or index.html for any other path (a single-page app). */
function servirWeb(
  racine: string,
  req: IncomingMessage,
  res: ServerResponse,
  entetesHtml: (html: string) => Record<string, string>,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const chemin = cheminDe(req) ?? '/';
  // A missing file (a name with an extension) is a 404; any other path is a page of the app.
  const estFichier = /\.[^/]+$/.test(chemin);
  const fichier =
    fichierSous(racine, chemin) ?? (estFichier ? null : fichierSous(racine, '/index.html'));
  if (!fichier && estFichier) return texte404(res, 'Fichier introuvable.');
  if (!fichier) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end("L'application web n'est pas construite : lancez npm run build:web.");
    return;
  }
  const page = path.extname(fichier) === '.html' ? entetesHtml(lireTexte(fichier)) : {};
  envoyerFichier(req, res, fichier, page);
}
