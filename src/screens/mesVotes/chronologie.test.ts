/*
 * Pins down the wording of timeline steps and the rule for showing a date. Single steps go through
 * `texteEtape`, and a short sequence through `lignesChronologie`.
 */
import { lignesChronologie, texteEtape } from './chronologie';

/**
 * Month 11 is December, as months count from 0. The time is local, like the getters that format
 * it, so the expectations hold in any time zone.
 */
const le = (jour: number, h: number, m: number, s = 0) =>
  new Date(2026, 11, jour, h, m, s).getTime();

test.each<[string, string | null, number | null, string]>([
  ['reseau', 'reseau', null, 'Pas de connexion : aucune réponse reçue'],
  ['delai', 'delai', null, 'Pas de réponse à temps'],
  ['a 503', 'statut', 503, 'Erreur du serveur (503)'],
  ['a cut answer', 'inattendue', null, 'Réponse illisible du serveur'],
  ['a 404', 'refus', 404, 'Inconnu du service (404)'],
  ['a 429', 'refus', 429, 'Trop de demandes (429)'],
  ['a 422', 'refus', 422, 'Refusée par le service (422)'],
  ['a kind of a later build', 'autre', null, 'Échange interrompu'],
])('a failure (%s) says an exchange failed, never the payment', (_, detail, code, texte) => {
  expect(texteEtape({ le: 0, quoi: 'echec', detail, code })).toBe(texte);
});

// The final flag matters as much as the status: "confirme" that is not final must still read as
// being checked.
test.each<[string, boolean, string]>([
  ['confirme', false, 'Réponse : Vérification en cours'],
  ['confirme', true, 'État final : Confirmé'],
  ['hors_delai', false, 'Réponse : Vérification en cours'],
  ['annule', true, 'État final : Annulé'],
])('an answer "%s" (final %p) reads "%s"', (statut, final, texte) => {
  expect(texteEtape({ le: 0, quoi: final ? 'final' : 'etat', detail: statut, code: null })).toBe(
    texte,
  );
});

// The receipt is of the 20th, so the first line has no date. The second crosses midnight and shows
// the 21st; the third is compared with the second, not with the receipt, and has none.
test('the date shows only where the day changes from the receipt or the line before', () => {
  const etape = (t: number) => ({ le: t, quoi: 'envoi' as const, detail: null, code: null });
  const lignes = lignesChronologie(
    [etape(le(20, 23, 59, 58)), etape(le(21, 0, 0, 3)), etape(le(21, 0, 1))],
    le(20, 23, 59),
  );
  // The no-break spaces become plain ones here only to keep the expected lines readable.
  expect(lignes.map((l) => l.replace(/\u00a0/g, ' '))).toEqual([
    '23 h 59 min 58 s · Demande envoyée',
    '21/12/2026 à 0 h 00 min 03 s · Demande envoyée',
    '0 h 01 min 00 s · Demande envoyée',
  ]);
});
