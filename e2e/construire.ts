import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const racine = path.join(__dirname, '..');

/**
 * Builds the web app once per run of the journeys, in a folder of its own so that two runs
 * never write the same files. E2E_DIST=path reuses a build that is already there.
 */
export default function construire(): void {
  const donne = process.env.E2E_DIST;
  if (donne && existsSync(path.join(donne, 'index.html'))) return;
  const dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-web-'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_BASE_URL;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dossier], {
    cwd: racine,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  process.env.E2E_DIST = dossier;
}

/** The web build the journeys serve. */
export function dossierWeb(): string {
  const dossier = process.env.E2E_DIST;
  if (!dossier)
    throw new Error("E2E_DIST n'est pas défini : lancez les parcours par npm run test:e2e.");
  return dossier;
}
