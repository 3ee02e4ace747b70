// The payments' record against what a phone and a browser do to it: a write that fails, an
// entry it cannot read, members of a later build, another page's stale copy.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { paiementStocke as paiement } from '@/essais';

import {
  enregistrerPaiement,
  lirePaiement,
  lirePaiements,
  lireTentatives,
  marquerDenouementVu,
  marquerInconnu,
  mettreAJourPaiement,
  noterTentative,
  retirerIllisible,
  retirerTentative,
  type Tentative,
} from '.';
import { oublierMemoire } from './paiements';
import { etat } from './registre';

/**
 * Drops memory only: what a test reads after this call can come from nowhere but the store.
 */
const redemarrer = () => oublierMemoire();
const ecrire = AsyncStorage.setItem as jest.Mock;
/**
 * `setItem` is already a jest mock here. Its working implementation is captured before any test
 * replaces it, so that `afterEach` can put it back.
 */
const normal = ecrire.getMockImplementation()!;

beforeEach(async () => {
  redemarrer();
  await AsyncStorage.clear();
});
afterEach(() => ecrire.mockImplementation(normal));

/**
 * These two go straight to the store, past the record's memory and queue. `ecrireStocke` thus
 * plays another page: memory learns of its write only at the next change, which reads the store
 * and merges.
 */
const stocke = async () => JSON.parse((await AsyncStorage.getItem('paiements'))!);
const ecrireStocke = (v: unknown) => AsyncStorage.setItem('paiements', JSON.stringify(v));

function tentative(champs: Partial<Tentative> = {}): Tentative {
  const p = paiement();
  return {
    cle: 'cle-1',
    requete: {
      candidatId: 42,
      nombreVotes: 10,
      methode: 'flooz',
      telephone: '90123456',
      cle: 'cle-1',
    },
    candidat: p.candidat,
    nombreVotes: 10,
    montant: 1000,
    methode: p.methode,
    finTelephone: '56',
    creeLe: 5_000,
    envoiService: null,
    message: '',
    abandonnee: false,
    chronologie: [],
    ...champs,
  };
}

test('a write the store refused is kept for the next write, after a restart too', async () => {
  // Refused once only. A stays in memory with `enAvance` set, and the store is still empty, so B's
  // change starts from memory and writes both. B is listed first because payments are read newest
  // first.
  ecrire.mockRejectedValueOnce(new Error('QuotaExceededError'));
  expect(await enregistrerPaiement(paiement({ reference: 'A' }))).toBe(false);
  expect(await enregistrerPaiement(paiement({ reference: 'B', creeLe: 2_000 }))).toBe(true);
  redemarrer();
  expect((await lirePaiements()).map((p) => p.reference)).toEqual(['B', 'A']);
});

test('an entry this build cannot read is written back as it was, through every write, until removed', async () => {
  // An amount stored as text fails the checks, so the entry is set aside in `illisibles` while its
  // neighbour TX-1 loads normally.
  const abime = { ...paiement({ reference: 'KV-9', creeLe: 9_000 }), montant: '1000' };
  await ecrireStocke({ version: 3, paiements: [abime, paiement()], tentatives: [] });
  expect((await lirePaiements()).map((p) => p.reference)).toEqual(['TX-1']);
  await marquerDenouementVu('TX-1');
  await mettreAJourPaiement('TX-1', {
    statut: 'annule',
    message: '',
    redirectUrl: null,
    estFinal: true,
  });
  // From here the entry can only come from the store, which shows that the two writes above
  // carried it along.
  redemarrer();
  await enregistrerPaiement(paiement({ reference: 'TX-2' }));
  expect((await stocke()).paiements).toContainEqual(abime);
  const [illisible] = etat.memoire!.illisibles;
  expect(illisible).toMatchObject({ liste: 'paiements', brut: abime });
  // Removed by the voter: gone, and another page's stale copy does not bring it back.
  await retirerIllisible(illisible!);
  expect((await stocke()).paiements).not.toContainEqual(abime);
  const { retraits } = await stocke();
  // The stale copy holds the entry again and no `retraits`. Only memory still knows of the
  // removal, and the merge done by the next change has to apply it.
  await ecrireStocke({ version: 3, paiements: [abime, paiement()], tentatives: [] });
  await enregistrerPaiement(paiement({ reference: 'TX-3' }));
  expect((await stocke()).paiements).not.toContainEqual(abime);
  expect(retraits).toHaveLength(1);
});

