import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exporter } from '../scripts/exporter';

/**
 * Builds the web app once per run of the journeys, in a folder of its own so that two runs
 * never write the same files. E2E_DIST=path reuses a build that is already there.
 */
export default function construire(): void {
  const donne = process.env.E2E_DIST;
  if (donne && existsSync(path.join(donne, 'index.html'))) return;
  const dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-web-'));
  // The journeys' app talks to the origin that serves it: the sandbox.
  delete process.env.EXPO_PUBLIC_BASE_URL;
  exporter('web', dossier, { silencieux: true });
  process.env.E2E_DIST = dossier;
}

/** The web build the journeys serve. */
export function dossierWeb(): string {
  const dossier = process.env.E2E_DIST;
  if (!dossier)
    throw new Error("E2E_DIST n'est pas défini : lancez les parcours par npm run test:e2e.");
  return dossier;
}
