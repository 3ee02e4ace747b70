// The request log: method, path without its query, status and time. Never a token or a number.

import type { IncomingMessage } from 'node:http';

/** The path as it may be logged: no query, no control characters, no long runs of digits. */
export function cheminPourJournal(url: string | undefined): string {
  const chemin = (url ?? '/').split(/[?#]/, 1)[0]!;
  return chemin
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\d{8,}/g, '…')
    .slice(0, 200);
}

function ligneJournal(
  methode: string | undefined,
  url: string | undefined,
  statut: number | null,
  dureeMs: number,
): string {
  const heure = new Date().toTimeString().slice(0, 8);
  const code = statut === null ? 'coupé' : String(statut);
  return `${heure} ${methode ?? '?'} ${cheminPourJournal(url)} ${code} ${dureeMs.toFixed(0)} ms`;
}

export function ecrireJournal(req: IncomingMessage, statut: number | null, debut: bigint): void {
  const dureeMs = Number(process.hrtime.bigint() - debut) / 1e6;
  console.log(ligneJournal(req.method, req.url, statut, dureeMs));
}
