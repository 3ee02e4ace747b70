import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type * as Adresse from './src/api/adresse';
import versionApp from './version.json';

// Refuse to start or bundle with a service address the app must not use. The check is the
// app's own (src/api/adresse.ts), loaded through tsx since the config loader reads no TypeScript
// beyond this file.
export default ({ config }: ConfigContext): ExpoConfig => {
  const adresse = process.env.EXPO_PUBLIC_BASE_URL;
  // The builds handed to the public (eas.json's preview and production profiles set this):
  // without the service's https address, the phone would look for the sandbox on itself.
  if (process.env.KELU_DIFFUSION === 'publique' && !/^\s*https:\/\//i.test(adresse ?? '')) {
    throw new Error(
      `EXPO_PUBLIC_BASE_URL « ${adresse ?? ''} » : une version publique doit joindre le service ` +
        'de vote en https (par exemple https://vote.example.tg) ; donnez son adresse dans ' +
        "l'environnement EAS du profil ou dans eas.json.",
    );
  }
  // A release package (built by Gradle, or `expo run:android --variant release`): Android refuses
  // plain http to every host there, the emulator's as well (only debug builds allow it), and the
  // app would only say « Pas de connexion Internet ».
  if (paquetRelease(process.argv) && !/^\s*https:\/\//i.test(adresse ?? '')) {
    throw new Error(
      `EXPO_PUBLIC_BASE_URL « ${adresse ?? ''} » : une version release de l'app Android doit ` +
        "joindre le service de vote en https (par exemple https://vote.example.tg) : Android n'y " +
        "permet pas http, et l'app dirait « Pas de connexion Internet ». Pour le bac à sable " +
        "(http://10.0.2.2:8080 depuis l'émulateur), lancez une version de débogage : npm run android.",
    );
  }
  if (adresse && adresse.trim() !== '') {
    const desenregistrer = register();
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { verifierAdresse } = require('./src/api/adresse') as typeof Adresse;
      verifierAdresse(adresse);
    } finally {
      desenregistrer();
    }
  }
  // One version and build number for the package and the app's update check (src/api/miseAJour.ts).
  const versionnee = {
    ...config,
    version: versionApp.version,
    android: { ...config.android, versionCode: versionApp.build },
  } as ExpoConfig;
  return avecLiens(versionnee, adresse);
};

/**
 * Whether this run bundles the app's code into an Android release package: Gradle's
 * `expo export:embed --platform android --dev false` (assembleRelease, bundleRelease, EAS), or
 * `expo run:android --variant release`, which bundles ahead of Gradle.
 */
function paquetRelease(argv: readonly string[]): boolean {
  const valeur = (option: string) => {
    const i = argv.findIndex((a) => a === option || a.startsWith(option + '='));
    if (i < 0) return undefined;
    return argv[i]!.includes('=') ? argv[i]!.split('=')[1] : argv[i + 1];
  };
  if (argv.includes('export:embed'))
    return valeur('--platform') === 'android' && valeur('--dev') === 'false';
  if (argv.includes('run:android')) return /release/i.test(valeur('--variant') ?? '');
  return false;
}

/**
 * The app opens its own links: the `keluvote://` scheme, and, when the service is reached over
 * https, its candidates' pages (App Links, verified against the host's assetlinks.json), so that
 * a link shared in WhatsApp opens the installed app rather than the browser.
 */
function avecLiens(config: ExpoConfig, adresse: string | undefined): ExpoConfig {
  const https = adresse?.trim().startsWith('https://') ? new URL(adresse.trim()) : null;
  const filtres = https
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: https.hostname, pathPrefix: '/vote/candidat/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];
  return {
    ...config,
    scheme: 'keluvote',
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...filtres],
    },
  };
}
