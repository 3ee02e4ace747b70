/*
 * Checks how a candidate is made from JSON, then how it answers a search. The JSON is given as
 * plain objects, or through lireJson where the written form of a number matters. The search tests
 * share four candidates whose numbers, names and categories overlap, so each query shows which
 * fields it reaches.
 */
import { baseUrl } from '../baseUrl';
import { lireJson } from '../json';
import { Candidat } from './Candidat';
import { DonneesInvalides } from './membres';

describe('Candidat.fromJson', () => {
  test('a complete candidate', () => {
    const c = Candidat.fromJson({
      id: 12,
      numero: 7,
      numero_formate: 'N°07',
      nom: 'Awa Mensah',
      initiales: 'AM',
      url_partage: 'https://vote.valdore.tg/c/7',
      categorie: 'Chant',
      photo: 'https://img/7.jpg',
      photo_miniature: 'https://img/7-s.jpg',
      biographie: 'Née à Kara.',
      video: 'https://video/7',
      votes: 1520,
      rang: 2,
      autre: 'ignoré',
    });
    // Spread into its own fields, so that the comparison also shows the unknown `autre` was
    // dropped.
    expect({ ...c }).toEqual({
      id: 12,
      numero: 7,
      numeroFormate: 'N°07',
      nom: 'Awa Mensah',
      initiales: 'AM',
      urlPartage: 'https://vote.valdore.tg/c/7',
      categorie: 'Chant',
      photo: 'https://img/7.jpg',
      photoMiniature: 'https://img/7-s.jpg',
      biographie: 'Née à Kara.',
      video: 'https://video/7',
      votes: 1520,
      rang: 2,
    });
    expect(Object.isFrozen(c)).toBe(true);
    expect(c).toBeInstanceOf(Candidat);
  });

  // A null member counts as missing. Padding stops at two digits: 7 gives 07, 0 gives 00 and 123
  // stays whole. The address takes the bare number, not the padded one.
  test.each([
    [{ id: 1, numero: 7 }, '07', `${baseUrl}/vote/candidat/7`],
    [{ id: 1, numero: 12 }, '12', `${baseUrl}/vote/candidat/12`],
    [{ id: 1, numero: 123, numero_formate: null }, '123', `${baseUrl}/vote/candidat/123`],
    [{ id: 1, numero: 0, url_partage: null }, '00', `${baseUrl}/vote/candidat/0`],
  ])('the defaults of %j', (json, numeroFormate, urlPartage) => {
    expect(Candidat.fromJson(json)).toMatchObject({
      numeroFormate,
      urlPartage,
      nom: '',
      initiales: '',
      categorie: null,
      photo: null,
      photoMiniature: null,
      biographie: null,
      video: null,
      votes: null,
      rang: null,
    });
  });

  test('without a thumbnail, the photo serves for both', () => {
    const c = Candidat.fromJson({ id: 1, numero: 1, photo: 'https://img/1.jpg' });
    expect([c.photo, c.photoMiniature]).toEqual(['https://img/1.jpg', 'https://img/1.jpg']);
  });

  // 1.0 and 1e0 go through lireJson because a JavaScript literal would already be the integer 1.
  // The id too large is above Number.MAX_SAFE_INTEGER, where neighbouring integers can no longer
  // be told apart.
  test.each([
    ['an array', []],
    ['null', null],
    ['a text', 'candidat'],
    ['no id', { numero: 1 }],
    ['id null', { id: null, numero: 1 }],
    ['no numero', { id: 1 }],
    ['id as text', { id: '1', numero: 1 }],
    ['id 1.5', lireJson('{"id":1.5,"numero":1}')],
    ['id 1.0', lireJson('{"id":1.0,"numero":1}')],
    ['id 1e0', lireJson('{"id":1e0,"numero":1}')],
    ['id too large', lireJson('{"id":9007199254740993,"numero":1}')],
    ['nom as a number', { id: 1, numero: 1, nom: 5 }],
    ['votes as text', { id: 1, numero: 1, votes: '10' }],
    ['photo as an object', { id: 1, numero: 1, photo: {} }],
    ['categorie as a boolean', { id: 1, numero: 1, categorie: true }],
  ])('refuses %s', (_, json) => {
    expect(() => Candidat.fromJson(json)).toThrow(DonneesInvalides);
  });
});

describe('correspond', () => {
  const awa = Candidat.fromJson({ id: 1, numero: 7, nom: 'Awa Ékué', categorie: 'Gospel' });
  const dix7 = Candidat.fromJson({ id: 2, numero: 17, nom: 'Kofi' });
  const soix = Candidat.fromJson({ id: 3, numero: 70, nom: 'Noah' });
  // Holds a 7 in its category alone, so a search for 7 finds it although its number is 4.
  const autre = Candidat.fromJson({ id: 4, numero: 4, nom: 'Yao', categorie: 'Rap 7 étoiles' });
  const tous = [awa, dix7, soix, autre];
  // filter keeps the order of `tous`, which the expected lists must follow.
  const trouves = (q: string) => tous.filter((c) => c.correspond(q)).map((c) => c.numero);

  // One leading n is dropped as a number prefix even when it starts a name: NOA becomes "oa",
  // still a part of "noah", and nnoah becomes "noah". A lone n or # leaves nothing, which matches
  // everyone. 07 finds 7 by its padded form, but neither 17 nor 70. ekue finds no one, as accents
  // count.
  test.each([
    ['', [7, 17, 70, 4]],
    ['   ', [7, 17, 70, 4]],
    ['#', [7, 17, 70, 4]],
    ['n', [7, 17, 70, 4]],
    ['N°', [7, 17, 70, 4]],
    ['N° 7', [7, 17, 70, 4]],
    ['#7', [7, 17, 70, 4]],
    ['  7 ', [7, 17, 70, 4]],
    ['07', [7]],
    ['n°07', [7]],
    ['17', [17]],
    ['NOA', [70]],
    ['noah', [70]],
    ['nnoah', [70]],
    ['AWA', [7]],
    ['ékué', [7]],
    ['ekue', []],
    ['gospel', [7]],
    ['étoiles', [4]],
    ['zzz', []],
  ])('« %s » → %j', (q, numeros) => {
    expect(trouves(q)).toEqual(numeros);
  });
});
