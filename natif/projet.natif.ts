// What the Android project generated from the app config holds: the permissions, the
// orientation (none asked), the release signing and ABIs, the SDK's template and React Native version, the
// system bars and window in the phone's scheme (no native code written by hand), and the links' intent filters when the config declares them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { modeleNatif } from '../scripts/natif';
import { clair } from '../src/theme/couleurs';
import { sombre } from '../src/theme/sombre';
import { preparerProjetGenere, racine } from './projetGenere';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { signerRelease } = require('../plugins/signature') as {
  signerRelease: (gradle: string) => string;
};

const { lire, dossier } = preparerProjetGenere('kelu-natif-');

const manifeste = () => lire('app/src/main/AndroidManifest.xml');

/** The permissions a manifest asks for, those it removes from the libraries' apart. */
function permissions(xml: string): { demandees: string[]; retirees: string[] } {
  const demandees: string[] = [];
  const retirees: string[] = [];
  for (const [balise] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const nom = /android:name="([^"]+)"/.exec(balise)![1]!;
    (balise.includes('tools:node="remove"') ? retirees : demandees).push(nom);
  }
  return { demandees, retirees };
}

/**
 * What the libraries' manifests add at build time beyond INTERNET and what the app removes, and
 * why it stays: Glide in expo-image follows the connection to resume the photos cut by a drop;
 * expo-network reads whether the phone has a network, so that the vote screen sends nothing
 * offline. expo-network's other one, ACCESS_WIFI_STATE, serves only the Wi-Fi address, which the
 * app never asks for: app.json removes it.
 */
const gardees: readonly (readonly [permission: string, bibliotheque: string])[] = [
  ['android.permission.ACCESS_NETWORK_STATE', 'expo-image'],
  ['android.permission.ACCESS_NETWORK_STATE', 'expo-network'],
];

test("the app asks for INTERNET and the reminders' two; the libraries add only what is known and said", () => {
  const { demandees, retirees } = permissions(manifeste());
  // The vote reminders (expo-notifications): showing them, and scheduling them again after a
  // restart of the phone. Nothing else.
  expect(demandees).toEqual([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.RECEIVE_BOOT_COMPLETED',
  ]);
  const dependances = Object.keys(
    (
      JSON.parse(readFileSync(path.join(racine, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      }
    ).dependencies,
  );
  const ajoutees = new Set<string>();
  for (const dep of dependances) {
    let xml: string;
    try {
      xml = readFileSync(
        path.join(racine, 'node_modules', dep, 'android/src/main/AndroidManifest.xml'),
        'utf8',
      );
    } catch {
      continue;
    }
    for (const p of permissions(xml).demandees) {
      if (!demandees.includes(p) && !retirees.includes(p)) ajoutees.add(`${p} (${dep})`);
    }
  }
  const attendues = gardees.map(([p, dep]) => `${p} (${dep})`);
  expect([...ajoutees].sort()).toEqual(attendues.sort());
  expect(retirees).toContain('android.permission.ACCESS_WIFI_STATE');
});

test('the activity asks for no orientation: upright on a phone, both ways on a large screen', () => {
  const activite = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifeste())![0];
  // Android 16 ignores a lock on a large screen; the app chooses at run time
  // (src/racine/orientation.ts), and a turn or a fold changes the layout without a new activity.
  const orientation = /android:screenOrientation="([^"]+)"/.exec(activite)?.[1];
  expect(orientation ?? 'unspecified').toBe('unspecified');
  const changements = /android:configChanges="([^"]+)"/.exec(activite)![1]!.split('|');
  expect(changements).toEqual(
    expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']),
  );
  const choix = readFileSync(path.join(racine, 'src/racine/orientation.ts'), 'utf8');
  expect(choix).toMatch(/largeurGrandEcran = 600;/);
  expect(choix).toMatch(/lockAsync\(ScreenOrientation\.OrientationLock\.PORTRAIT_UP\)/);
});

test('a release is signed with the upload key from outside the repository, never the debug key', () => {
  const gradle = lire('app/build.gradle');
  const typeRelease = /buildTypes\s*\{[\s\S]*?\n {8}release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle);
  expect(typeRelease).not.toBeNull();
  expect(typeRelease![1]).toMatch(/signingConfig\s+signingConfigs\.release\b/);
  expect(typeRelease![1]).not.toMatch(/signingConfigs\.debug/);
  for (const reglage of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
    expect(gradle).toContain(`KELU_UPLOAD_${reglage}`);
  }
  // Without them, packaging a release stops with a message, rather than signing with nothing.
  expect(gradle).toMatch(/packageRelease[\s\S]*throw new GradleException/);
  expect(gradle).not.toMatch(/storePassword\s+'(?!android')[^']+'/);
});

test('a template whose Gradle file changed stops the generation, rather than sign with its key', () => {
  expect(() => signerRelease('android {\n    buildTypes {\n    }\n}\n')).toThrow(
    /release signing could not be set/,
  );
  const gradle = lire('app/build.gradle');
  expect(signerRelease(gradle)).toBe(gradle);
});

test('the release carries the ARM ABIs only', () => {
  expect(lire('gradle.properties')).toMatch(/^reactNativeArchitectures=armeabi-v7a,arm64-v8a$/m);
});

