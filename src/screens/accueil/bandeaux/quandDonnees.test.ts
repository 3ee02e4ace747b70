/*
 * Checks the three wordings of quandDonnees against a fixed morning, so the result never depends
 * on today's date.
 */
import { quandDonnees } from './quand';

const maintenant = new Date(2026, 11, 20, 9, 15).getTime();

// 14 h 32 the day before is under 24 hours ago, yet reads as yesterday: calendar days count.
test.each([
  [new Date(2026, 11, 20, 8, 5), 'de 8 h 05'],
  [new Date(2026, 11, 19, 14, 32), "d'hier à 14 h 32"],
  [new Date(2026, 11, 18, 23, 59), 'du 18/12/2026 à 23 h 59'],
])('data received %s read "%s"', (recu, texte) => {
  expect(quandDonnees(recu.getTime(), maintenant)).toBe(texte);
});
