// The shared chunk's plan, on chunks written as Metro writes them (one `__d` per module: its
// factory, its number, what it requires, with `paths` for its lazy imports).
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { dossierScripts, lireMorceau, planCommun, scinderCommun } from './morceaux';

/**
 * `deps` is pasted in as source text, so a caller can pass a list or an object with `paths`. The
 * closing line break matters: the cutting code finds a module by a `__d(` at the start of a line.
 */
const d = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});\n`;
const src = (nom: string) => `/_expo/static/js/web/${nom}.js`;

/** A build: the entry (0 and 1, runs 0), the shared chunk (10), chunk A (20), chunk B (30). */
function construction(changer: Partial<Record<'entree' | 'commun' | 'a' | 'b', string>> = {}) {
  // An override replaces a chunk's whole code. The addresses in `paths` must match the names
  // below, or `planCommun` answers with a reason instead of a plan.
  const codes = {
    entree:
      d(0, `{"0":1,"1":20,"2":30,"paths":{"20":"${src('a-1')}","30":"${src('b-2')}"}}`) +
      d(1, '[]') +
      '__r(0);\n',
    commun: d(10, '[1]'),
    a: d(20, '[10,1]'),
    b: d(30, '[1]'),
    ...changer,
  };
  const noms = { entree: 'index-0', commun: '__common-f0', a: 'a-1', b: 'b-2' };
  return (Object.keys(noms) as (keyof typeof noms)[]).map((k) =>
    lireMorceau(src(noms[k]), codes[k]),
  );
}
/**
 * The runtime has no chunk in `construction`, so the search for the script that runs the app has
 * to pass over it.
 */
const page = [src('__expo-metro-runtime-9'), src('__common-f0'), src('index-0')];

test('the shared chunk loads beside the lazy chunks that require one of its modules', () => {
  // A requires 10, which the shared chunk defines; B requires only 1, which is the entry's, so B
  // is not listed.
  expect(planCommun(page, construction())).toEqual({
    commun: src('__common-f0'),
    pour: [src('a-1')],
  });
});

// Each case breaks one condition and leaves the others true. In the last, the entry's path for 30
// still leads to B, which now defines 31.
test.each([
  ['the entry requires one of its modules', { entree: d(0, '[10]') + '__r(0);\n' }, /l'entrée/],
  ['it runs a module', { commun: d(10, '[1]') + '__r(10);\n' }, /ne fait pas que définir/],
  ['a lazy import names another chunk', { b: d(31, '[1]') }, /ne définit pas le module 30/],
])('it stays on the page when %s', (_, changer, raison) => {
  expect(planCommun(page, construction(changer))).toMatch(raison);
});

test('a build without a shared chunk has nothing to plan', () => {
  // The chunks still include the shared one: the answer depends on the page's scripts alone.
  expect(planCommun([src('index-0')], construction())).toBeNull();
});

describe('the shared chunk cut for the light chunk', () => {
  let dossier: string;
  beforeEach(() => {
    dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-morceaux-'));
    // `path.join` keeps the folder under `dossier` although `dossierScripts` starts with a slash.
    mkdirSync(path.join(dossier, dossierScripts), { recursive: true });
  });
  afterEach(() => rmSync(dossier, { recursive: true, force: true }));

  /** The shared chunk 10 (for A, requires 12), 11 (for B, requires 12), 12, as files. */
  function ecrire(commun: string) {
    const codes = {
      commun,
      a: d(20, '[10,1]'),
      b: d(30, '[11,1]'),
    };
    const morceaux = construction(codes);
    // Only this chunk needs a file: `scinderCommun` reads its text again to cut it, and takes the
    // others from memory.
    writeFileSync(path.join(dossier, src('__common-f0')), codes.commun);
    const plan = planCommun(page, morceaux);
    if (plan === null || typeof plan === 'string') throw new Error(String(plan));
    return { plan, morceaux };
  }
  const texte = (s: string) => readFileSync(path.join(dossier, s), 'utf8');

  test('the light chunk loads only what it needs; the other chunks what they need', () => {
    // The line break falls inside the module's template string, so a cut at every line would split
    // the module.
    const multiligne = '__d(function(g,r,i,a,m,e,d){var t=`deux\nlignes`},11,[12]);\n';
    const { plan, morceaux } = ecrire(d(10, '[12]') + multiligne + d(12, '[]'));
    const { pieces } = scinderCommun(dossier, plan, morceaux, [src('a-1')]);
    // A needs 10 and, through it, 12; B needs 11 and 12. The piece [10, 12] therefore serves both,
    // and [11] only B.
    expect(pieces.map((p) => p.pour)).toEqual([[src('a-1'), src('b-2')], [src('b-2')]]);
    // Each piece is a chunk of its own, named by its content, with its modules whole.
    const lues = pieces.map((p) => lireMorceau(p.src, texte(p.src)));
    expect(lues.map((m) => [...m.modules.keys()])).toEqual([[10, 12], [11]]);
    expect(texte(pieces[1]!.src)).toContain('`deux\nlignes`');
    for (const p of pieces) expect(p.src).toMatch(/\/__common-[0-9a-f]{32}\.js$/);
    expect(existsSync(path.join(dossier, src('__common-f0')))).toBe(false);
  });

  test('two first screens: what both need, what each needs, and the rest, each in its piece', () => {
    const { plan, morceaux } = ecrire(d(10, '[12]') + d(11, '[12]') + d(12, '[]') + d(13, '[]'));
    const b = morceaux.find((m) => m.src === src('b-2'))!;
    // Makes B need 13 as well. The marks, A's digit first, are 12 "11", 10 "10", 11 and 13 "01";
    // pieces come in descending order of mark.
    b.modules.set(31, [13]);
    const { pieces } = scinderCommun(dossier, plan, morceaux, [src('a-1'), src('b-2')]);
    const lues = pieces.map((p) => [...lireMorceau(p.src, texte(p.src)).modules.keys()]);
    expect(lues).toEqual([[12], [10], [11, 13]]);
    expect(pieces.map((p) => p.pour)).toEqual([
      [src('a-1'), src('b-2')],
      [src('a-1')],
      [src('b-2')],
    ]);
  });

  // In the first case 10 leads to 11 and 12, so all share one mark. In the second, the space hides
  // 11's start, and the first slice defines two modules.
  test.each([
    ['the light chunk needs all of it', d(10, '[11]') + d(11, '[12]') + d(12, '[]')],
    [
      'a module is not written from the start of a line',
      d(10, '[12]') + ' ' + d(11, '[]') + d(12, '[]'),
    ],
  ])('it stays whole when %s', (_, commun) => {
    const { plan, morceaux } = ecrire(commun);
    expect(scinderCommun(dossier, plan, morceaux, [src('a-1')])).toEqual({
      pieces: [{ src: plan.commun, pour: plan.pour }],
    });
    expect(existsSync(path.join(dossier, src('__common-f0')))).toBe(true);
  });
});
