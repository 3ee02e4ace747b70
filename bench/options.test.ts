/*
 * Runs lireOptions on argument lists alone, without starting a bench. Accepted lists are compared
 * with toMatchObject, so a case names just the fields it is about; refused ones must throw an
 * error whose message matches the French pattern.
 */
import { groupes, lireOptions } from './options';

test.each([
  [[], { runs: 5, rapide: false, groupes }],
  [['--quick'], { runs: 3, rapide: true }],
  [['--quick', '--runs', '7'], { runs: 7, rapide: true }],
  [['--runs=2'], { runs: 2 }],
  [['--only', 'grille,poids'], { groupes: ['grille', 'poids'] }],
  [['--keep'], { garder: true }],
  [['-h'], { aide: true }],
])('%j gives %j', (args, attendu) => {
  expect(lireOptions(args)).toMatchObject(attendu);
});

test.each([
  [['--runs', '0'], /--runs attend un nombre entier/],
  [['--runs', 'cinq'], /--runs attend un nombre entier/],
  [['--runs'], /attend une valeur/],
  [['--only', 'grille,vitesse'], /Groupe inconnu : vitesse/],
  [['--vite'], /Option inconnue : --vite/],
])('%j is refused', (args, message) => {
  expect(() => lireOptions(args)).toThrow(message);
});
