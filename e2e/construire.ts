import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const dossierDist = path.join(__dirname, '..', 'dist');

/** Builds the web app into dist/ (served from the same origin as the service). */
export default function construire(): void {
  if (process.env.E2E_REUTILISER_DIST === '1' && existsSync(path.join(dossierDist, 'index.html'))) {
    return;
  }
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_BASE_URL;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dossierDist], {
    cwd: path.join(__dirname, '..'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
