/*
 * Checks plusGros on a small made-up app and floor. The app's rows are listed by falling gzip size
 * because plusGros takes the first n without sorting; the unattributed row is skipped before that
 * cut.
 */
import { plusGros } from './poids';

test('the heaviest modules say what they add over the floor app', () => {
  const app = [
    { module: 'react-native-web', octets: 240_000, gzip: 66_000 },
    { module: 'non attribué', octets: 100_000, gzip: 60_000 },
    { module: 'react-native-paper', octets: 270_000, gzip: 62_000 },
    { module: 'react-dom', octets: 180_000, gzip: 55_000 },
  ];
  const plancher = [
    { module: 'react-dom', octets: 180_000, gzip: 55_500 },
    { module: 'react-native-web', octets: 66_000, gzip: 20_000 },
  ];
  expect(plusGros(app, plancher, 2)).toEqual([
    { module: 'react-native-web', gzipKo: 66, brutKo: 240, plancherGzipKo: 20, ajouteKo: 46 },
    { module: 'react-native-paper', gzipKo: 62, brutKo: 270, plancherGzipKo: 0, ajouteKo: 62 },
  ]);
  // 55,000 against 55,500 bytes would be negative, and is held at 0.
  expect(plusGros(app, plancher).find((m) => m.module === 'react-dom')?.ajouteKo).toBe(0);
});
