import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type * as Adresse from './src/api/adresse';

// Refuse to start or bundle with a service address the app must not use. The check is the
// app's own (src/api/adresse.ts), loaded through tsx since the config loader reads no TypeScript
// beyond this file.
export default ({ config }: ConfigContext): ExpoConfig => {
  const adresse = process.env.EXPO_PUBLIC_BASE_URL;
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
  return config as ExpoConfig;
};
