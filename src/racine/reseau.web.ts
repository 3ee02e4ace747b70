// The page asks for the home screen's two answers while its scripts download (the preload
// links of public/index.html). The first request of each of those addresses takes that answer
// (Chromium pairs a fetch with a matching preload), or the copy of it that the page's own
// script kept when it took that answer first, to draw its first frame, or found written into
// the page by the server. Every other request goes with the browser's cache set aside: when the
// service hangs, a retry after a time-out would otherwise queue behind the still-open preload
// of the same address, held by the browser's cache lock, for up to 20 s. The service's answers
// are never cached, so nothing is lost.
// Web twin of reseau.ts (the phone takes the service client's default).
import type { ClientHttp } from '@/api';
import { prendreReponse } from '@/api/reponsesAvancees';

/** The addresses the page preloads, each waiting for the app's first request to it. */
function adressesPrechargees(): Set<string> {
  if (typeof document === 'undefined') return new Set();
  const liens = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]');
  return new Set(Array.from(liens, (l) => l.href));
}

export function clientDeLApp(): ClientHttp {
  const enAttente = adressesPrechargees();
  return (entree, init) => {
    const adresse = typeof entree === 'string' ? entree : entree.toString();
    const preload = enAttente.delete(adresse);
    const demander = preload
      ? () => globalThis.fetch(entree, init)
      : () => globalThis.fetch(entree, { ...init, cache: 'no-store' });
    // An answer the page kept (fetched by its script, or written into it by the server).
    return prendreReponse(adresse, init, demander) ?? demander();
  };
}
