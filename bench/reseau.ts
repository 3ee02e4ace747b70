// What a page sends and receives, from the Chrome DevTools Protocol's network events.

import type { CDPSession } from 'playwright-core';

export interface Echange {
  url: string;
  methode: string;
  type: string;
  /** Bytes received over the wire (headers and body; 0 when served from the cache). */
  recus: number;
  /** Bytes sent: request line, headers and body (an estimate from the headers sent). */
  envoyes: number;
  cache: boolean;
  debut: number;
}

export class CompteurReseau {
  private readonly echanges = new Map<string, Echange>();
  /** When the page last started or finished a request (Date.now). */
  dernier = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      this.dernier = Date.now();
      const corps = e.request.postData ? Buffer.byteLength(e.request.postData) : 0;
      const lignes = Object.entries(e.request.headers).map(([k, v]) => `${k}: ${v}\r\n`);
      this.echanges.set(e.requestId, {
        url: e.request.url,
        methode: e.request.method,
        type: e.type ?? 'Other',
        recus: 0,
        envoyes:
          Buffer.byteLength(
            `${e.request.method} ${e.request.url} HTTP/1.1\r\n${lignes.join('')}\r\n`,
          ) + corps,
        cache: false,
        debut: Date.now(),
      });
    });
    cdp.on('Network.requestServedFromCache', (e) => {
      const x = this.echanges.get(e.requestId);
      if (x) x.cache = true;
    });
    cdp.on('Network.responseReceived', (e) => {
      const x = this.echanges.get(e.requestId);
      if (x && (e.response.fromDiskCache || e.response.fromPrefetchCache)) x.cache = true;
    });
    cdp.on('Network.loadingFinished', (e) => {
      this.dernier = Date.now();
      const x = this.echanges.get(e.requestId);
      if (x) x.recus = x.cache ? 0 : e.encodedDataLength;
    });
  }

  liste(filtre: (e: Echange) => boolean = () => true): Echange[] {
    return [...this.echanges.values()].filter(filtre);
  }

  /** Bytes received by the exchanges that pass `filtre`. */
  recus(filtre: (e: Echange) => boolean = () => true): number {
    return this.liste(filtre).reduce((s, e) => s + e.recus, 0);
  }

  vider(): void {
    this.echanges.clear();
  }
}

export const estPhoto = (e: Echange) => new URL(e.url).pathname.startsWith('/photos/');
