// Whatever the service sends, the client gives a record or a clean error, never anything else.
import * as fc from 'fast-check';

import { ApiException } from './ApiException';
import { lireJson } from './json';
import { construire, donneeListe, donneeObjet, lireReponse } from './lecture';
import { Candidat, DonneesInvalides, Pack, Phase, Transaction } from './records';

/**
 * Transaction comes twice, to run its maker both with and without the token option.
 */
const fabriques: [string, (json: unknown) => unknown, new (...a: never[]) => unknown][] = [
  ['Candidat', (j) => Candidat.fromJson(j), Candidat],
  ['Phase', (j) => Phase.fromJson(j), Phase],
  ['Pack', (j) => Pack.fromJson(j), Pack],
  ['Transaction', (j) => Transaction.fromJson(j), Transaction],
  ['Transaction (token)', (j) => Transaction.fromJson(j, { token: 't' }), Transaction],
];

/** Objects made of the members the records read, each with any JSON value or a likely one. */
const noms = [
  'id',
  'numero',
  'numero_formate',
  'nom',
  'initiales',
  'url_partage',
  'categorie',
  'photo',
  'photo_miniature',
  'biographie',
  'video',
  'votes',
  'rang',
  'competition',
  'etat_label',
  'etat',
  'votes_ouverts',
  'classement_public',
  'prix_vote',
  'max_votes_par_transaction',
  'paliers',
  'date_ouverture',
  'date_fermeture',
  'packs',
  'moyens_paiement',
  'nombre_votes',
  'prix',
  'code',
  'reference',
  'statut',
  'message',
  'access_token',
  'final',
  'montant',
  'redirect_url',
];
/**
 * Values of the kinds the records expect, mixed with arbitrary JSON: purely random values would
 * seldom get past the first check of a member.
 */
const probable = fc.oneof(
  fc.integer(),
  fc.string(),
  fc.constantFrom('2026-05-15T20:00:00Z', '20260515', 'en_attente', null, true),
  fc.array(fc.oneof(fc.integer(), fc.record({ id: fc.integer(), nom: fc.string() }))),
  fc.jsonValue({ maxDepth: 2 }),
);
/**
 * At most 20 of the names, so members are often missing and the defaults are tried beside the
 * wrong types.
 */
const objetProbable = fc.dictionary(fc.constantFrom(...noms), probable, { maxKeys: 20 });

/**
 * Accepts a frozen record of the right class, or DonneesInvalides. A failed expect inside the try
 * also lands in the catch, but is rethrown, since it is not a DonneesInvalides.
 */
function recordOuErreur(fabrique: (json: unknown) => unknown, classe: Function, json: unknown) {
  try {
    const r = fabrique(json);
    expect(r).toBeInstanceOf(classe);
    expect(Object.isFrozen(r)).toBe(true);
  } catch (e) {
    if (!(e instanceof DonneesInvalides)) throw e;
  }
}

describe.each(fabriques)('%s.fromJson', (_, fabrique, classe) => {
  test('any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => recordOuErreur(fabrique, classe, json)),
      { numRuns: 200 },
    );
  });

  test('any object of the members read, as read from its text', () => {
    fc.assert(
      fc.property(objetProbable, (objet) => {
        recordOuErreur(fabrique, classe, objet);
        // Read from text, an object is a Map instead of a plain object, so the makers must take
        // both forms.
        recordOuErreur(fabrique, classe, lireJson(JSON.stringify(objet)));
      }),
      { numRuns: 200 },
    );
  });
});

/**
 * Returning is accepted whatever the value; throwing is accepted only with an ApiException whose
 * message has something to show.
 */
function reponseOuApiException(faire: () => unknown) {
  try {
    faire();
  } catch (e) {
    if (!(e instanceof ApiException)) throw e;
    expect(typeof e.message).toBe('string');
    expect(e.message.trim()).not.toBe('');
  }
}

describe('reading the answers', () => {
  // A draw from 0 to 999 alone would seldom give a 200 or a 422, hence the listed statuses beside
  // it.
  const statut = fc.oneof(fc.constantFrom(200, 201, 204, 302, 404, 422, 429, 500), fc.nat(999));

  test('arbitrary bytes', () => {
    fc.assert(
      fc.property(statut, fc.uint8Array({ maxLength: 64 }), (s, corps) => {
        reponseOuApiException(() => lireReponse({ statut: s, corps }));
      }),
      { numRuns: 500 },
    );
  });

  test('arbitrary JSON, up to the records', () => {
    // Three shapes: any value at all, a "data" envelope around an object or an array, and an error
    // body with "message" and "errors".
    const corps = fc.oneof(
      fc.jsonValue(),
      fc.record({ data: fc.oneof(objetProbable, fc.array(objetProbable, { maxLength: 3 })) }),
      fc.record({
        message: probable,
        errors: fc.oneof(probable, fc.dictionary(fc.string(), probable)),
      }),
    );
    fc.assert(
      fc.property(statut, corps, (s, c) => {
        reponseOuApiException(() => {
          // Outside 2xx this throws and the outer guard ends the run there; only a 2xx goes on to
          // the records.
          const json = lireReponse({ statut: s, corps: Buffer.from(JSON.stringify(c), 'utf8') });
          for (const [, fabrique] of fabriques) {
            // Guarded one by one, so that one record's refusal doesn't keep the next from being
            // tried. construire lets donneeObjet's ApiException through and turns a maker's other
            // errors into one.
            reponseOuApiException(() => construire(() => fabrique(donneeObjet(json))));
          }
          // One refused element makes the whole list fail, since map stops at the first throw.
          reponseOuApiException(() =>
            construire(() => donneeListe(json).map((e) => Candidat.fromJson(e))),
          );
        });
      }),
      { numRuns: 500 },
    );
  });
});
