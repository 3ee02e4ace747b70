import { dateRecu, numeroMasque, statutRecu } from './recu';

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

test.each([
  ['56', '+228 •• •• •• 56'],
  ['', '+228 •• •• •• ••'],
  ['5a', '+228 •• •• •• ••'],
])('last digits %j show as %s', (fin, texte) => {
  expect(numeroMasque(fin)).toBe(texte);
});

test('the date reads day/month/year and the hour in the French way', () => {
  expect(dateRecu(new Date(2026, 11, 20, 9, 5).getTime())).toBe('20/12/2026 à 9\u00a0h\u00a005');
  expect(dateRecu(Number.NaN)).toBe('');
});
