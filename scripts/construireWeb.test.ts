// `npm start` rebuilds the web app only when what goes into it changed: here on a small tree of
// sources, with a stand-in for the export that writes a page numbered by build.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { construireSiChange } from './construireWeb';

let racine: string;
let builds: number;
let journal: string[];

/**
 * A function, because `racine` has no value until `beforeEach` runs and changes with each test.
 */
const dist = () => path.join(racine, 'dist');
const ecrire = (relatif: string, texte: string) => {
  mkdirSync(path.dirname(path.join(racine, relatif)), { recursive: true });
  writeFileSync(path.join(racine, relatif), texte);
};
const demarrer = (options: { force?: boolean } = {}) =>
  construireSiChange(dist(), {
    ...options,
    racine,
    journal: (ligne) => journal.push(ligne),
    // Reports one step, then writes a page whose number grows: `build 1`, `build 2`. Each build
    // therefore gives `index.html` a different hash, as the stamp's `page` field needs to tell
    // builds apart.
    construire: (dossier, etape) => {
      etape(1, 1, 'export');
      mkdirSync(dossier, { recursive: true });
      writeFileSync(path.join(dossier, 'index.html'), `<p>build ${++builds}</p>`);
    },
  });

beforeEach(() => {
  racine = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-construire-'));
  builds = 0;
  journal = [];
  ecrire('src/main.tsx', 'export {};');
  ecrire('package-lock.json', '{}');
  // The `EXPO_PUBLIC_` variables are part of the stamp, so an address left by the shell or by an
  // earlier case would count as a change.
  delete process.env.EXPO_PUBLIC_BASE_URL;
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_BASE_URL;
  rmSync(racine, { recursive: true, force: true });
});

test('the first start builds and says so; the next one, with nothing changed, does not', () => {
  expect(demarrer()).toBe(true);
  expect(journal[0]).toMatch(/construction dans .*dist\/ \(pas encore construite\)/);
  expect(journal).toContainEqual(expect.stringMatching(/^ {2}1\/1 export… \(\d+ s\)$/));
  journal = [];
  expect(demarrer()).toBe(false);
  expect(journal).toEqual([expect.stringMatching(/est à jour \(sources inchangées\)/)]);
  expect(builds).toBe(1);
});

// Each change is made between two starts. A new file counts even when empty, since it had no hash
// before. The page is compared before the sources, hence the separate reason for the last case.
test.each<[string, () => void, RegExp]>([
  ['a source', () => ecrire('src/main.tsx', 'export const a = 1;'), /changé : src\/main\.tsx/],
  ['a new source', () => ecrire('src/neuf.ts', ''), /changé : src\/neuf\.ts/],
  ['the lock file', () => ecrire('package-lock.json', '{"a":1}'), /changé : package-lock/],
  [
    'the service address',
    () => (process.env.EXPO_PUBLIC_BASE_URL = 'https://vote.example.tg'),
    /l'environnement/,
  ],
  ['the folder, built by other means', () => ecrire('dist/index.html', 'x'), /construit autrement/],
])('a change of %s rebuilds, and names it', (_, changer, raison) => {
  demarrer();
  changer();
  journal = [];
  expect(demarrer()).toBe(true);
  expect(journal[0]).toMatch(raison);
  // The rebuild must have stamped the changed state, or each later start would build again.
  expect(demarrer()).toBe(false);
});

test('a test file changed does not rebuild; --force does', () => {
  demarrer();
  ecrire('src/main.test.tsx', 'test.todo("x");');
  expect(demarrer()).toBe(false);
  expect(demarrer({ force: true })).toBe(true);
  expect(builds).toBe(2);
});

test('a build that did not finish leaves no stamp: the next start builds again', () => {
  demarrer();
  ecrire('src/main.tsx', 'export const b = 2;');
  expect(() =>
    construireSiChange(dist(), {
      racine,
      journal: () => {},
      construire: () => {
        throw new Error('interrompu');
      },
    }),
  ).toThrow('interrompu');
  // Puts back the exact source of the first build, whose page is still in dist/. Had the old stamp
  // survived the failed build, all would match and this start would build nothing; only its
  // removal beforehand makes `demarrer` return true.
  ecrire('src/main.tsx', 'export {};');
  expect(demarrer()).toBe(true);
});
