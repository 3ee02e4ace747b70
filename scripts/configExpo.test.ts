// The app's Expo config as the build tools read it: `expo config --type public`.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { numeroBuild } from '../src/api/miseAJour';
import { couleurMarque } from '../src/theme/couleurs';

const racine = path.join(__dirname, '..');
const executer = promisify(execFile);

/** The public config under `env` (added to this process's, less the service address). */
async function configExpo(env: Record<string, string | undefined>) {
  // Works on a copy, so the deletes never touch the environment of the test process. Both
  // variables are dropped so that a value exported in the shell cannot decide the result; `env` is
  // spread last, so a caller can still put either one back.
  const base = { ...process.env };
  delete base.EXPO_PUBLIC_BASE_URL;
  delete base.KELU_DIFFUSION;
  const { stdout } = await executer('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: racine,
    env: { ...base, EXPO_OFFLINE: '1', ...env },
  });
  // Reached only when the command exits with 0. Any other exit rejects the promise with an error
  // that carries `stderr`, which is what `refus` returns.
  return JSON.parse(stdout);
}

/** The config's failure message, or null when it loads. */
const refus = (env: Record<string, string | undefined>) =>
  configExpo(env).then(
    () => null,
    (e: { stderr?: string }) => e.stderr ?? String(e),
  );

/**
 * Read once, as the tests are collected. The type is a cast that nothing checks at run time.
 */
const eas = JSON.parse(readFileSync(path.join(racine, 'eas.json'), 'utf8')) as {
  build: Record<string, { env?: Record<string, string>; android?: { buildType?: string } }>;
};

test('the config carries the icons, the splash screen, no backup and one build number', async () => {
  const config = await configExpo({});
  const fichiers = [
    config.icon,
    config.android.adaptiveIcon.foregroundImage,
    config.android.adaptiveIcon.backgroundImage,
    config.android.adaptiveIcon.monochromeImage,
  ];
  expect(fichiers).toEqual([
    './assets/icone.png',
    './assets/icone-adaptative-avant.png',
    './assets/icone-adaptative-fond.png',
    './assets/icone-adaptative-monochrome.png',
  ]);
  // An Expo plugin entry is either a bare name or a `[name, options]` pair; only the pair has
  // options to check at index 1.
  const lancement = config.plugins.find(
    (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  );
  expect(lancement?.[1]).toMatchObject({
    image: './assets/ecran-lancement.png',
    backgroundColor: couleurMarque,
  });
  // The config can load while naming an image that does not exist, so each path is also looked up
  // from the repository root.
  for (const f of [...fichiers, lancement[1].image])
    expect(existsSync(path.join(racine, f))).toBe(true);
  expect(config.android.allowBackup).toBe(false);
  expect(config.android.versionCode).toBe(numeroBuild);
});

test.each([
  ['preview', undefined, /version publique doit joindre le service de vote en https/],
  ['production', undefined, /version publique doit joindre le service de vote en https/],
  ['production', 'http://10.0.2.2:8080', /« http:\/\/10\.0\.2\.2:8080 » : une version publique/],
  ['production', 'https://vote.example.tg/chemin', /ce n'est pas une adresse de service valable/],
  ['production', 'https://vote.example.tg', null],
  ['preview', 'https://vote.example.tg', null],
  ['development', undefined, null],
  ['development', 'http://10.0.2.2:8080', null],
])('eas.json profile %s with EXPO_PUBLIC_BASE_URL=%s', async (profil, adresse, attendu) => {
  // The address comes after the profile's own `env` and so overrides it, even when undefined: Node
  // leaves undefined entries out of the child's environment, and the build then sees no address.
  const message = await refus({
    ...eas.build[profil]!.env,
    EAS_BUILD_PROFILE: profil,
    EXPO_PUBLIC_BASE_URL: adresse,
  });
  // If a config loads where a refusal was expected, `message` is null and `toMatch` fails, so a
  // missing refusal cannot pass unnoticed.
  if (attendu === null) expect(message).toBeNull();
  else expect(message).toMatch(attendu);
});

/** The message of Gradle's bundling step for a release, `expo export:embed --dev false`. */
async function refusRelease(adresse: string | undefined): Promise<string | null> {
  // Same removal as in `configExpo`. No build profile is set here: the refusal has to come from
  // the release bundling itself.
  const base = { ...process.env };
  delete base.EXPO_PUBLIC_BASE_URL;
  delete base.KELU_DIFFUSION;
  // A new folder for each call, removed in `finally` whether the bundling succeeds or stops.
  const sortie = mkdtempSync(path.join(os.tmpdir(), 'kelu-release-'));
  const args = ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'];
  args.push('--entry-file', 'index.ts', '--bundle-output', path.join(sortie, 'index.bundle'));
  try {
    await executer('npx', args, {
      cwd: racine,
      env: { ...base, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: adresse },
    });
    return null;
  } catch (e) {
    return (e as { stderr?: string }).stderr ?? String(e);
  } finally {
    rmSync(sortie, { recursive: true, force: true });
  }
}

test.each([undefined, 'http://localhost:8080', 'http://10.0.2.2:8080'])(
  'a release package with EXPO_PUBLIC_BASE_URL=%s stops at the bundling, with the reason',
  async (adresse) => {
    const message = await refusRelease(adresse);
    // Without an address the expected text has nothing between the spaces inside « ». A null
    // `message`, meaning the bundling went through, fails here too.
    expect(message).toContain(
      `EXPO_PUBLIC_BASE_URL « ${adresse ?? ''} » : une version release de l'app Android doit ` +
        'joindre le service de vote en https',
    );
    expect(message).toContain('npm run android');
  },
);

test('preview builds an APK to hand out, production an app bundle for the store', () => {
  expect(eas.build.preview?.android?.buildType).toBe('apk');
  expect(eas.build.production?.android?.buildType).toBe('app-bundle');
});
