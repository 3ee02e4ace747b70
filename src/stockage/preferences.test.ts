/*
 * Exercises the preference readers and writers against AsyncStorage, which is emptied before each
 * test. The first cases place raw text under a key and read it back, and the next one goes through
 * the writers and then the readers. The last two make `getItem` and `setItem` reject, to see what
 * callers receive and what the journal keeps. Those spies stay in place until `restoreAllMocks`,
 * which each of these tests calls as its last step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entreesJournal, viderJournal } from '@/journal/journal';

import {
  ecrireDernierCandidat,
  ecrireTelephoneEtMethode,
  lireDernierCandidat,
  lireMethode,
  lireTelephone,
} from '.';

beforeEach(() => AsyncStorage.clear());

// Spaces and a minus sign pass the pattern, a decimal point does not. Twenty nines pass it too,
// but `Number` turns them into 1e20, which is not a safe integer, hence null.
test.each([
  ['12', 12],
  [' 7 ', 7],
  ['-3', -3],
  ['1.5', null],
  ['abc', null],
  ['', null],
  ['99999999999999999999', null],
])('"dernier_candidat" stored as %j reads as %p', async (texte, attendu) => {
  await AsyncStorage.setItem('dernier_candidat', texte);
  expect(await lireDernierCandidat()).toBe(attendu);
});

test('the number and the method come back as they were written', async () => {
  expect(await ecrireTelephoneEtMethode('90123456', 'flooz')).toBe(true);
  expect(await ecrireDernierCandidat(4)).toBe(true);
  expect([await lireTelephone(), await lireMethode(), await lireDernierCandidat()]).toEqual([
    '90123456',
    'flooz',
    4,
  ]);
});

test('a store that fails reads as empty and says a write failed, without throwing', async () => {
  const panne = () => Promise.reject(new Error('disque plein'));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(panne);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(panne);
  expect(await lireTelephone()).toBeNull();
  expect(await lireDernierCandidat()).toBeNull();
  expect(await ecrireTelephoneEtMethode('90123456', 'flooz')).toBe(false);
  expect(await ecrireDernierCandidat(4)).toBe(false);
  jest.restoreAllMocks();
});

test("the store's failures are traced in the journal, by their kind and never their message", async () => {
  // The journal is compared as a whole list below, so entries left by an earlier test would break
  // the match.
  viderJournal();
  const panne = () => Promise.reject(new Error('disque plein pour le 90123456'));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(panne);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(panne);
  await lireTelephone();
  await ecrireDernierCandidat(4);
  expect(entreesJournal()).toEqual([
    { niveau: 'erreur', quoi: 'stockage.lecture', genre: 'Error' },
    { niveau: 'erreur', quoi: 'stockage.ecriture', genre: 'Error' },
  ]);
  jest.restoreAllMocks();
});
