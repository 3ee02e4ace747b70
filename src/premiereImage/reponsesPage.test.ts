/*
 * Exercises the writer and reader of the page's answer block against each other: what one writes
 * the other must give back, and a block failing a check must yield null, never a partial map. The
 * cases share one fixed clock, so a block's age is simply its date's distance from `maintenant`.
 */
import { ageMaxReponsesMs, ecrireReponsesPage, lireReponsesPage } from './reponsesPage';

const maintenant = Date.UTC(2026, 11, 21, 7);
const phase = '/api/voting/phases/current';
const candidats = '/api/voting/candidates';
const corps = {
  [phase]: '{"data":{"id":3}}',
  // A hostile name: what the server writes must never close the block nor open an element.
  [candidats]: '{"data":[{"nom":"</script><script>alert(1)</script> & \u2028 <!--"}]}',
};

test('a written block reads back to the same answers, with no markup in its text', () => {
  const texte = ecrireReponsesPage(corps, maintenant);
  expect(texte).not.toMatch(/[<>&\u2028\u2029]/);
  // The escapes are JSON's own, so `JSON.parse` alone restores the bodies.
  expect(lireReponsesPage(texte, maintenant)).toEqual(new Map(Object.entries(corps)));
});

test('answers for other addresses than the home two are dropped', () => {
  const texte = ecrireReponsesPage({ ...corps, '/api/voting/votes': '{}' }, maintenant);
  // The order is checked too: keys follow `cheminsReponsesPage`, not the written object.
  expect([...lireReponsesPage(texte, maintenant)!.keys()]).toEqual([phase, candidats]);
});

// The array passes the `typeof` object test and falls at its undefined date; the two dated rows
// miss the limit by 1 ms (60001 against 60000).
test.each([
  ['no block', null],
  ['an empty block', ''],
  ['a cut block', ecrireReponsesPage(corps, maintenant).slice(0, -3)],
  ['not an object', '[1,2]'],
  ['no date', JSON.stringify({ reponses: corps })],
  ['a date as text', JSON.stringify({ date: String(maintenant), reponses: corps })],
  ['stale (a stored page)', ecrireReponsesPage(corps, maintenant - ageMaxReponsesMs - 1)],
  ['dated ahead of the clock', ecrireReponsesPage(corps, maintenant + ageMaxReponsesMs + 1)],
  ['one answer missing', ecrireReponsesPage({ [phase]: corps[phase] }, maintenant)],
  [
    'an answer that is not text',
    JSON.stringify({ date: maintenant, reponses: { ...corps, [phase]: { data: {} } } }),
  ],
])('%s: nothing is taken from the page', (_, texte) => {
  expect(lireReponsesPage(texte, maintenant)).toBeNull();
});

test('a block a few seconds old, or from a clock a little ahead, is taken', () => {
  for (const ecart of [-5000, 5000])
    expect(
      lireReponsesPage(ecrireReponsesPage(corps, maintenant + ecart), maintenant),
    ).not.toBeNull();
});
