// The shared chunk's plan, on chunks written as Metro writes them (one `__d` per module: its
// factory, its number, what it requires, with `paths` for its lazy imports).
import { lireMorceau, planCommun } from './morceaux';

const d = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});\n`;
const src = (nom: string) => `/_expo/static/js/web/${nom}.js`;

/** A build: the entry (0 and 1, runs 0), the shared chunk (10), chunk A (20), chunk B (30). */
function construction(changer: Partial<Record<'entree' | 'commun' | 'a' | 'b', string>> = {}) {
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
const page = [src('__expo-metro-runtime-9'), src('__common-f0'), src('index-0')];

test('the shared chunk loads beside the lazy chunks that require one of its modules', () => {
  expect(planCommun(page, construction())).toEqual({
    commun: src('__common-f0'),
    pour: [src('a-1')],
  });
});

test.each([
  ['the entry requires one of its modules', { entree: d(0, '[10]') + '__r(0);\n' }, /l'entrée/],
  ['it runs a module', { commun: d(10, '[1]') + '__r(10);\n' }, /ne fait pas que définir/],
  ['a lazy import names another chunk', { b: d(31, '[1]') }, /ne définit pas le module 30/],
])('it stays on the page when %s', (_, changer, raison) => {
  expect(planCommun(page, construction(changer))).toMatch(raison);
});

test('a build without a shared chunk has nothing to plan', () => {
  expect(planCommun([src('index-0')], construction())).toBeNull();
});