test('a store that is not a record at all is kept whole, not written over', async () => {
  await AsyncStorage.setItem('paiements', '{pas du json');
  // The text does not parse, so it is held as one unreadable entry of the payments list and
  // written back there as a plain string, beside the new payment.
  await enregistrerPaiement(paiement());
  expect((await stocke()).paiements).toEqual([
    expect.objectContaining({ reference: 'TX-1' }),
    '{pas du json',
  ]);
});

test('members a later build added survive this build’s writes and merges', async () => {
  const p = { ...paiement(), misDeCote: true, historique: [{ le: 1, quoi: 'envoi' }] };
  const t = { ...tentative(), historique: [{ le: 1, quoi: 'envoi' }] };
  await ecrireStocke({ version: 5, paiements: [p], tentatives: [t], autre: { a: 1 } });
  await mettreAJourPaiement('TX-1', {
    statut: 'en_attente',
    message: 'Composez',
    redirectUrl: null,
    estFinal: false,
  });
  // Another page, of this build, writes its own copy of both without those members.
  await ecrireStocke({
    version: 4,
    paiements: [paiement()],
    tentatives: [tentative()],
    autre: { a: 1 },
  });
  // This change triggers the merge: memory, which took in the extra members at its first read,
  // meets a store copy that lacks them. The store is the later word, yet a member missing from it
  // must not count as erased.
  await enregistrerPaiement(paiement({ reference: 'TX-2' }));
  const lu = await stocke();
  expect(lu.paiements.find((x: { reference: string }) => x.reference === 'TX-1')).toMatchObject({
    misDeCote: true,
    historique: [{ le: 1, quoi: 'envoi' }],
  });
  expect(lu.tentatives[0]).toMatchObject({ historique: [{ le: 1, quoi: 'envoi' }] });
  expect(lu.autre).toEqual({ a: 1 });
});

test('an attempt removed on purpose does not come back from another page’s copy', async () => {
  await noterTentative(tentative());
  // Taken before the removal, so it holds the attempt and no trace of its withdrawal.
  const copieDeLAutrePage = await stocke();
  await retirerTentative('cle-1');
  await ecrireStocke(copieDeLAutrePage);
  // Any change would do: it merges the stale copy with memory, whose `retraits` names `cle-1`, and
  // stores the result. The restart then makes the last read depend on that write alone.
  await enregistrerPaiement(paiement());
  redemarrer();
  expect(await lireTentatives()).toEqual([]);
});

test('the "unknown" mark: the newer word wins a merge, and an answer clears it with the outcome seen', async () => {
  await enregistrerPaiement(paiement());
  await marquerInconnu('TX-1', 10_000, 20_000);
  await marquerDenouementVu('TX-1');
  const marque = await stocke();
  // This page hears from the service again at 30 s.
  const releve = { statut: 'confirme', message: '', redirectUrl: null, estFinal: true };
  // The answer at 30 000 is later than the mark's last 404 at 20 000, so the mark falls.
  // `denouementVu`, set while the payment was marked, goes back to false so that the real outcome
  // can still be shown.
  await mettreAJourPaiement('TX-1', releve, 30_000);
  expect(await lirePaiement('TX-1')).toMatchObject({
    inconnu: false,
    vuLe: 30_000,
    denouementVu: false,
  });
  // Another page's copy, still marked, does not put the mark back.
  await ecrireStocke(marque);
  // The merge goes by the times inside the records, not by who wrote last: the copy's mark at 20
  // 000 loses to the answer at 30 000. The copy's older state does not undo `estFinal` either, nor
  // does its `denouementVu` return.
  await enregistrerPaiement(paiement({ reference: 'TX-2' }));
  redemarrer();
  expect(await lirePaiement('TX-1')).toMatchObject({
    inconnu: false,
    estFinal: true,
    denouementVu: false,
  });
  // A row of 404s after that answer marks it again.
  await mettreAJourPaiement('TX-2', {
    ...releve,
    estFinal: false,
    statut: 'en_attente',
    message: 'x',
  });
  // TX-2 is still pending and carried no mark until now.
  await marquerInconnu('TX-2', 40_000, 50_000);
  expect((await lirePaiement('TX-2'))?.inconnu).toBe(true);
});
