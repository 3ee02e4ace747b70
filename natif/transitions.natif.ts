// The photo's move on the phone rests on stable APIs only. Reanimated's shared-element
// transitions are experimental; their static flag, read by its Android build from the
// package.json beside the generated android/ folder, sends every screen update of the app through
// an experimental layer once on, tag or no tag. The flag stays off, and nothing asks for them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const racine = path.join(__dirname, '..');
const lire = (fichier: string) => readFileSync(path.join(racine, fichier), 'utf8');

function sources(dossier: string): string[] {
  return readdirSync(dossier).flatMap((nom) => {
    const chemin = path.join(dossier, nom);
    if (statSync(chemin).isDirectory()) return sources(chemin);
    return /\.[jt]sx?$/.test(nom) ? [chemin] : [];
  });
}

test('the app sets no static flag of Reanimated, whose Android build reads them here', () => {
  const paquet = JSON.parse(lire('package.json')) as { reanimated?: unknown };
  expect(paquet.reanimated).toBeUndefined();
  const gradle = lire('node_modules/react-native-reanimated/android/build.gradle');
  expect(gradle).toContain('rootDir.path + "/../package.json"');
  expect(gradle).toContain('packageJson.reanimated?.staticFeatureFlags');
  // Off unless the app says otherwise.
  const defauts = JSON.parse(
    lire('node_modules/react-native-reanimated/src/featureFlags/staticFlags.json'),
  ) as Record<string, boolean>;
  expect(defauts.ENABLE_SHARED_ELEMENT_TRANSITIONS).toBe(false);
});

test('no code of the app asks for a shared-element transition', () => {
  const fautifs = sources(path.join(racine, 'src')).filter((f) =>
    /sharedTransition|SharedTransition|ENABLE_SHARED_ELEMENT/.test(readFileSync(f, 'utf8')),
  );
  expect(fautifs.map((f) => path.relative(racine, f))).toEqual([]);
});
