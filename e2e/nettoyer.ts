import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Removes the web build that this run of the journeys made. */
export default function nettoyer(): void {
  const dossier = process.env.E2E_DIST;
  if (dossier && path.dirname(dossier) === os.tmpdir() && /kelu-vote-web-/.test(dossier)) {
    rmSync(dossier, { recursive: true, force: true });
  }
}
