// The builds a run measures, made afresh with the same toolchain and flags: the app and the
// floor app (bench/floor: a View and a Text), for the web and for Android (Hermes).

import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { reglagesExport } from '../scripts/exporter';
import { precompresser } from '../scripts/precompresser';
import { inclurePremiereImage } from '../scripts/premiereImage';
import { genererServiceWorker } from '../scripts/serviceWorker';

const racine = path.join(__dirname, '..');

export interface Constructions {
  appWeb: string;
  plancherWeb: string;
  appAndroid: string;
  plancherAndroid: string;
}

/** `expo export` of one platform, with source maps, offline, talking to the page's origin. */
function exporter(projet: string, plateforme: 'web' | 'android', sortie: string): Promise<void> {
  // The app's own build flags (tree shaking), for the app and the floor alike.
  const env: NodeJS.ProcessEnv = { ...process.env, ...reglagesExport, CI: '1' };
  delete env.EXPO_PUBLIC_BASE_URL;
  const args = ['expo', 'export', '--platform', plateforme, '--output-dir', sortie];
  return new Promise((ok, ko) => {
    const enfant = spawn('npx', [...args, '--source-maps'], {
      cwd: projet,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let erreurs = '';
    enfant.stderr.on('data', (morceau: Buffer) => {
      erreurs = (erreurs + morceau.toString('utf8')).slice(-4000);
    });
    enfant.on('error', ko);
    enfant.on('close', (code) => {
      if (code === 0) ok();
      else {
        const qui = projet === racine ? "L'app" : "L'app plancher";
        ko(new Error(`${qui} ne se construit pas (${plateforme}, code ${code}) :\n${erreurs}`));
      }
    });
  });
}

/** The floor app's sources in a folder of their own, with the project's node_modules. */
function preparerPlancher(dossier: string): string {
  const projet = path.join(dossier, 'plancher-src');
  mkdirSync(projet, { recursive: true });
  cpSync(path.join(__dirname, 'floor'), projet, { recursive: true });
  symlinkSync(path.join(racine, 'node_modules'), path.join(projet, 'node_modules'), 'dir');
  return projet;
}

/** Builds the four bundles side by side; the bench's pages go next to the app's web build. */
export async function construire(dossier: string): Promise<Constructions> {
  const plancher = preparerPlancher(dossier);
  const c: Constructions = {
    appWeb: path.join(dossier, 'app-web'),
    plancherWeb: path.join(dossier, 'plancher-web'),
    appAndroid: path.join(dossier, 'app-android'),
    plancherAndroid: path.join(dossier, 'plancher-android'),
  };
  await Promise.all([
    exporter(racine, 'web', c.appWeb),
    exporter(plancher, 'web', c.plancherWeb),
    exporter(racine, 'android', c.appAndroid),
    exporter(plancher, 'android', c.plancherAndroid),
  ]);
  // The app's web build finished as its own export finishes it: the page's first frame drawn
  // into index.html, then the service worker, which stores that page.
  await inclurePremiereImage(c.appWeb);
  await genererServiceWorker(c.appWeb);
  const pages = path.join(__dirname, 'pages');
  for (const page of readdirSync(pages)) cpSync(path.join(pages, page), path.join(c.appWeb, page));
  // The web builds as the app's own export leaves them: text files also in brotli.
  precompresser(c.appWeb);
  precompresser(c.plancherWeb);
  return c;
}
