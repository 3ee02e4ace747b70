/*
 * Tables of addresses that may be opened or must be refused, for payment pages and packages first,
 * then for web pages.
 */
import { adresseOuvrable, adresseWeb } from './ouvrable';

// The row with a user name fails because the host pattern stops at the @, where only a port, a
// path, a query, a fragment or the end may follow.
test.each<[string, boolean]>([
  ['https://pay.flooz.tg/payer?ref=KV-1', true],
  ['HTTPS://cdn.valdore.tg/kv-4.apk', true],
  ['https://[2001:db8::1]:8443/p', true],
  ['http://localhost:8080/paiement/KV-1', true],
  ['http://127.0.0.1/x', true],
  ['http://10.0.2.2:8080/telechargements/kelu-vote.apk', true],
  ['http://192.168.1.20:8080/paiement/KV-1', true],
  ['http://192.168.1.21:8080/paiement/KV-1', false],
  ['http://pay.flooz.tg/payer', false],
  ['https://service.tg@evil.example/', false],
  ['https://pay.flooz.tg/a b', false],
  ['https://pay.flooz.tg\\@evil.example', false],
  ['javascript:alert(1)', false],
  ['intent://payer#Intent;end', false],
  ['tel:*145#', false],
  ['//evil.example', false],
  ['', false],
])('adresseOuvrable(%p): %p', (url, attendu) => {
  // The service is passed here so that the .20 row matches its origin and the .21 row does not,
  // whatever baseUrl is.
  expect(adresseOuvrable(url, 'http://192.168.1.20:8080')).toBe(attendu);
});

test.each<[string, boolean]>([
  ['https://www.youtube.com/watch?v=abc', true],
  ['http://video.tg/awa', true],
  ['vnd.youtube:abc', false],
  ['intent://video#Intent;end', false],
  ['file:///sdcard/x.mp4', false],
  ['https://user@video.tg/x', false],
  [' https://video.tg/awa', false],
])('adresseWeb(%p): %p', (url, attendu) => {
  expect(adresseWeb(url)).toBe(attendu);
});
