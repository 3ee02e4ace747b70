/*
 * Checks digit grouping around each new group of three, and the switch from singular to plural at
 * 2.
 */
import { fcfa, nombreDeVotes } from './fcfa';

const n = '\u202F';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, `1${n}000`],
  [100000, `100${n}000`],
  [1000000, `1${n}000${n}000`],
  [1234567, `1${n}234${n}567`],
])('fcfa(%d) groups by three with U+202F', (valeur, attendu) => {
  expect(fcfa(valeur)).toBe(attendu);
  // Seven digits need floor(6 / 3) = 2 separators; three digits need floor(2 / 3) = 0.
  expect([...fcfa(valeur)].filter((c) => c.codePointAt(0) === 0x202f)).toHaveLength(
    Math.floor((String(valeur).length - 1) / 3),
  );
});

test.each([
  [0, '0 vote'],
  [1, '1 vote'],
  [2, '2 votes'],
  [1500, `1${n}500 votes`],
])('nombreDeVotes(%d) is "%s": "votes" from 2 on', (votes, attendu) => {
  expect(nombreDeVotes(votes)).toBe(attendu);
});
