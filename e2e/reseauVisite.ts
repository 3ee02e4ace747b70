// What a page and its service worker fetch, from the DevTools protocol's network events: the
// page's own, and the worker's through the page target's auto-attach (the worker is held at its
// start until its network events are on, so none of its fetches is missed).

import type { CDPSession } from 'playwright-core';

type Origine = 'page' | 'travailleur';

export interface Telechargement {
  origine: Origine;
  url: string;
  /** Bytes received over the wire (headers and encoded body), as Network.loadingFinished says. */
  octets: number;
  /** Answered by the browser's cache or by the service worker: nothing came from the network. */
  local: boolean;
  /** The server said the browser's copy is current (a 304 on the wire): no body came. */
  revalide: boolean;
  /** When it was sent, and when its last byte came (Date.now; null while under way). */
  envoi: number;
  fin: number | null;
}

interface EvenementsReseau {
  on(methode: string, rappel: (p: Record<string, unknown>) => void): void;
}

type Params = Record<string, any>;

/** Follows the network of one target: the page's session, or a worker's messages. */
function suivre(
  evenements: EvenementsReseau,
  origine: Origine,
  liste: Map<string, Telechargement>,
) {
  const cle = (id: unknown) => `${origine}:${String(id)}`;
  evenements.on('Network.requestWillBeSent', (p: Params) => {
    const precedent = liste.get(cle(p.requestId));
    // A redirect carries the same id: the earlier leg keeps a key of its own.
    if (precedent) liste.set(`${cle(p.requestId)}:${liste.size}`, precedent);
    liste.set(cle(p.requestId), {
      origine,
      url: p.request.url as string,
      octets: 0,
      local: false,
      revalide: false,
      envoi: Date.now(),
      fin: null,
    });
  });
  evenements.on('Network.requestServedFromCache', (p: Params) => {
    const t = liste.get(cle(p.requestId));
    if (t) t.local = true;
  });
  evenements.on('Network.responseReceived', (p: Params) => {
    const t = liste.get(cle(p.requestId));
    const r = p.response as Params;
    if (t && (r.fromDiskCache || r.fromPrefetchCache || r.fromServiceWorker)) t.local = true;
  });
  // The status on the wire: a revalidated copy is told as the cached 200 in responseReceived.
  evenements.on('Network.responseReceivedExtraInfo', (p: Params) => {
    const t = liste.get(cle(p.requestId));
    if (t && p.statusCode === 304) t.revalide = true;
  });
  evenements.on('Network.loadingFinished', (p: Params) => {
    const t = liste.get(cle(p.requestId));
    if (!t) return;
    t.fin = Date.now();
    t.octets = t.local ? 0 : (p.encodedDataLength as number);
  });
  evenements.on('Network.loadingFailed', (p: Params) => {
    const t = liste.get(cle(p.requestId));
    if (t) t.fin = Date.now();
  });
}

export interface ReseauVisite {
  /** Every request so far, the page's and the worker's, in the order they were sent. */
  liste(): Telechargement[];
  /** Bytes received from the network by `origine`. */
  octets(origine: Origine): number;
  /**
   * The addresses whose body came more than once from the network, with their count (a 304,
   * the server's "what you have is current", brings none).
   */
  doublons(): [string, number][];
  /** When the first service worker started (Date.now), or null. */
  debutTravailleur(): number | null;
  /**
   * True once no request is under way and none has ended for `calmeMs` (only `origine`'s, when
   * given, and after at least one of them); false if that has not come within `maxMs`.
   */
  calme(calmeMs: number, maxMs: number, origine?: Origine): Promise<boolean>;
}

/** Starts following the page of `cdp` and the workers it starts; call before the page loads. */
export async function suivreReseauVisite(cdp: CDPSession): Promise<ReseauVisite> {
  const liste = new Map<string, Telechargement>();
  suivre(cdp as unknown as EvenementsReseau, 'page', liste);
  // Each worker's messages come through the page's session (no flat sessions in Playwright).
  let debut: number | null = null;
  const rappels = new Map<string, Map<string, ((p: Params) => void)[]>>();
  cdp.on('Target.receivedMessageFromTarget', (e) => {
    const m = JSON.parse(e.message) as { method?: string; params?: Params };
    if (m.method) for (const r of rappels.get(e.sessionId)?.get(m.method) ?? []) r(m.params ?? {});
  });
  cdp.on('Target.attachedToTarget', (e) => {
    const envoyer = (id: number, method: string) =>
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId: e.sessionId,
          message: JSON.stringify({ id, method, params: {} }),
        })
        .catch(() => undefined);
    if (e.targetInfo.type === 'service_worker') {
      debut ??= Date.now();
      const parMethode = new Map<string, ((p: Params) => void)[]>();
      rappels.set(e.sessionId, parMethode);
      suivre(
        {
          on: (methode, rappel) =>
            parMethode.set(methode, [...(parMethode.get(methode) ?? []), rappel]),
        },
        'travailleur',
        liste,
      );
      void envoyer(1, 'Network.enable');
    }
    void envoyer(2, 'Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Network.enable');
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  const valeurs = () => [...liste.values()];
  return {
    liste: valeurs,
    octets: (origine) =>
      valeurs()
        .filter((t) => t.origine === origine)
        .reduce((s, t) => s + t.octets, 0),
    doublons: () => {
      const fois = new Map<string, number>();
      for (const t of valeurs())
        if (!t.local && !t.revalide && !t.url.startsWith('data:'))
          fois.set(t.url, (fois.get(t.url) ?? 0) + 1);
      return [...fois].filter(([, n]) => n > 1);
    },
    debutTravailleur: () => debut,
    calme: async (calmeMs, maxMs, origine) => {
      const limite = Date.now() + maxMs;
      while (Date.now() < limite) {
        const siens = valeurs().filter((t) => !origine || t.origine === origine);
        const dernier = Math.max(0, ...siens.map((t) => t.fin ?? Date.now()));
        const commence = !origine || siens.length > 0;
        if (commence && siens.every((t) => t.fin !== null) && Date.now() - dernier > calmeMs)
          return true;
        await new Promise((ok) => setTimeout(ok, 200));
      }
      return false;
    },
  };
}
