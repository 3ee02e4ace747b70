/*
 * Checks how an answer's members become a frozen Phase, and which differences make two phases
 * distinct. Some inputs are plain objects, others go through lireJson, because a TypeScript
 * literal cannot keep the written form of a number such as 1e3. Flags, unreadable date texts and
 * odd ids fall back to a harmless value, while a wrong type elsewhere refuses the whole phase with
 * DonneesInvalides.
 */
import { lireJson } from '../json';
import { DonneesInvalides } from './membres';
import { MoyenPaiement, Pack } from './Pack';
import { clePhase, Phase } from './Phase';

describe('Phase.fromJson', () => {
  test('a complete phase, read from the service’s text', () => {
    const p = Phase.fromJson(
      lireJson(`{
        "id": 3, "competition": "VALDORE 2026", "nom": "Demi-finale", "etat_label": "Votes ouverts",
        "etat": "ouvert", "votes_ouverts": true, "classement_public": true, "prix_vote": 100,
        "max_votes_par_transaction": 500, "paliers": [10, 1, 100],
        "date_ouverture": "2026-05-01T08:00:00Z", "date_fermeture": "2026-05-15T20:00:00+01:00",
        "packs": [{"id": 3, "nom": "Pack Or", "nombre_votes": 50, "prix": 4500}],
        "moyens_paiement": [{"code": "flooz", "nom": "Flooz"}, {"code": "tmoney", "nom": "Mixx by Yas"}]
      }`),
    );
    // The spread gives a plain object of all the fields, so a field added to Phase must be added
    // here too. Date.UTC counts months from 0, so 4 is May, and 20:00 at +01:00 is 19:00 UTC.
    expect({ ...p }).toEqual({
      competition: 'VALDORE 2026',
      nom: 'Demi-finale',
      etatLabel: 'Votes ouverts',
      etat: 'ouvert',
      votesOuverts: true,
      classementPublic: true,
      prixVote: 100,
      maxVotesParTransaction: 500,
      paliers: [10, 1, 100],
      dateOuverture: Date.UTC(2026, 4, 1, 8),
      dateFermeture: Date.UTC(2026, 4, 15, 19),
      packs: [new Pack(3, 'Pack Or', 50, 4500)],
      moyensPaiement: [
        new MoyenPaiement('flooz', 'Flooz'),
        new MoyenPaiement('tmoney', 'Mixx by Yas'),
      ],
      id: 3,
    });
    // toEqual does not compare classes, so the records' types are checked apart.
    expect(p.packs[0]).toBeInstanceOf(Pack);
    expect(p.moyensPaiement[1]).toBeInstanceOf(MoyenPaiement);
    // Object.freeze is shallow: the phase, its lists and a pack must each be frozen on their own.
    expect([p, p.paliers, p.packs, p.packs[0], p.moyensPaiement].every(Object.isFrozen)).toBe(true);
  });

  test('the defaults', () => {
    expect({ ...Phase.fromJson({}) }).toEqual({
      competition: '',
      nom: '',
      etatLabel: '',
      etat: '',
      votesOuverts: false,
      classementPublic: false,
      prixVote: 0,
      maxVotesParTransaction: 2000,
      paliers: [1, 5, 10, 20, 50],
      dateOuverture: null,
      dateFermeture: null,
      packs: [],
      moyensPaiement: [],
      id: null,
    });
  });

  test('empty presets stay empty', () => {
    // An empty list is not nullish, so `??` keeps it; the default presets replace only a missing
    // one.
    expect(Phase.fromJson({ paliers: [] }).paliers).toEqual([]);
  });

  test.each([true, 'true', 1, 'oui', false, null, {}])('votes_ouverts %j', (v) => {
    // Only the boolean true opens votes or the ranking; truthy values such as 1 or 'true' count as
    // false.
    const p = Phase.fromJson({ votes_ouverts: v, classement_public: v });
    expect([p.votesOuverts, p.classementPublic]).toEqual([v === true, v === true]);
  });

  test.each(['', 'demain', '2026-02-30T10:00:00Z', '15/05/2026'])(
    'an unreadable date « %s » gives no date',
    (date) => {
      // 30 February has the right form but is no real day, and must give null rather than roll
      // over into March. The name is still read, so a bad date text does not cost the rest of the
      // phase.
      const p = Phase.fromJson({ nom: 'Finale', date_fermeture: date });
      expect([p.nom, p.dateFermeture]).toEqual(['Finale', null]);
    },
  );

  test.each([
    ['a number', '3', 3],
    ['a text', '"p-2026-demi"', 'p-2026-demi'],
    ['a number with a fraction', '3.5', 3.5],
    ['a number with an exponent', '3e2', 300],
    ['null', 'null', null],
    ['an object', '{"n":3}', null],
    ['a boolean', 'true', null],
  ])('an id that is %s (%s) is taken as %p, never refused', (_, id, attendu) => {
    // 3.5 and 3e2 arrive as NombreJson and are taken by their value, though the same forms are
    // refused for a price.
    const p = Phase.fromJson(lireJson(`{"nom":"Finale","id":${id}}`));
    expect([p.nom, p.id]).toEqual(['Finale', attendu]);
  });

  test('no id: a phase without one', () => {
    expect(Phase.fromJson(lireJson('{"nom":"Finale"}')).id).toBeNull();
  });

  test('phases are told apart by their id, else by competition, name and opening', () => {
    // Each call changes only the members it names, so a differing key comes from those alone.
    const cle = (json: Record<string, unknown>) =>
      clePhase(Phase.fromJson({ competition: 'VALDORE', nom: 'Finale', ...json }));
    const ouverture = '2026-05-01T08:00:00Z';
    // The same id is the same phase, whatever else changed; a number and a text are two ids.
    expect(cle({ id: 3 })).toBe(cle({ id: 3, nom: 'Finale (reportée)' }));
    // The key is JSON text, which keeps the quotes: ["id",3] against ["id","3"].
    expect(cle({ id: 3 })).not.toBe(cle({ id: '3' }));
    expect(cle({ id: 'p-1' })).not.toBe(cle({ id: 'p-2' }));
    // Without an id, two phases are one only with the same competition, name and opening.
    expect(cle({ date_ouverture: ouverture })).toBe(
      cle({ date_ouverture: ouverture, etat: 'ferme' }),
    );
    expect(cle({})).not.toBe(cle({ nom: 'Demi-finale' }));
    expect(cle({})).not.toBe(cle({ competition: 'KELU' }));
    expect(cle({})).not.toBe(cle({ date_ouverture: ouverture }));
    // The leading tag, 'id' or 'phase', keeps the two kinds of key from ever meeting.
    expect(cle({})).not.toBe(cle({ id: 3 }));
  });

  // Written as literals, 1e3 and 100.0 would be the plain integers 1000 and 100 and pass; lireJson
  // marks them as not integers. A pack without its price is refused, whereas a phase without
  // prix_vote gets 0.
  test.each([
    ['an array', []],
    ['nom as a number', { nom: 3 }],
    ['prix_vote 1e3', lireJson('{"prix_vote":1e3}')],
    ['prix_vote 100.0', lireJson('{"prix_vote":100.0}')],
    ['prix_vote as text', { prix_vote: '100' }],
    ['max as text', { max_votes_par_transaction: '2000' }],
    ['paliers as an object', { paliers: { a: 1 } }],
    ['a preset with a fraction', lireJson('{"paliers":[1,2.5]}')],
    ['a null preset', { paliers: [1, null] }],
    ['date as a number', { date_ouverture: 1714550400000 }],
    ['packs as an object', { packs: {} }],
    ['a pack without prix', { packs: [{ id: 1, nom: 'P', nombre_votes: 5 }] }],
    ['a pack with prix as text', { packs: [{ id: 1, nom: 'P', nombre_votes: 5, prix: '500' }] }],
    ['a pack as a number', { packs: [3] }],
    ['a method without nom', { moyens_paiement: [{ code: 'flooz' }] }],
    ['a method with code as a number', { moyens_paiement: [{ code: 1, nom: 'Flooz' }] }],
    ['moyens_paiement as text', { moyens_paiement: 'flooz' }],
  ])('refuses %s', (_, json) => {
    // Naming the class matters: a TypeError from a careless read would also throw, but would not
    // show that the value was checked.
    expect(() => Phase.fromJson(json)).toThrow(DonneesInvalides);
  });
});
