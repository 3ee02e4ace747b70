// Answers that the page's own script (its first frame, src/premiereImage) fetched before the
// app ran: the app's client (src/racine/reseau.web.ts) takes each once instead of asking the
// network again, so that an answer the page preloads is fetched once in all. Only GETs of the
// page's own origin. Each kept answer carries the moments of the page's request (sent,
// received), so that the app reads the service's clock from its `Date` as from its own request;
// an answer written into the page by the server is never read for the clock.
import { journal } from '@/journal';

type Avancees = Record<string, Promise<Response>>;

const cle = '__keluReponsesAvancees';

function table(): Avancees {
  const g = globalThis as unknown as Record<string, Avancees | undefined>;
  return (g[cle] ??= {});
}

/** When the request of an answer was sent and its answer received (phone clock, ms). */
export interface Moments {
  envoyeLe: number;
  recuLe: number;
}

const cleMoments = '__keluMoments';

/** The moments kept with an answer; 'horsHorloge' for one the clock must not read. */
export function momentsDe(reponse: Response): Moments | 'horsHorloge' | null {
  const m = (reponse as unknown as Record<string, unknown>)[cleMoments];
  return m === 'horsHorloge' || (typeof m === 'object' && m !== null) ? (m as Moments) : null;
}

/** Marks `reponse` with `m`: the moments of its request, or 'horsHorloge'. */
function marquerMoments(reponse: Response, m: Moments | 'horsHorloge'): Response {
  Object.defineProperty(reponse, cleMoments, { value: m });
  return reponse;
}

/**
 * Keeps a copy of the answer to `chemin` (a path of the page's origin), for the app. `envoyeLe`
 * is when the page's request left; null for an answer the server wrote into the page.
 */
export function garderReponse(
  chemin: string,
  reponse: Promise<Response>,
  envoyeLe: number | null,
): void {
  const copie = reponse.then((r) =>
    marquerMoments(r.clone(), envoyeLe === null ? 'horsHorloge' : { envoyeLe, recuLe: Date.now() }),
  );
  // Not taken, or failed: nothing to report; the app then asks the network itself.
  copie.catch((e) => journal.detail('reponsesAvancees.copie', e));
  table()[chemin] = copie;
}

/** The kept answer to a GET of `adresse`, taken once; null when there is none. */
export function prendreReponse(
  adresse: string,
  init: RequestInit | undefined,
  demander: () => Promise<Response>,
): Promise<Response> | null {
  if ((init?.method ?? 'GET') !== 'GET' || typeof location === 'undefined') return null;
  let chemin: string;
  try {
    const url = new URL(adresse, location.href);
    if (url.origin !== location.origin) return null;
    chemin = url.pathname + url.search;
  } catch (e) {
    return journal.detail('reponsesAvancees.adresse', e);
  }
  const t = table();
  const gardee = t[chemin];
  if (!gardee) return null;
  delete t[chemin];
  // The page's request failed: the app's goes to the network as usual.
  return gardee.catch((e) => {
    journal.detail('reponsesAvancees.reponse', e);
    return demander();
  });
}
