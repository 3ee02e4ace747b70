// Generates the Android project from the app config with the project template of this Expo SDK
// (the template inside the expo package follows the next SDK). The template comes from
// node_modules, packed once into a tarball that `expo prebuild` reads: no network.
// `tsx scripts/natif.ts [--si-absent] [PROJECT_DIR]` (the repository by default; with
// --si-absent, an android/ already there is kept, with its build caches).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const racine = path.join(__dirname, '..');

/** The pinned template (a dev dependency), packed into node_modules/.cache once per version. */
export function modeleNatif(): string {
  const source = path.join(racine, 'node_modules', 'expo-template-bare-minimum');
  const { version } = JSON.parse(readFileSync(path.join(source, 'package.json'), 'utf8')) as {
    version: string;
  };
  const cache = path.join(racine, 'node_modules', '.cache', 'kelu-natif');
  const archive = path.join(cache, `expo-template-bare-minimum-${version}.tgz`);
  if (!existsSync(archive)) {
    mkdirSync(cache, { recursive: true });
    execFileSync('npm', ['pack', source, '--pack-destination', cache, '--silent', '--offline'], {
      cwd: cache,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return archive;
}

/**
 * `expo prebuild` for Android only, without installing anything, in `projet`; a former
 * android/ is replaced. Quiet, it says nothing unless it fails.
 */
export function genererAndroid(projet: string, options: { silencieux?: boolean } = {}): void {
  const args = ['expo', 'prebuild', '--platform', 'android', '--no-install'];
  if (existsSync(path.join(projet, 'android'))) args.push('--clean');
  args.push('--template', modeleNatif());
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (!options.silencieux) {
    execFileSync('npx', args, { cwd: projet, env, stdio: 'inherit' });
    return;
  }
  try {
    execFileSync('npx', args, { cwd: projet, env, stdio: 'pipe' });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`expo prebuild a échoué :\n${String(stdout ?? '')}${String(stderr ?? '')}`);
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const projet = path.resolve(args.find((a) => !a.startsWith('--')) ?? racine);
  if (!(args.includes('--si-absent') && existsSync(path.join(projet, 'android')))) {
    genererAndroid(projet);
  }
}
