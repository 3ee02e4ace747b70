/*
 * Runs the stored home through a full trip: records built by `fromJson` are written by
 * `ecrireAccueil`, read by `lireAccueil` at a time the test chooses, and compared with what went
 * in, less biographies and videos. Other tests write raw JSON under the same key, to show that a
 * spoiled, cut or older value gives null or is still read. The last ones hold the size bound and
 * the byte count it rests on. The store is emptied before each test, since they all share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Candidat, Phase } from '@/api';
import { flooz, phase as phaseOuverte } from '@/essais';

import { dureeAccueilMs, ecrireAccueil, lireAccueil, oublierAccueil } from '.';
import { octetsUtf8, tailleMaxAccueil } from './accueil';

/**
 * The closing time carries 250 ms, so a stored form that rounded dates to the second would fail
 * the comparison below.
 */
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
/**
 * The first candidate's thumbnail differs from its photo, so `photo_miniature` is written; the
 * second gives only three members, so the rest must come out the same from `fromJson` before and
 * after storage.
 */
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
 * Bypasses `ecrireAccueil` so that a value of any shape can be stored. `JSON.stringify` drops
 * undefined members, so a case with `forme: undefined` is stored without that member.
 */
const stocke = (valeur: unknown) => AsyncStorage.setItem('accueil', JSON.stringify(valeur));

beforeEach(() => AsyncStorage.clear());

/** The candidates as the vote screen shows them offline: no biography nor video. */
const sansBiographies = candidats.map((c) => new Candidat({ ...c, biographie: null, video: null }));

test('the records come back as they were, as records, until a day has gone by', async () => {
  expect(await ecrireAccueil({ phase, candidats, dernierCandidat: 104, recu })).toBe(true);
  // The age is exactly 86,400,000 ms here, which is still accepted; one millisecond more, below,
  // gives null.
  const lu = await lireAccueil(recu + dureeAccueilMs);
  expect(lu).toEqual({ phase, candidats: sansBiographies, dernierCandidat: 104, recu });
  // `toEqual` ignores classes, so plain objects with the same members would pass it; the class is
  // checked apart.
  expect(lu!.phase).toBeInstanceOf(Phase);
  expect(lu!.candidats[0]).toBeInstanceOf(Candidat);
  expect(lu!.candidats[1]!.correspond('komlan')).toBe(true);
  expect(await lireAccueil(recu + dureeAccueilMs + 1)).toBeNull();
  // A clock set back: the age is unknown.
  expect(await lireAccueil(recu - 60_000)).toBeNull();
  // Read at age 0, so that only the erasure can explain the null.
  await oublierAccueil();
  expect(await lireAccueil(recu)).toBeNull();
});

test.each([
  ['a text', 'p-2026-demi'],
  ['none', null],
])('a phase whose id is %s comes back as it was', async (_, id) => {
  const p = phaseOuverte({ id, competition: 'VALDORE', date_ouverture: '2026-12-17T18:00:00Z' });
  expect(await ecrireAccueil({ phase: p, candidats, dernierCandidat: null, recu })).toBe(true);
  expect((await lireAccueil(recu))?.phase).toEqual(p);
});

/**
 * A short record that is accepted, in form 1; the cases below spoil one member of it at a time, or
 * wrap it in a list.
 */
const bon = {
  forme: 1,
  recu,
  dernierCandidat: null,
  phase: { id: 3, nom: 'Finale' },
  candidats: [{ id: 1, numero: 1 }],
};

test.each([
  ['a later form', { ...bon, forme: 3 }],
  ['no form', { ...bon, forme: undefined }],
  ['no time', { ...bon, recu: undefined }],
  ['a time as text', { ...bon, recu: String(recu) }],
  ['a phase of the wrong shape', { ...bon, phase: { nom: 3 } }],
  ['no phase', { ...bon, phase: null }],
  ['a candidate of the wrong shape', { ...bon, candidats: [{ id: '1', numero: 1 }] }],
  ['candidates not in a list', { ...bon, candidats: { 0: { id: 1, numero: 1 } } }],
  ['a last candidate with a fraction', { ...bon, dernierCandidat: 1.5 }],
  ['a list', [bon]],
])('a stored home with %s reads as nothing', async (_, valeur) => {
  await stocke(bon);
  // Shows that the unspoiled value is readable, so the null that follows comes from the spoiled
  // part alone.
  expect(await lireAccueil(recu)).not.toBeNull();
  await stocke(valeur);
  expect(await lireAccueil(recu)).toBeNull();
});

