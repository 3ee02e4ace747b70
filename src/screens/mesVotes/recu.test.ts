/*
 * Checks the small text builders behind the receipts: status label and tone, masked number, date
 * and the complete shared text. Each is called directly with plain values, without drawing a
 * screen.
 */
import { paiementStocke } from '@/essais/donnees';

import { dateRecu, numeroMasque, texteRecu } from './recu';
import { statutRecu } from './statutRecu';

// "hors_delai" reads as being checked even when final, while "inconnu" depends on the flag:
// pending until final, then failed.
test.each([
  ['confirme', true, 'Confirmé', 'succes'],
  ['confirme', false, 'Vérification en cours', 'verification'],
  ['hors_delai', false, 'Vérification en cours', 'verification'],
  ['hors_delai', true, 'Vérification en cours', 'verification'],
  ['en_attente', false, 'En attente', 'attente'],
  ['annule', true, 'Annulé', 'echec'],
  ['rembourse', true, 'Remboursé', 'echec'],
  ['inconnu', true, 'Non abouti', 'echec'],
  ['inconnu', false, 'En attente', 'attente'],
])('status %s (final: %p) reads "%s"', (statut, estFinal, texte, ton) => {
  expect(statutRecu({ statut, estFinal })).toEqual({ texte, ton });
});

// Anything but a usable pair of digits is masked whole: "5a" shows neither of its characters.
test.each([
  ['56', '+228 •• •• •• 56'],
  ['', '+228 •• •• •• ••'],
  ['5a', '+228 •• •• •• ••'],
])('last digits %j show as %s', (fin, texte) => {
  expect(numeroMasque(fin)).toBe(texte);
});

// An invalid date gives an empty string, which the unreadable entry's card relies on to leave the
// date out.
test('the date reads day/month/year and the hour in the French way', () => {
  expect(dateRecu(new Date(2026, 11, 20, 9, 5).getTime())).toBe('20/12/2026 à 9\u00a0h\u00a005');
  expect(dateRecu(Number.NaN)).toBe('');
});

// The comparison is exact, including the line order, the narrow no-break space in the amount and
// the no-break spaces in the hour.
test('a receipt as text names everything the organisers ask for', () => {
  const p = paiementStocke({
    telephone: null,
    creeLe: new Date(2026, 11, 20, 14, 32).getTime(),
    statut: 'confirme',
    estFinal: true,
  });
  expect(texteRecu(p)).toBe(
    [
      'KELU VOTE – reçu de vote',
      'Candidat : N° 07 Awa Mensah',
      'Votes : 10 votes',
      'Montant : 1\u202f000 FCFA · Flooz',
      'Numéro : +228 •• •• •• 56',
      'Date : 20/12/2026 à 14\u00a0h\u00a032',
      'Statut : Confirmé',
      'Référence : TX-1',
    ].join('\n'),
  );
});
