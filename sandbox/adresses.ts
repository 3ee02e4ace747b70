// The sandbox's own address in its answers (photos, shared links, payment pages, the download
// area): the public base when one is configured; else the host the client named, but only a
// host of this machine or of the Android emulator, never any name a client may send.

import type { IncomingMessage } from 'node:http';

/** Host names used as sent: this machine's loopback and the Android emulator's alias of it. */
const hotesLocaux = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** Addresses that listen on every interface: none of them is a name a client can use. */
const toutesInterfaces = new Set(['0.0.0.0', '::', '[::]', '']);

const formeHote =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])$/i;

/**
 * Reads a public base as configured: `http://` or `https://`, a host and an optional port,
 * nothing else (no path, query or user). Returns it without a trailing slash; throws a French
 * message otherwise.
 */
export function lireBasePublique(texte: string): string {
  const refus = new Error(
    `Base publique invalide : « ${texte} » (attendu : https://hote[:port], sans chemin, ex. https://vote.example.tg).`,
  );
  let url: URL;
  try {
    url = new URL(texte.trim());
  } catch {
    throw refus;
  }
  const propre =
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    /^https?:\/\/[^/?#@]+\/?$/i.test(texte.trim()) &&
    formeHote.test(url.hostname);
  if (!propre) throw refus;
  return url.origin;
}

/** The host name of a Host header ("localhost:8080" → "localhost"), lower case; null if malformed. */
function nomDeHote(entete: string | undefined): string | null {
  if (!entete) return null;
  const m = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(entete.trim());
  if (!m || !formeHote.test(m[1]!)) return null;
  return m[1]!.toLowerCase();
}

export interface ReglagesAdresses {
  /** The configured public base (`lireBasePublique`), or none. */
  basePublique?: string | null;
  /** The address the sandbox listens on (`--hote`). */
  hote: string;
  port: number;
}

/**
 * The hosts a client's Host header may name to be used as sent: the loopback names, the
 * emulator's 10.0.2.2, the public base's host and the listening address when it is one host.
 */
function hotesPermis({ basePublique, hote }: ReglagesAdresses): Set<string> {
  const permis = new Set(hotesLocaux);
  if (basePublique) permis.add(new URL(basePublique).hostname.toLowerCase());
  const ecoute = hote.includes(':') && !hote.startsWith('[') ? `[${hote}]` : hote;
  if (!toutesInterfaces.has(ecoute)) permis.add(ecoute.toLowerCase());
  return permis;
}

/** The listening address as a client reaches it: the host itself, or localhost for all of them. */
function adresseEcoute({ hote, port }: ReglagesAdresses): string {
  const ecoute = hote.includes(':') && !hote.startsWith('[') ? `[${hote}]` : hote;
  return `http://${toutesInterfaces.has(ecoute) || ecoute === '127.0.0.1' ? 'localhost' : ecoute}:${port}`;
}

/** Makes the function that gives a request its base address, for the absolute links. */
export function choisirBase(reglages: ReglagesAdresses): (req: IncomingMessage) => string {
  if (reglages.basePublique) {
    const base = reglages.basePublique;
    return () => base;
  }
  const permis = hotesPermis(reglages);
  const defaut = adresseEcoute(reglages);
  return (req) => {
    const nom = nomDeHote(req.headers.host);
    return nom !== null && permis.has(nom)
      ? `http://${req.headers.host!.trim().toLowerCase()}`
      : defaut;
  };
}
