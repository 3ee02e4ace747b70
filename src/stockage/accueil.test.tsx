/*
 * Exercises the stored home screen's writer and reader over the key-value store, with the time of
 * reading passed in as an argument. Some values go in through `ecrireAccueil`; others are laid by
 * hand under the same key, so that the reader also meets shapes the writer does not make. The
 * tests share one store, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Candidat, Phase } from '@/api';
import { flooz, phase as phaseOuverte } from '@/essais';

import { dureeAccueilMs, ecrireAccueil, lireAccueil, oublierAccueil } from '.';

const phase = phaseOuverte({
  id: 3,
  competition: 'VALDORE',
  max_votes_par_transaction: 500,
  paliers: [10, 1],
  date_ouverture: '2026-12-17T18:00:00+00:00',
  date_fermeture: '2026-12-23T20:00:00.250Z',
  packs: [{ id: 11, nom: 'Pack Fan', nombre_votes: 25, prix: 2000 }],
  moyens_paiement: [flooz],
});
const candidats = [
  Candidat.fromJson({
    id: 101,
    numero: 1,
    nom: 'Afi Mensah',
    initiales: 'AM',
    url_partage: 'https://vote.example.tg/c/1',
    categorie: 'Afro-pop',
    photo: 'https://img/1.jpg',
    photo_miniature: 'https://img/1-s.jpg',
    biographie: 'Née à Lomé.',
    video: 'https://video/1',
    votes: 1840,
    rang: 1,
  }),
  Candidat.fromJson({ id: 104, numero: 4, nom: 'Komlan Dossou' }),
];
const recu = Date.UTC(2026, 11, 20, 14, 32);
/**
 * Writes past `ecrireAccueil`, with neither its form number nor its size check.
 */
const stocke = (valeur: unknown) => AsyncStorage.setItem('accueil', JSON.stringify(valeur));

beforeEach(() => AsyncStorage.clear());

test('the records come back as they were, as records, until a day has gone by', async () => {
  expect(await ecrireAccueil({ phase, candidats, dernierCandidat: 104, recu })).toBe(true);
  const lu = await lireAccueil(recu + dureeAccueilMs);
  expect(lu).toEqual({ phase, candidats, dernierCandidat: 104, recu });
  expect(lu!.phase).toBeInstanceOf(Phase);
  expect(lu!.candidats[0]).toBeInstanceOf(Candidat);
  expect(lu!.candidats[1]!.correspond('komlan')).toBe(true);
  // One millisecond past the 24 hours is already too old, since the reader accepts an age up to
  // and including `dureeAccueilMs`.
  expect(await lireAccueil(recu + dureeAccueilMs + 1)).toBeNull();
  // A clock set back: the age is unknown.
  expect(await lireAccueil(recu - 60_000)).toBeNull();
  await oublierAccueil();
  // The time given here is one at which the home would still be fresh, so null means it was
  // removed, not that it aged.
  expect(await lireAccueil(recu)).toBeNull();
});

/**
 * Only the members the reader insists on.
 */
const bon = {
  forme: 1,
  recu,
  dernierCandidat: null,
  phase: { id: 3, nom: 'Finale' },
  candidats: [{ id: 1, numero: 1 }],
};

test.each([
  ['another form', { ...bon, forme: 2 }],
  ['no time', { ...bon, recu: undefined }],
  ['a time as text', { ...bon, recu: String(recu) }],
  ['a phase of the wrong shape', { ...bon, phase: { nom: 3 } }],
  ['no phase', { ...bon, phase: null }],
  ['a candidate of the wrong shape', { ...bon, candidats: [{ id: '1', numero: 1 }] }],
  ['candidates not in a list', { ...bon, candidats: { 0: { id: 1, numero: 1 } } }],
  ['a last candidate with a fraction', { ...bon, dernierCandidat: 1.5 }],
  ['a list', [bon]],
])('a stored home with %s reads as nothing', async (_cas, valeur) => {
  await stocke(bon);
  // Shows the unchanged value is readable, or a null after the change would prove nothing.
  expect(await lireAccueil(recu)).not.toBeNull();
  await stocke(valeur);
  expect(await lireAccueil(recu)).toBeNull();
});

test('a cut or failing store reads as nothing', async () => {
  // The cut falls in the middle of a member's name: the text is no longer JSON, and the parse
  // error is caught in `lireJson`.
  await AsyncStorage.setItem('accueil', JSON.stringify(bon).slice(0, 40));
  expect(await lireAccueil(recu)).toBeNull();
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disque'));
  expect(await lireAccueil(recu)).toBeNull();
  jest.restoreAllMocks();
});
