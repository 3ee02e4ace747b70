// The photo's shared-element transition on the phone: Reanimated's, behind a build-time flag
// that its Gradle build reads from the package.json beside the generated android/ folder.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const racine = path.join(__dirname, '..');
const lire = (fichier: string) => readFileSync(path.join(racine, fichier), 'utf8');

test("the app turns the flag on where the installed Reanimated's Android build reads it", () => {
  const paquet = JSON.parse(lire('package.json')) as {
    reanimated?: { staticFeatureFlags?: Record<string, boolean> };
  };
  expect(paquet.reanimated?.staticFeatureFlags).toEqual({
    ENABLE_SHARED_ELEMENT_TRANSITIONS: true,
  });
  const gradle = lire('node_modules/react-native-reanimated/android/build.gradle');
  expect(gradle).toContain('rootDir.path + "/../package.json"');
  expect(gradle).toContain('packageJson.reanimated?.staticFeatureFlags');
  // The flag exists in this version and is off unless the app says otherwise.
  const defauts = JSON.parse(
    lire('node_modules/react-native-reanimated/src/featureFlags/staticFlags.json'),
  ) as Record<string, boolean>;
  expect(defauts.ENABLE_SHARED_ELEMENT_TRANSITIONS).toBe(false);
});
