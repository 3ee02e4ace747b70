import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Removes `dossier` if it is a temporary folder named `prefixe…`, as this run makes them. */
function retirerSiTemporaire(dossier: string | undefined, prefixe: string): void {
  if (
    dossier &&
    path.dirname(dossier) === os.tmpdir() &&
    path.basename(dossier).startsWith(prefixe)
  ) {
    rmSync(dossier, { recursive: true, force: true });
  }
}

/** Removes the builds that this run of the journeys made, and only those. */
export default function nettoyer(): void {
  retirerSiTemporaire(process.env.E2E_DIST, 'kelu-vote-web-');
  const cartes = process.env.E2E_CARTES;
  retirerSiTemporaire(cartes && path.dirname(cartes), 'kelu-vote-cartes-');
}
