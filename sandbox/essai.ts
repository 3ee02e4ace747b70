// Helpers for the sandbox's own tests: a sandbox on a free loopback port, and JSON requests.

import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompresser } from '../scripts/precompresser';
import { demarrerSandbox, type OptionsSandbox, type Sandbox } from './serveur';

export interface Reponse {
  statut: number;
  entetes: Headers;
  corps: any;
  texte: string;
}

/** A script large enough to be written in brotli beside itself. */
export const scriptGros = 'console.log("KELU VOTE");\n'.repeat(100);

/** A folder holding a tiny stand-in for the web build. */
export function webDEssai(): string {
  const dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-sandbox-web-'));
  writeFileSync(path.join(dossier, 'index.html'), '<!doctype html><title>KELU VOTE</title>');
  writeFileSync(path.join(dossier, 'app-0123456789abcdef0123.js'), 'console.log(1);');
  writeFileSync(path.join(dossier, 'gros-0123456789abcdef0123.js'), scriptGros);
  // As the app's export leaves a build: the larger text files also in brotli.
  precompresser(dossier);
  return dossier;
}

export function sandboxDEssai(options: OptionsSandbox = {}): Promise<Sandbox> {
  return demarrerSandbox({ port: 0, dossierWeb: webDEssai(), ...options });
}

/** Sends a request to the sandbox and reads the answer (JSON when it parses). */
export async function requete(
  sandbox: Sandbox,
  chemin: string,
  init: RequestInit & { json?: unknown } = {},
): Promise<Reponse> {
  const { json, ...reste } = init;
  const entetes = new Headers(reste.headers);
  if (json !== undefined) entetes.set('Content-Type', 'application/json');
  const r = await fetch(`${sandbox.url}${chemin}`, {
    ...reste,
    headers: entetes,
    body: json !== undefined ? JSON.stringify(json) : reste.body,
  });
  const texte = await r.text();
  let corps: unknown;
  try {
    corps = JSON.parse(texte);
  } catch {
    corps = undefined;
  }
  return { statut: r.status, entetes: r.headers, corps, texte };
}

let suivant = 0;
/**
 * A fresh Mobile Money number ending in `fin` (two digits), so that tests never share one and
 * never reach the limit of 5 requests a minute by accident.
 */
export function numero(fin = '42'): string {
  suivant += 1;
  return `9${String(suivant).padStart(5, '0')}${fin}`;
}

export const voter = (sandbox: Sandbox, corps: Record<string, unknown>) =>
  requete(sandbox, '/api/voting/transactions', { method: 'POST', json: corps });

/** A valid vote for N° 7 (id 107): 10 votes paid by Flooz. */
export const voteValide = (telephone = numero()) => ({
  candidat_id: 107,
  nombre_votes: 10,
  methode: 'flooz',
  telephone,
});

/** Fakes the clock only (Date): the sockets and the server keep their real timers. */
export function horlogeFactice(): void {
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}
