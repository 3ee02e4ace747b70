// A fault-injecting HTTP proxy on loopback, set between the app and the sandbox in journeys, to
// show what the app does when the network lets it down at the worst moment.
//
//   const proxy = await demarrerProxy({ cible: sandbox.url });
//   proxy.adresse            // "http://127.0.0.1:PORT": the service address to give the app
//   proxy.port
//   proxy.scenario({ methode: 'POST', prefixe: '/api/voting/transactions', panne: 'perdre' });
//   proxy.vus('/api/voting/transactions')   // requests seen on that path (query left out)
//   proxy.requetes                          // each request seen: method, path, Idempotency-Key
//   await proxy.fermer();
//
// A scenario applies to the requests whose method (any when left out) and path prefix match;
// the last added matching scenario wins. Faults (`panne`):
//   - 'perdre': forwards the request and lets the service answer in full, then destroys the
//     client's socket without a byte: the service did the work, the answer is lost.
//   - 'retenir': forwards, then holds the service's answer `ms` milliseconds before passing it on.
//   - 'couper': destroys the client's socket at once; the service never sees the request.
//   - 'tronquer': forwards (asking for an uncompressed body), passes the status, the headers
//     and half of the body on, then destroys the client's socket: an answer cut short of its
//     Content-Length.
//   - 'rediriger': answers `statut` (307 when left out) itself, with a Location to the same
//     path on the service; the service never sees the request.
//   - 'grouper': forwards, then holds each answer until `nombre` answers are held, and passes
//     them all on in the same instant (two pages whose answers come together).
//   - 'passer': passes through unchanged (to lift an earlier scenario on a narrower prefix).
// `fois` limits how many requests a scenario applies to (then it steps aside); unlimited if left
// out. `scenario()` returns a function that removes it; `sansPanne()` removes them all.
// Every request is counted by its path in `vus` and listed in `requetes`, whatever is done with
// it, including the re-sends a browser makes on its own after a lost answer.
//
// From a shell, for a check on a phone (`adb reverse tcp:8080 tcp:8090`, the sandbox on 8080):
//   npx tsx e2e/proxyPanne.ts --cible http://127.0.0.1:8080 --port 8090 \
//     --panne tronquer --methode GET --prefixe /api/voting/phases/current
import {
  createServer,
  type IncomingMessage,
  request as requeteHttp,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { perdre, tronquer } from './proxyReponses';

type Panne = 'perdre' | 'retenir' | 'couper' | 'tronquer' | 'rediriger' | 'grouper' | 'passer';

interface Scenario {
  /** Upper-case method, e.g. 'POST'; any when left out. */
  methode?: string;
  /** Path prefix, e.g. '/api/voting/transactions'. */
  prefixe: string;
  panne: Panne;
  /** For 'retenir': how long the answer is held, in ms. */
  ms?: number;
  /** For 'rediriger': the status of the redirect. */
  statut?: number;
  /** For 'grouper': how many answers are passed on together. */
  nombre?: number;
  /** How many matching requests get this fault before it steps aside. */
  fois?: number;
}

interface RequeteVue {
  methode: string;
  /** The path, without its query. */
  chemin: string;
  /** The Idempotency-Key header, if any. */
  cle: string | undefined;
}

export interface ProxyPanne {
  /** "http://127.0.0.1:PORT" */
  adresse: string;
  port: number;
  scenario(s: Scenario): () => void;
  sansPanne(): void;
  /** How many requests were seen on exactly this path (without its query). */
  vus(chemin: string): number;
  /** Every request seen, in order of arrival. */
  readonly requetes: readonly RequeteVue[];
  fermer(): Promise<void>;
}

interface ScenarioActif extends Scenario {
  reste: number;
  /** For 'grouper': the answers held, each ready to pass on. */
  tenues: (() => void)[];
}

/** The last added scenario that applies to the request, which it then counts. */
function choisir(
  scenarios: readonly ScenarioActif[],
  req: IncomingMessage,
  chemin: string,
): ScenarioActif | undefined {
  for (let i = scenarios.length - 1; i >= 0; i--) {
    const s = scenarios[i]!;
    if (s.reste <= 0) continue;
    if (s.methode && s.methode.toUpperCase() !== req.method) continue;
    if (!chemin.startsWith(s.prefixe)) continue;
    s.reste -= 1;
    return s;
  }
  return undefined;
}

/** Forwards one request to the service and its answer back, with the scenario's fault. */
function transmettre(
  cible: URL,
  minuteries: Set<ReturnType<typeof setTimeout>>,
  req: IncomingMessage,
  res: ServerResponse,
  s?: ScenarioActif,
) {
  const amont = requeteHttp(
    {
      hostname: cible.hostname,
      port: cible.port,
      method: req.method,
      path: req.url,
      // The Host the client used stays, so that the service's absolute links (photos, pages)
      // lead back through the proxy. A body to cut is asked for uncompressed, so that it is
      // cut short of a Content-Length the client sees.
      headers:
        s?.panne === 'tronquer' ? { ...req.headers, 'accept-encoding': 'identity' } : req.headers,
    },
    (reponse) => {
      if (s?.panne === 'perdre') return perdre(req, reponse);
      if (s?.panne === 'tronquer') return tronquer(req, res, reponse);
      const passer = () => {
        if (res.destroyed) return reponse.destroy();
        res.writeHead(reponse.statusCode ?? 502, reponse.rawHeaders);
        reponse.pipe(res);
      };
      if (s?.panne !== 'retenir' && s?.panne !== 'grouper') return passer();
      reponse.pause();
      // Held until `nombre` answers are, then all passed on together.
      if (s.panne === 'grouper' && s.tenues.push(passer) >= (s.nombre ?? 2)) {
        s.tenues.splice(0).forEach((f) => f());
      }
      if (s.panne === 'grouper') return;
      const t = setTimeout(() => {
        minuteries.delete(t);
        passer();
      }, s.ms ?? 0);
      minuteries.add(t);
    },
  );
  amont.on('error', () => req.socket.destroy());
  res.on('close', () => {
    if (!res.writableFinished) amont.destroy();
  });
  req.pipe(amont);
}

export async function demarrerProxy(options: {
  cible: string;
  /** 0 (the default) picks a free port. */
  port?: number;
}): Promise<ProxyPanne> {
  const cible = new URL(options.cible);
  const scenarios: ScenarioActif[] = [];
  const compte = new Map<string, number>();
  const sockets = new Set<Socket>();
  const minuteries = new Set<ReturnType<typeof setTimeout>>();

  const requetes: RequeteVue[] = [];
  const serveur = createServer((req, res) => {
    const chemin = (req.url ?? '/').split('?')[0]!;
    compte.set(chemin, (compte.get(chemin) ?? 0) + 1);
    const cle = req.headers['idempotency-key'];
    requetes.push({
      methode: req.method ?? '',
      chemin,
      cle: typeof cle === 'string' ? cle : undefined,
    });
    const s = choisir(scenarios, req, chemin);
    if (s?.panne === 'couper') {
      req.socket.destroy();
      return;
    }
    if (s?.panne === 'rediriger') {
      req.resume();
      res.writeHead(s.statut ?? 307, { Location: `${options.cible}${req.url ?? '/'}` });
      res.end();
      return;
    }
    transmettre(cible, minuteries, req, res, s);
  });
  serveur.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((ok) => serveur.listen(options.port ?? 0, '127.0.0.1', ok));
  const { port } = serveur.address() as AddressInfo;

  return {
    adresse: `http://127.0.0.1:${port}`,
    port,
    scenario(s) {
      const actif: ScenarioActif = { ...s, reste: s.fois ?? Infinity, tenues: [] };
      scenarios.push(actif);
      return () => {
        const i = scenarios.indexOf(actif);
        if (i >= 0) scenarios.splice(i, 1);
      };
    },
    sansPanne: () => {
      scenarios.length = 0;
    },
    vus: (chemin) => compte.get(chemin) ?? 0,
    requetes,
    fermer: () =>
      new Promise<void>((ok) => {
        minuteries.forEach(clearTimeout);
        minuteries.clear();
        sockets.forEach((s) => s.destroy());
        serveur.close(() => ok());
      }),
  };
}

if (require.main === module) {
  const arg = (nom: string) => {
    const i = process.argv.indexOf(`--${nom}`);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const cible = arg('cible') ?? 'http://127.0.0.1:8080';
  void demarrerProxy({ cible, port: Number(arg('port') ?? 8090) }).then((proxy) => {
    const panne = arg('panne') as Panne | undefined;
    if (panne) {
      const ms = arg('ms');
      proxy.scenario({
        panne,
        prefixe: arg('prefixe') ?? '/',
        methode: arg('methode'),
        ...(ms ? { ms: Number(ms) } : {}),
        ...(arg('statut') ? { statut: Number(arg('statut')) } : {}),
      });
    }
    console.log(`${proxy.adresse} → ${cible}${panne ? ` (${panne})` : ''}`);
  });
}
