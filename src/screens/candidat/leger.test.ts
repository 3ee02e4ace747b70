// The shared link's vote screen is drawn on the web before the navigator and Paper have loaded:
// its web build, and all it imports, carries none of Paper, React Navigation, react-native-web's
// Animated or its virtualized lists. The screen is bundled here as the web build resolves it
// (`.web` twins first, each `react-native` import rewritten to react-native-web's own module by
// the plugin the web build runs, so that only the components used come in).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { transformAsync } from '@babel/core';
import reactNativeWeb from 'babel-plugin-react-native-web';
import { build, type Metafile, type Plugin, transform } from 'esbuild';

const racine = path.join(__dirname, '../../..');

/** What the first load of the vote screen must not carry. */
const interdit =
  /node_modules\/(react-native-paper\/|@react-navigation\/)|react-native-web\/dist\/(exports|vendor\/react-native)\/Animated\/|VirtualizedList|FlatList/;

/** Each `react-native` import becomes react-native-web's own module, as in the web build. */
const commeLeWeb: Plugin = {
  name: 'react-native-web',
  setup(b) {
    b.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, async ({ path: fichier }) => {
      const code = await readFile(fichier, 'utf8');
      if (fichier.includes('/node_modules/react-native-web/')) return undefined;
      if (!/from\s*['"]react-native['"]|require\(['"]react-native['"]\)/.test(code))
        return undefined;
      // Types out first (their imports go with them), JSX kept.
      const js = /\.tsx?$/.test(fichier)
        ? (await transform(code, { loader: fichier.endsWith('x') ? 'tsx' : 'ts', jsx: 'preserve' }))
            .code
        : code;
      const r = await transformAsync(js, {
        filename: fichier,
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['jsx'] },
        plugins: [reactNativeWeb],
      });
      return { contents: r?.code ?? js, loader: 'jsx', resolveDir: path.dirname(fichier) };
    });
  },
};

async function metafile(entree: string): Promise<Metafile> {
  const r = await build({
    entryPoints: [path.join(racine, entree)],
    absWorkingDir: racine,
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    platform: 'browser',
    outdir: path.join(racine, 'dist-leger'),
    tsconfig: path.join(racine, 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    plugins: [commeLeWeb],
    loader: { '.js': 'jsx', '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  return r.metafile;
}

const estApp = (f: string) => !f.includes('node_modules/');
const court = (f: string) => f.replace(/^.*node_modules\//, '');

/**
 * The forbidden inputs the entry brings in, by where to look: each
 * app module with the package import that brings them in.
 */
function fautes({ inputs }: Metafile, entree: string): string[] {
  const importes = (f: string) => (inputs[f]?.imports ?? []).map((i) => i.path);
  // The app's modules the entry reaches.
  const modules = new Set<string>();
  const aVoir = [entree];
  for (let f = aVoir.pop(); f !== undefined; f = aVoir.pop()) {
    if (modules.has(f)) continue;
    modules.add(f);
    aVoir.push(...importes(f).filter(estApp));
  }
  /** The forbidden files a package's module brings in, through packages alone. */
  const apporte = (depart: string): string[] => {
    const vus = new Set<string>();
    const pile = [depart];
    for (let f = pile.pop(); f !== undefined; f = pile.pop()) {
      if (vus.has(f) || estApp(f)) continue;
      vus.add(f);
      pile.push(...importes(f));
    }
    return [...vus].filter((f) => interdit.test(f)).map(court);
  };
  const liste: string[] = [];
  for (const f of modules) {
    for (const i of importes(f).filter((i) => !estApp(i))) {
      const amenes = apporte(i);
      if (amenes.length)
        liste.push(
          `${f} importe ${court(i)}, qui en amène ${amenes.length} : ` +
            amenes.slice(0, 3).join(', ') +
            (amenes.length > 3 ? ', …' : ''),
        );
    }
  }
  return liste.sort();
}

test('the web vote screen carries neither Paper nor React Navigation nor Animated', async () => {
  const entree = 'src/screens/candidat/index.ts';
  const meta = await metafile(entree);
  // The bundle is the app's: the forbidden packages are really looked for in it.
  expect(Object.keys(meta.inputs).some((f) => f.includes('react-native-web/dist/exports/'))).toBe(
    true,
  );
  expect(fautes(meta, entree)).toEqual([]);
});

test('an offender is named with the app module that brings it in', async () => {
  // The phone's twin of the ripple names Paper's component.
  const entree = 'src/widgets/ZoneTactile.tsx';
  expect(fautes(await metafile(entree), entree)).toEqual([
    expect.stringMatching(/^src\/widgets\/ZoneTactile\.tsx importe react-native-paper\//),
  ]);
});
