// What the vote screen's sheet and dialogs take into the web build: none of Paper, React
// Navigation or react-native-web's Animated and lists, which load after the screen is drawn.
import path from 'node:path';

import { build } from 'esbuild';

const racine = path.join(__dirname, '../../../..');

/** The files that a web bundle of `source` (resolved from the repository) keeps. */
async function fichiersWeb(source: string): Promise<string[]> {
  const r = await build({
    stdin: { contents: source, resolveDir: racine, loader: 'ts' },
    bundle: true,
    write: false,
    outfile: 'feuille.js',
    metafile: true,
    format: 'esm',
    platform: 'browser',
    tsconfig: path.join(racine, 'tsconfig.json'),
    // As Metro does for the web: a `.web` twin first (the libraries' too), React Native as
    // react-native-web.
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx', '.png': 'empty' },
    jsx: 'automatic',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    logLevel: 'silent',
  });
  const [sortie] = Object.values(r.metafile!.outputs);
  return Object.entries(sortie!.inputs)
    .filter(([, entree]) => entree.bytesInOutput > 0)
    .map(([fichier]) => fichier);
}

const interdits = [
  /node_modules\/react-native-paper\//,
  /node_modules\/@react-navigation\//,
  /react-native-web\/dist\/exports\/Animated\//,
  /react-native-web\/dist\/vendor\/react-native\/Animated\//,
  /\/(VirtualizedList|FlatList)\//,
];

const horsDeMise = (fichiers: string[]) => fichiers.filter((f) => interdits.some((r) => r.test(f)));

test('the sheet, the confirmation and its dialogs take none of it', async () => {
  const fichiers = await fichiersWeb(
    ['FeuilleBas', 'ConfirmationVote', 'FeuilleConfirmation', 'avis']
      .map((f) => `export * from './src/screens/candidat/${f}';`)
      .join('\n'),
  );
  expect(fichiers).toContain('src/screens/candidat/FeuilleBas.web.tsx');
  expect(fichiers).toContain('src/widgets/question/Dialogue.web.tsx');
  expect(horsDeMise(fichiers)).toEqual([]);
});

test("the phone's sheet and confirmation would bring them in", async () => {
  const fichiers = await fichiersWeb(
    "export * from './src/screens/candidat/FeuilleBas.tsx';\n" +
      "export * from './src/screens/candidat/ConfirmationVote.tsx';",
  );
  expect(horsDeMise(fichiers)).toEqual(
    expect.arrayContaining([
      expect.stringContaining('react-native-paper/'),
      expect.stringContaining('vendor/react-native/Animated/'),
    ]),
  );
});
