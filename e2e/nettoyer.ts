import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Removes the builds that this run of the journeys made, and only those. */
export default function nettoyer(): void {
  const web = process.env.E2E_DIST;
  if (web && path.dirname(web) === os.tmpdir() && /kelu-vote-web-/.test(web)) {
    rmSync(web, { recursive: true, force: true });
  }
  const cartes = process.env.E2E_CARTES;
  const dossierCartes = cartes && path.dirname(cartes);
  if (
    dossierCartes &&
    path.dirname(dossierCartes) === os.tmpdir() &&
    /kelu-vote-cartes-/.test(dossierCartes)
  ) {
    rmSync(dossierCartes, { recursive: true, force: true });
  }
}
