import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exporter, reglagesExport } from '../scripts/exporter';

const racine = path.join(__dirname, '..');

/**
 * Builds, once per run of the journeys and before any of them starts, the web app and the
 * card comparison's test page (carteJumelles/page.tsx), each in a folder of its own so that
 * two runs never write the same files. No journey then runs beside a build.
 * E2E_DIST=path and E2E_CARTES=file reuse builds that are already there.
 */
export default function construire(): void {
  const donne = process.env.E2E_DIST;
  if (!(donne && existsSync(path.join(donne, 'index.html')))) {
    const dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-web-'));
    // The journeys' app talks to the origin that serves it: the sandbox.
    delete process.env.EXPO_PUBLIC_BASE_URL;
    exporter('web', dossier, { silencieux: true });
    process.env.E2E_DIST = dossier;
  }
  const cartes = process.env.E2E_CARTES;
  if (!(cartes && existsSync(cartes))) process.env.E2E_CARTES = construirePageDesCartes();
}

/**
 * The card comparison's page, bundled as the app's web build bundles it (Expo's Metro, web
 * platform) but never part of the app.
 */
function construirePageDesCartes(): string {
  const dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-cartes-'));
  const fichier = path.join(dossier, 'page.js');
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/carteJumelles/page.tsx',
      '--bundle-output',
      fichier,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    {
      cwd: racine,
      env: { ...process.env, ...reglagesExport },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return fichier;
}

/** The web build the journeys serve. */
export function dossierWeb(): string {
  const dossier = process.env.E2E_DIST;
  if (!dossier)
    throw new Error("E2E_DIST n'est pas défini : lancez les parcours par npm run test:e2e.");
  return dossier;
}

/** The card comparison's bundled page. */
export function pageDesCartes(): string {
  const fichier = process.env.E2E_CARTES;
  if (!fichier)
    throw new Error("E2E_CARTES n'est pas défini : lancez les parcours par npm run test:e2e.");
  return fichier;
}
