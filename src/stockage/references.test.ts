// A reference is any printable text the service gives: kept, found and updated exactly as
// written, spaces and accents included, never normalised.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { paiementStocke as paiement } from '@/essais';

import { enregistrerPaiement, lirePaiement, lirePaiements, mettreAJourPaiement } from '.';
import { oublierMemoire } from './paiements';

// Memory is forgotten as well as the store: each change merges the two, so payments left in memory
// by one test would be written back during the next.
beforeEach(async () => {
  oublierMemoire();
  await AsyncStorage.clear();
});

test('a reference with a space and an accent comes back exactly, after a restart too', async () => {
  expect(await enregistrerPaiement(paiement({ reference: 'KV 2026-é1' }))).toBe(true);
  // Without this the lookup would be answered from memory and prove nothing about the stored text.
  oublierMemoire();
  expect((await lirePaiement('KV 2026-é1'))?.reference).toBe('KV 2026-é1');
  const releve = { statut: 'confirme', estFinal: true, message: '', redirectUrl: null };
  await mettreAJourPaiement('KV 2026-é1', releve);
  oublierMemoire();
  expect(await lirePaiement('KV 2026-é1')).toMatchObject({ statut: 'confirme', estFinal: true });
});

test('two references that differ only in their Unicode form are two payments', async () => {
  // One code point against an `e` followed by a combining accent: they look alike on screen but
  // differ under `===`, which is how references are matched.
  const compose = 'KV-\u00e9';
  const decompose = 'KV-e\u0301';
  await enregistrerPaiement(paiement({ reference: compose, montant: 100 }));
  await enregistrerPaiement(paiement({ reference: decompose, montant: 200 }));
  oublierMemoire();
  expect((await lirePaiements()).map((p) => [p.reference, p.montant]).sort()).toEqual(
    [
      [compose, 100],
      [decompose, 200],
    ].sort(),
  );
  expect((await lirePaiement(decompose))?.montant).toBe(200);
  // The bare `e` is a prefix of the decomposed form, yet finds nothing.
  expect(await lirePaiement('KV-e')).toBeNull();
});
