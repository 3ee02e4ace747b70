// Builds the app for one platform with the flags every build of the app uses, so that the web
// build served by `npm start`, the one the journeys drive and the one the benchmark weighs are
// the same. `tsx scripts/exporter.ts web|android DIR [--source-maps]`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { precompresser } from './precompresser';

const racine = path.join(__dirname, '..');

/** Tree shaking drops the unused parts of the libraries (icons, components never shown). */
export const reglagesExport: Record<string, string> = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exporter(
  plateforme: 'web' | 'android',
  dossier: string,
  options: {
    sourceMaps?: boolean;
    cwd?: string;
    silencieux?: boolean;
    /** Told as each step starts: its number, the number of steps, what it does (French). */
    etape?: (numero: number, total: number, quoi: string) => void;
  } = {},
): void {
  const args = ['expo', 'export', '--platform', plateforme, '--output-dir', dossier];
  if (options.sourceMaps) args.push('--source-maps');
  const total = plateforme === 'web' ? 4 : 1;
  options.etape?.(
    1,
    total,
    `paquets JavaScript et ressources (expo export --platform ${plateforme})`,
  );
  execFileSync('npx', args, {
    cwd: options.cwd ?? racine,
    env: { ...process.env, ...reglagesExport },
    stdio: options.silencieux ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (plateforme === 'web') {
    options.etape?.(2, total, 'première image de la page');
    execFileSync('npx', ['tsx', path.join(__dirname, 'premiereImage.ts'), dossier], {
      cwd: options.cwd ?? racine,
      stdio: options.silencieux ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    // Workbox's build step is asynchronous: run it as a step of its own, so this stays synchronous.
    options.etape?.(3, total, 'service worker (Workbox)');
    execFileSync('npx', ['tsx', path.join(__dirname, 'serviceWorker.ts'), dossier], {
      cwd: options.cwd ?? racine,
      stdio: options.silencieux ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    options.etape?.(4, total, 'fichiers précompressés (brotli)');
    precompresser(dossier);
  }
}

if (require.main === module) {
  const [plateforme, dossier, ...reste] = process.argv.slice(2);
  if ((plateforme !== 'web' && plateforme !== 'android') || !dossier) {
    console.error('Usage : tsx scripts/exporter.ts web|android DOSSIER [--source-maps]');
    process.exit(2);
  }
  exporter(plateforme, path.resolve(dossier), { sourceMaps: reste.includes('--source-maps') });
}
