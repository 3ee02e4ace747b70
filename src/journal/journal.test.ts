/*
 * Pins down what the failure trace keeps of an error: a label and a kind stripped of digits, and
 * no message. The table of kinds calls `genreDe` directly; the other tests write through
 * `journal`, then look at the kept entries or at the console. The entries live in module state
 * that these tests share.
 */
import { ApiException } from '@/api';

import { entreesJournal, genreDe, journal, viderJournal } from './journal';

// Resets the entries and the write index, since the exact two-entry list below must start from
// nothing.
beforeEach(viderJournal);

describe('the kind of a failure', () => {
  // A thrown string gives only its `typeof`, so its address is never read; a hostile `name` loses
  // its digits, spaces, colons and slashes.
  test.each([
    ['an error', new TypeError('Network request failed'), 'TypeError'],
    [
      'a service error',
      new ApiException('Le service ne répond pas.', { nature: 'delai' }),
      'ApiException.delai',
    ],
    ['a browser abort', new DOMException('The operation was aborted.', 'AbortError'), 'AbortError'],
    ['a plain object', { code: 42 }, 'Object'],
    ['a string thrown', 'https://vote.valdore.tg/tx/TX-1?token=abc', 'string'],
    ['nothing', undefined, 'aucune'],
    [
      'a name that carries data',
      Object.assign(new Error('x'), { name: 'Erreur 90123456 https://a.b/c?t=1' }),
      'Erreurhttpsa.bct',
    ],
  ])('%s', (_, erreur, genre) => {
    expect(genreDe(erreur)).toBe(genre);
  });
});

test("an entry holds neither the error's message nor a number", () => {
  journal.erreur('stockage.ecriture', new Error('TX-2026-000123 pour le 90 12 34 56'));
  journal.alerte(
    'suivi.sondage 90123456',
    new ApiException('https://x/?access_token=s', { nature: 'reseau' }),
  );
  expect(entreesJournal()).toEqual([
    { niveau: 'erreur', quoi: 'stockage.ecriture', genre: 'Error' },
    { niveau: 'alerte', quoi: 'suivi.sondage', genre: 'ApiException.reseau' },
  ]);
  expect(JSON.stringify(entreesJournal())).not.toMatch(/\d|TX|token|http/);
});

test('the last 200 entries stay, oldest first', () => {
  // After 250 writes the next slot is 250 % 200 = 50, which still holds index 50, so reading
  // starts there.
  for (let i = 0; i < 250; i++) journal.detail(i % 2 ? 'impair' : 'pair');
  const entrees = entreesJournal();
  expect(entrees).toHaveLength(200);
  // The 51st entry (index 50, even) is the oldest kept; the 250th (odd) the newest.
  expect([entrees[0]!.quoi, entrees[199]!.quoi]).toEqual(['pair', 'impair']);
});

describe('printing', () => {
  const env = process.env.NODE_ENV;
  afterEach(() => {
    (process.env as Record<string, string | undefined>).NODE_ENV = env;
    jest.restoreAllMocks();
  });

  test.each([
    ['development', 1],
    ['test', 0],
    ['production', 0],
  ])('under NODE_ENV=%s, %i line', (valeur, lignes) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // `noter` reads NODE_ENV on each call, so changing it here works without reloading the module.
    (process.env as Record<string, string>).NODE_ENV = valeur;
    journal.alerte('rappels.planification', new TypeError('x'));
    expect(info).toHaveBeenCalledTimes(lignes);
    if (lignes)
      expect(info).toHaveBeenCalledWith('[journal] alerte rappels.planification (TypeError)');
  });
});
