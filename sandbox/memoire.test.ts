// The sandbox's memory of transactions: what it keeps, what it drops, and how little it touches.
import type { Commande } from './commande';
import { Limiteur, maxParMinute } from './limiteur';
import { maxTransactions, MemoireSandbox } from './memoire';
import * as operateur from './operateur';

const commande = (telephone: string): Commande => ({
  candidatId: 107,
  nombreVotes: 1,
  packId: null,
  montant: 100,
  methode: { code: 'flooz', nom: 'Flooz' },
  telephone,
});
/**
 * Eight digits: 9, the index on five, then the ending that decides the outcome. `numeroN(7)` is
 * 90000742, which gets confirmed; the index must stay under 100,000 to keep that length.
 */
const numeroN = (i: number, fin = '42') => `9${String(i).padStart(5, '0')}${fin}`;

/**
 * Adds `n` transactions of one vote each, all created at `debut`, and returns their references in
 * the order they were added.
 */
function remplir(memoire: MemoireSandbox, n: number, debut: number, fin = '42') {
  const refs: string[] = [];
  for (let i = 0; i < n; i++) {
    const { tx } = operateur.creerTransaction(commande(numeroN(i, fin)), 'N° 07', debut, (r) => r);
    memoire.ajouterTransaction(tx);
    refs.push(tx.reference);
  }
  return refs;
}

afterEach(() => jest.restoreAllMocks());

test('never drops a pending transaction; drops the first settled past the bound', () => {
  const memoire = new MemoireSandbox('ouvert', {}, 1000);
  const t0 = 1_000_000;
  const anciennes = remplir(memoire, maxTransactions, t0);
  const jamais = remplir(memoire, 10, t0, '03'); // never settled by the operator
  const recentes = remplir(memoire, 880, t0 + 500);
  // 10 + 880 = 890 past the bound, yet none may go while all are pending.
  expect(memoire.transactions.size).toBe(maxTransactions + 890);
  expect(memoire.enAttente).toBe(maxTransactions + 890);

  // The first ones settle: as many as the bound asks go, the first settled first.
  memoire.avancer(t0 + 1000);
  // The first batch is due at t0 + 1000 and the recent one at t0 + 1500. So 890 of the first batch
  // are dropped, which brings the memory back to the bound, and the rest stay, settled.
  expect(memoire.transactions.size).toBe(maxTransactions);
  expect(anciennes.slice(0, 890).some((r) => memoire.transactions.has(r))).toBe(false);
  expect(anciennes.slice(890).every((r) => memoire.transactions.get(r)?.final)).toBe(true);
  expect([...jamais, ...recentes].every((r) => memoire.transactions.has(r))).toBe(true);

  memoire.avancer(t0 + 1500);
  expect(recentes.every((r) => memoire.transactions.get(r)?.statut === 'confirme')).toBe(true);
  expect(jamais.every((r) => memoire.transactions.get(r)?.final === false)).toBe(true);
  expect(memoire.transactions.size).toBe(maxTransactions);
});

test('settling touches only the transactions due, whatever the number pending', () => {
  const memoire = new MemoireSandbox('ouvert', {}, 4000);
  const t0 = 2_000_000;
  remplir(memoire, 20_000, t0);
  remplir(memoire, 10, t0 + 3000, '01'); // reported late, then confirmed one delay later
  // The spy counts the transactions looked at, a measure of the work that doesn't depend on the
  // machine's speed.
  const espion = jest.spyOn(operateur, 'avancer');
  // Forty passes before the first due time, with 20,010 pending, must not examine a single one.
  for (let t = t0; t < t0 + 4000; t += 100) memoire.avancer(t);
  expect(espion).not.toHaveBeenCalled();
  memoire.avancer(t0 + 4000);
  expect(espion).toHaveBeenCalledTimes(20_000);
  espion.mockClear();
  // The ten late ones, created at t0 + 3000, are examined 4000 ms later. They are reported late
  // but remain pending, with a new due time of t0 + 11,000.
  memoire.avancer(t0 + 7000);
  expect(espion).toHaveBeenCalledTimes(10);
  expect(memoire.enAttente).toBe(10);
  espion.mockClear();
  memoire.avancer(t0 + 11_000);
  expect(espion).toHaveBeenCalledTimes(10);
  expect(memoire.enAttente).toBe(0);
  memoire.avancer(t0 + 20_000);
  // The spy wasn't cleared, so still 10 means that this last pass examined nothing.
  expect(espion).toHaveBeenCalledTimes(10);
});

test('each confirmed vote is credited once', () => {
  const memoire = new MemoireSandbox('ouvert', {}, 10);
  const candidat = memoire.trouver(107)!;
  const avant = memoire.votes(candidat);
  remplir(memoire, 300, 0);
  remplir(memoire, 20, 0, '01');
  remplir(memoire, 20, 0, '00');
  for (let t = 0; t <= 100; t += 5) memoire.avancer(t);
  // 300 confirmed at once and 20 confirmed late give 320; the 20 ending in 00 are cancelled and
  // add nothing. The repeated passes would show a vote credited twice.
  expect(memoire.votes(candidat)).toBe(avant + 320);
});

describe('the limit per number', () => {
  test('holds for 20,000 numbers, and forgets each a minute after its request', () => {
    const limiteur = new Limiteur();
    let acceptes = 0;
    // Request `i` comes at 1000 + i ms, the last at 20,999, so none is a minute old yet and all
    // the numbers are held.
    for (let i = 0; i < 20_000; i++) if (limiteur.accepter(numeroN(i), 1000 + i)) acceptes++;
    expect([acceptes, limiteur.taille]).toEqual([20_000, 20_000]);
    // Four more for N° 7, after its first at 1007 ms, make the five allowed.
    for (let k = 1; k < maxParMinute; k++) expect(limiteur.accepter(numeroN(7), 30_000)).toBe(true);
    expect(limiteur.accepter(numeroN(7), 30_001)).toBe(false);
    // At 71 s the numbers first asked for up to 11 s (i ≤ 10,000) are forgotten; N° 7's four
    // requests of 30 s are still counted, with its first one gone.
    expect(limiteur.accepter('99999999', 71_000)).toBe(true);
    // Forgetting takes away 10,001 numbers; N° 7 is among those but stays for its later requests,
    // and 99999999 is new.
    expect(limiteur.taille).toBe(20_000 - 10_001 + 1 + 1);
    expect(limiteur.accepter(numeroN(7), 71_000)).toBe(true);
    expect(limiteur.accepter(numeroN(7), 71_000)).toBe(false);
    // First asked for at 11,001 ms, this number's request is 59,999 ms old and still counted, but
    // one is far from the limit.
    expect(limiteur.accepter(numeroN(10_001), 71_000)).toBe(true);
  });

  test('a number is free again once its oldest request is a minute old', () => {
    const limiteur = new Limiteur();
    for (let k = 0; k < maxParMinute; k++) limiteur.accepter('90123456', k * 1000);
    // The five requests came at 0 to 4000 ms. At 59,999 the first still counts; at 60,000 it is
    // forgotten and its place taken, so the limit is reached again at 60,001. The refused request
    // took no place.
    expect(limiteur.accepter('90123456', 59_999)).toBe(false);
    expect(limiteur.accepter('90123456', 60_000)).toBe(true);
    expect(limiteur.accepter('90123456', 60_001)).toBe(false);
  });
});