test("the project comes from this SDK's template, for React Native 0.85", () => {
  const archive = path.basename(modeleNatif());
  expect(archive).toMatch(/^expo-template-bare-minimum-56\.\d+\.\d+\.tgz$/);
  const modele = JSON.parse(
    readFileSync(path.join(racine, 'node_modules/expo-template-bare-minimum/package.json'), 'utf8'),
  ) as { dependencies: Record<string, string> };
  expect(modele.dependencies['react-native']).toMatch(/^[~^]?0\.85\./);
  const rn = JSON.parse(
    readFileSync(path.join(racine, 'node_modules/react-native/package.json'), 'utf8'),
  ) as { version: string };
  expect(rn.version).toMatch(/^0\.85\./);
  expect(lire('gradle.properties')).toMatch(/^newArchEnabled=true$/m);
});

test("the app follows the system's scheme (expo-system-ui), its window dark in the dark mode", () => {
  expect(lire('app/src/main/res/values/strings.xml')).toMatch(
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</,
  );
  expect(lire('app/src/main/res/values/colors.xml')).toMatch(
    new RegExp(`name="activityBackground">${clair.couleurFond}<`, 'i'),
  );
  expect(lire('app/src/main/res/values-night/colors.xml')).toMatch(
    new RegExp(`name="activityBackground">${sombre.couleurFond}<`, 'i'),
  );
  const styles = lire('app/src/main/res/values/styles.xml');
  expect(styles).toMatch(/name="android:windowBackground">@color\/activityBackground</);
});

test('the activity is the template’s own: no native code written by hand', () => {
  const activite = lire('app/src/main/java/tg/valdore/keluvote/MainActivity.kt');
  const modele = readFileSync(
    path.join(
      racine,
      'node_modules/expo-template-bare-minimum/android/app/src/main/java/com/helloworld/MainActivity.kt',
    ),
    'utf8',
  );
  // The whole file is the template's, less its package and what expo-splash-screen's own plugin
  // changes (its import, its generated block, the theme call it takes over): nothing else, no
  // override added by a plugin of the app's.
  const splash = (kt: string) =>
    kt
      .replace(/^package .*\n/m, 'package\n')
      .replace(/^import expo\.modules\.splashscreen\.SplashScreenManager\n/m, '')
      .replace(
        /\n *\/\/ @generated begin expo-splashscreen [\s\S]*?\/\/ @generated end expo-splashscreen/,
        '',
      )
      .replace('// setTheme(R.style.AppTheme);', 'setTheme(R.style.AppTheme);');
  expect(splash(activite)).toBe(splash(modele));
  expect(activite).toMatch(/^package tg\.valdore\.keluvote$/m);
  expect(activite).not.toMatch(/onConfigurationChanged/);
});

test("the navigation bar follows the scheme through the SDK's library, which paints it below Android 10", () => {
  const paquet = (dossier: string) =>
    JSON.parse(readFileSync(path.join(dossier, 'package.json'), 'utf8')) as {
      version: string;
      dependencies: Record<string, string>;
    };
  expect(paquet(racine).dependencies['expo-navigation-bar']).toBe('56.0.3');
  expect(paquet(path.join(racine, 'node_modules/expo-navigation-bar')).version).toBe('56.0.3');
  // An Expo module for Android, linked into the project by the SDK's autolinking.
  const module = JSON.parse(
    readFileSync(
      path.join(racine, 'node_modules/expo-navigation-bar/expo-module.config.json'),
      'utf8',
    ),
  ) as { platforms: string[]; android: { modules: string[] } };
  expect(module.platforms).toContain('android');
  expect(module.android.modules).toEqual(['expo.modules.navigationbar.NavigationBarModule']);
  // Its setStyle sets the buttons, and below Android 10 the bar's own colour for them.
  const kotlin = readFileSync(
    path.join(
      racine,
      'node_modules/expo-navigation-bar/android/src/main/java/expo/modules/navigationbar/NavigationBarModule.kt',
    ),
    'utf8',
  );
  expect(kotlin).toMatch(
    /SDK_INT < Build\.VERSION_CODES\.Q\) \{\s*window\.navigationBarColor = if \(hasLightBackground\)/,
  );
  expect(kotlin).toMatch(/isAppearanceLightNavigationBars = hasLightBackground/);
  // The app mounts it with the scheme-following style.
  expect(readFileSync(path.join(racine, 'src/racine/barreNavigation.tsx'), 'utf8')).toContain(
    '<NavigationBar style="auto" />',
  );
});

test('the links: each intent filter and the scheme of the app config are in the manifest', () => {
  const { exp } = getConfig(dossier(), { skipSDKVersionRequirement: true });
  const xml = manifeste();
  const filtres = [...xml.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
    (m) => m[0],
  );
  for (const filtre of exp.android?.intentFilters ?? []) {
    for (const donnee of [filtre.data ?? []].flat()) {
      const attendu = filtres.find(
        (f) =>
          (!donnee.scheme || f.includes(`android:scheme="${donnee.scheme}"`)) &&
          (!donnee.host || f.includes(`android:host="${donnee.host}"`)) &&
          (!donnee.pathPrefix || f.includes(`android:pathPrefix="${donnee.pathPrefix}"`)) &&
          (!filtre.autoVerify || f.includes('android:autoVerify="true"')),
      );
      expect(attendu).toBeDefined();
    }
  }
  for (const schema of [exp.scheme ?? []].flat()) {
    expect(filtres.some((f) => f.includes(`android:scheme="${schema}"`))).toBe(true);
  }
});

test('a release permits no plain http to any host, the emulator’s included; only debug builds do', () => {
  // The rules themselves are the network security configuration's (reseau.natif.ts), which
  // Android reads instead of these attributes; the manifests add none for a release.
  expect(manifeste()).not.toContain('usesCleartextTraffic');
  expect(lire('app/src/debug/AndroidManifest.xml')).toContain(
    'android:usesCleartextTraffic="true"',
  );
});
