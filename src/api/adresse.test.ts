/*
 * Runs the two functions of ./adresse through tables of settings and expected results.
 * verifierAdresse must give back a normalised address or throw, and choisirAdresse must rank the
 * setting, the page's origin and the local default. The cases share no state.
 */
import { choisirAdresse, verifierAdresse } from './adresse';

describe('verifierAdresse', () => {
  test.each([
    ['https://vote.valdore.tg', 'https://vote.valdore.tg'],
    ['https://vote.valdore.tg/', 'https://vote.valdore.tg'],
    ['https://vote.valdore.tg:8443', 'https://vote.valdore.tg:8443'],
    ['HTTPS://Vote.Valdore.TG', 'https://vote.valdore.tg'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://localhost', 'http://localhost'],
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
  ])('accepts %s', (valeur, attendu) => {
    expect(verifierAdresse(valeur)).toBe(attendu);
  });

  // The shape is checked before the host, so only well-formed http addresses reach the https rule.
  // Hosts are compared whole: localhost.evil.tg is not localhost.
  test.each([
    ['http://vote.valdore.tg', /https/],
    ['http://192.168.1.10:8080', /https/],
    ['http://localhost.evil.tg', /https/],
    ['ftp://vote.valdore.tg', /adresse de service valable/],
    ['https://vote.valdore.tg/api', /adresse de service valable/],
    ['https://vote.valdore.tg?x=1', /adresse de service valable/],
    ['https://user@vote.valdore.tg', /adresse de service valable/],
    ['vote.valdore.tg', /adresse de service valable/],
    ['', /adresse de service valable/],
  ])('refuses %s', (valeur, raison) => {
    expect(() => verifierAdresse(valeur)).toThrow(raison);
  });
});

describe('choisirAdresse', () => {
  test.each([
    [undefined, undefined, 'http://localhost:8080'],
    ['', undefined, 'http://localhost:8080'],
    [undefined, 'http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['https://vote.valdore.tg/', 'http://127.0.0.1:4321', 'https://vote.valdore.tg'],
  ])('setting %p, page %p → %s', (reglage, page, attendu) => {
    expect(choisirAdresse(reglage, page)).toBe(attendu);
  });

  // choisirAdresse lets the error through instead of falling back on the page or the sandbox, so
  // importing baseUrl.ts fails too.
  test('a refused setting stops the start', () => {
    expect(() => choisirAdresse('http://vote.valdore.tg')).toThrow(/https/);
  });
});
