// Answers that the page's own script (its first frame, src/premiereImage) fetched before the
// app ran: the app's client (src/racine/reseau.web.ts) takes each once instead of asking the
// network again, so that an answer the page preloads is fetched once in all. Only GETs of the
// page's own origin.
import { journal } from '@/journal';

type Avancees = Record<string, Promise<Response>>;

const cle = '__keluReponsesAvancees';

function table(): Avancees {
  const g = globalThis as unknown as Record<string, Avancees | undefined>;
  return (g[cle] ??= {});
}

/** Keeps a copy of the answer to `chemin` (a path of the page's origin), for the app. */
export function garderReponse(chemin: string, reponse: Promise<Response>): void {
  const copie = reponse.then((r) => r.clone());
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
