// The tokens alone: what a view takes from `@/theme` brings none of Paper (its themes pull its
// colour library in), which only the root's provider needs (`@/theme/paper`).
import path from 'node:path';

import { build } from 'esbuild';

const racine = path.join(__dirname, '../..');

/** The packages a bundle of `source` (resolved from the repository) takes in. */
async function paquets(source: string): Promise<string[]> {
  const r = await build({
    stdin: { contents: source, resolveDir: racine, loader: 'ts' },
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    platform: 'browser',
    tsconfig: path.join(racine, 'tsconfig.json'),
    // React Native and React are in every bundle: only what comes with them is looked at.
    external: ['react-native', 'react', 'react/*'],
    logLevel: 'silent',
  });
  const noms = Object.keys(r.metafile!.inputs).map(
    (f) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(f)?.[1] ?? 'app',
  );
  return [...new Set(noms)].sort();
}

test("the tokens bring none of Paper's", async () => {
  const avec = await paquets("export * from '@/theme/paper';");
  expect(avec).toEqual(expect.arrayContaining(['color', 'react-native-paper']));
  expect(await paquets("export * from '@/theme';")).toEqual(['app']);
});
