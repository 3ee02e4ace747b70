// The Android project that the natif checks read: generated from the app config in a temporary
// folder, offline (`expo prebuild` with this SDK's template), once per test file, and removed
// after it. Only what the config and its plugins may read is copied there.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { genererAndroid } from '../scripts/natif';

export const racine = path.join(__dirname, '..');
const laisses = new Set(['node_modules', '.git', 'android', 'ios', 'coverage', '.expo', 'e2e']);

/**
 * Generates the project before the file's tests; gives the reader of its `android/` files and
 * the folder it was generated in.
 */
export function preparerProjetGenere(prefixe: string) {
  let projet: string;
  beforeAll(() => {
    projet = mkdtempSync(path.join(os.tmpdir(), prefixe));
    for (const nom of readdirSync(racine)) {
      if (laisses.has(nom) || nom.startsWith('dist') || nom === 'bench' || nom === 'sandbox')
        continue;
      cpSync(path.join(racine, nom), path.join(projet, nom), { recursive: true });
    }
    symlinkSync(path.join(racine, 'node_modules'), path.join(projet, 'node_modules'), 'dir');
    genererAndroid(projet, { silencieux: true });
  });
  afterAll(() => {
    if (projet) rmSync(projet, { recursive: true, force: true });
  });
  return {
    lire: (fichier: string) => readFileSync(path.join(projet, 'android', fichier), 'utf8'),
    dossier: () => projet,
  };
}