test('a cut or failing store reads as nothing', async () => {
  // Forty characters end inside the object, so parsing itself fails, before any member is checked.
  await AsyncStorage.setItem('accueil', JSON.stringify(bon).slice(0, 40));
  expect(await lireAccueil(recu)).toBeNull();
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disque'));
  expect(await lireAccueil(recu)).toBeNull();
  jest.restoreAllMocks();
});

test('a home stored in the former form, biographies and all, still comes back, without them', async () => {
  // As the previous version wrote it: every member of each candidate.
  await stocke({
    forme: 1,
    recu,
    dernierCandidat: 101,
    phase: { id: 3, nom: 'Finale', votes_ouverts: true, prix_vote: 100 },
    candidats: [
      {
        id: 101,
        numero: 1,
        numero_formate: '01',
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
      },
    ],
  });
  // Form 1 is still accepted, and `candidatRelu` sets the biography and video to null, so the
  // result equals a candidate stored in the present form.
  const lu = await lireAccueil(recu);
  expect(lu!.dernierCandidat).toBe(101);
  expect(lu!.phase.nom).toBe('Finale');
  expect(lu!.candidats).toEqual([sansBiographies[0]]);
});

test('a thousand candidates with long names and biographies stay well under the bound', async () => {
  const long = 'Akouvi Mawuénam Dzifa Ablavi Kossiwa Adjoa Sénam Afi '.repeat(3);
  // The biographies alone come to 5,600 characters a candidate, 5.6 million in all: the write can
  // only fit because `candidatEnJson` leaves them out.
  const foule = Array.from({ length: 1000 }, (_, i) =>
    Candidat.fromJson({
      id: 5000 + i,
      numero: i + 1,
      nom: `${long} ${i}`,
      initiales: 'AK',
      categorie: 'Chant traditionnel et musique moderne',
      photo: `https://vote.valdore.tg/media/candidats/2026/photos/${5000 + i}-grande.jpg`,
      photo_miniature: `https://vote.valdore.tg/media/candidats/2026/photos/${5000 + i}-mini.jpg`,
      biographie: 'Une très longue biographie. '.repeat(200),
      video: 'https://www.youtube.com/watch?v=abcdefghijk',
      votes: 123456,
      rang: i + 1,
    }),
  );
  expect(await ecrireAccueil({ phase, candidats: foule, dernierCandidat: null, recu })).toBe(true);
  const texte = (await AsyncStorage.getItem('accueil'))!;
  expect(octetsUtf8(texte)).toBeLessThan(tailleMaxAccueil);
  // Holds the constant itself down, so that raising it to let a bigger home through fails here.
  expect(tailleMaxAccueil).toBeLessThanOrEqual(1_000_000);
  const lu = await lireAccueil(recu);
  expect(lu!.candidats).toHaveLength(1000);
  // The last candidate, number 1000 with id 5999, is checked to show that the list came back
  // whole.
  expect(lu!.candidats[999]!.nom).toBe(`${long} 999`);
  expect(lu!.candidats[999]!.photoMiniature).toMatch(/5999-mini\.jpg$/);
});

test('a home too large to be read back is not written, and the former one is forgotten', async () => {
  expect(await ecrireAccueil({ phase, candidats, dernierCandidat: null, recu })).toBe(true);
  // 500,000 letters of two bytes make 1,000,000 bytes, and the rest of the JSON goes over the
  // bound. A count by `length` would see about half of that and let it through.
  const enorme = Candidat.fromJson({ id: 1, numero: 1, nom: 'é'.repeat(tailleMaxAccueil / 2) });
  expect(
    await ecrireAccueil({ phase, candidats: [enorme], dernierCandidat: null, recu: recu + 1 }),
  ).toBe(false);
  // Looks at the store directly: the key must be gone, not merely hold something that reads as
  // null.
  expect(await AsyncStorage.getItem('accueil')).toBeNull();
  expect(await lireAccueil(recu)).toBeNull();
});

// One sample for each UTF-8 length. The microphone is a surrogate pair, two code units that must
// count as 4 bytes together, not 3 each.
test.each([
  ['abc', 3],
  ['é', 2],
  ['€', 3],
  ['🎤', 4],
])('%s weighs %d bytes as stored', (texte, octets) => {
  expect(octetsUtf8(texte)).toBe(octets);
});
