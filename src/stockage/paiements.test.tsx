/*
 * Drives the payments record through its exported functions over a mocked AsyncStorage, with
 * nothing of the record itself replaced. Most tests write, drop the memory copy, then read again,
 * so that what they assert is what reached the store and not what memory still held. Others put
 * older or foreign forms straight into the "paiements" key, or make the store fail, to pin what
 * reading and merging do with them. Memory, store and mocked functions are shared by the tests, so
 * the hooks below reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paiementStocke as paiement } from '@/essais';

import {
  abandonnerTentative,
  abonnerPaiements,
  echecTentative,
  enregistrerPaiement,
  lirePaiement,
  lirePaiements,
  lireTentatives,
  marquerDenouementVu,
  maxPaiements,
  mettreAJourPaiement,
  noterTentative,
  oublierRequete,
  type QuoiEtape,
  resoudreTentative,
  retirerTentative,
  type Tentative,
  usePaiements,
} from '.';
import { oublierMemoire } from './paiements';

/** As when the app starts again: memory is gone, only the phone's store is left. */
const redemarrer = () => oublierMemoire();

// Both copies must go: writes merge the store with memory, so a payment left in memory would come
// back into the next test's store even after the clear.
beforeEach(async () => {
  redemarrer();
  await AsyncStorage.clear();
});

const operations = ['getItem', 'setItem', 'removeItem'] as const;
const simule = (o: (typeof operations)[number]) => AsyncStorage[o] as jest.Mock;
/**
 * Taken once at load, before a test replaces anything, and in the order of `operations`, so that
 * the index `i` below pairs each function with its own original.
 */
const originaux = operations.map((o) => simule(o).getMockImplementation());
// A replaced implementation outlives its test; without this, one test's failing store would fail
// the tests after it.
afterEach(() => operations.forEach((o, i) => simule(o).mockImplementation(originaux[i]!)));

/** Every read and write of the phone's store fails from now on in this test. */
function enPanne() {
  // A fresh rejection at each call, as a real store would give; the wrappers in ./magasin catch it
  // and turn it into null or false.
  const panne = () => Promise.reject(new Error('disque plein'));
  for (const o of operations) simule(o).mockImplementation(panne);
}

test('a payment comes back after a restart, updated by its polls; the number goes once final', async () => {
  expect(await enregistrerPaiement(paiement())).toBe(true);
  const confirme = { statut: 'confirme', message: 'Merci', redirectUrl: null, estFinal: true };
  // Confirmed but not final yet: the number must outlive this write, which the read after the
  // restart checks. Only the second poll, with `estFinal` true, makes the number null and the
  // token empty.
  expect(await mettreAJourPaiement('TX-1', { ...confirme, estFinal: false })).toBe(true);
  redemarrer();
  expect((await lirePaiement('TX-1'))?.telephone).toBe('90123456');
  await mettreAJourPaiement('TX-1', confirme);
  await marquerDenouementVu('TX-1');
  redemarrer();
  // Each change of state is on the receipt's timeline: confirmed, then final.
  const etape = (quoi: QuoiEtape) => ({
    le: expect.any(Number),
    quoi,
    detail: 'confirme',
    code: null,
  });
  const chronologie = [etape('etat'), etape('final')];
  expect(await lirePaiement('TX-1')).toEqual(
    paiement({ ...confirme, telephone: null, token: '', denouementVu: true, chronologie }),
  );
  expect(await lirePaiement('TX-2')).toBeNull();
  // An unknown reference is answered false before anything is written: a poll updates a payment
  // but does not create one.
  expect(await mettreAJourPaiement('TX-2', confirme)).toBe(false);
});

test('a poll that brings nothing new neither writes nor redraws', async () => {
  await enregistrerPaiement(paiement());
  const vus: string[][] = [];
  const fin = abonnerPaiements((l) => vus.push(l.map((p) => p.statut)));
  const ecrire = jest.spyOn(AsyncStorage, 'setItem');
  // `setItem` is a mock already, so the spy carries the call made by `enregistrerPaiement` above;
  // without clearing it, the check for no call would fail.
  ecrire.mockClear();
  const pareil = { statut: 'en_attente', message: '', redirectUrl: null, estFinal: false };
  // Each member of the poll equals the known one, so the update returns before `modifier`. True
  // here means there was nothing to store, not that a write took place.
  expect(await mettreAJourPaiement('TX-1', pareil)).toBe(true);
  expect(vus).toEqual([]);
  expect(ecrire).not.toHaveBeenCalled();
  // One differing member is enough: the message alone brings one notification, the status staying
  // the same.
  await mettreAJourPaiement('TX-1', { ...pareil, message: 'Composez *155#' });
  expect(vus).toEqual([['en_attente']]);
  fin();
  ecrire.mockRestore();
});

test(`newest first; past ${maxPaiements} the oldest receipts go, never a pending payment`, async () => {
  // Dated 0, it is older than all the receipts, so trimming by age alone would drop it first.
  await enregistrerPaiement(paiement({ reference: 'ancien-en-attente', creeLe: 0 }));
  for (let i = 1; i <= maxPaiements + 5; i++) {
    await enregistrerPaiement(paiement({ reference: `R${i}`, creeLe: i, estFinal: true }));
  }
  redemarrer();
  const liste = await lirePaiements();
  expect(liste).toHaveLength(maxPaiements);
  expect(liste[0]!.reference).toBe(`R${maxPaiements + 5}`);
  // With M for `maxPaiements`, M + 6 payments were stored and M are kept. The pending one takes a
  // place, which leaves M - 1 receipts: R(M + 5) down to R7. R1 to R6 are gone.
  expect(liste.at(-2)!.reference).toBe('R7');
  expect(liste.at(-1)!.reference).toBe('ancien-en-attente');
});

test('damaged entries are left out, the others kept; a store that is not a list reads empty', async () => {
  const bon = paiement();
  // A bare list is form 1. Three entries fail the checks: an amount that is text, a null, and a
  // candidate without its members. Each is judged alone, so the good one between them is still
  // read.
  await AsyncStorage.setItem(
    'paiements',
    JSON.stringify([{ ...bon, montant: '1000' }, bon, null, { ...bon, candidat: {} }]),
  );
  expect(await lirePaiements()).toEqual([bon]);
  // Without this the second read would be answered from memory and the broken text would not be
  // looked at.
  redemarrer();
  await AsyncStorage.setItem('paiements', '{pas du json');
  expect(await lirePaiements()).toEqual([]);
});

test('a store that fails: nothing throws, writes say false, memory still holds the payment', async () => {
  enPanne();
  expect(await lirePaiements()).toEqual([]);
  expect(await enregistrerPaiement(paiement())).toBe(false);
  // The failed write left the payment in memory, where the next write that succeeds can still pick
  // it up.
  expect((await lirePaiement('TX-1'))?.statut).toBe('en_attente');
  // An attempt that cannot be written does not leave: no trace of it is shown either.
  expect(await noterTentative(tentative())).toBe(false);
  // Unlike the payment above, the attempt is taken back out: after the second refusal
  // `noterTentative` filters it from memory, since a request that must not leave must not look
  // sent.
  expect(await lireTentatives()).toEqual([]);
});

test('subscribers and usePaiements follow every change', async () => {
  const vus: string[][] = [];
  const fin = abonnerPaiements((l) => vus.push(l.map((p) => p.reference)));
  // Written past the module, so the subscriber learns of A only when the component's hook loads
  // the record. That load is the first entry of `vus`.
  await AsyncStorage.setItem('paiements', JSON.stringify([paiement({ reference: 'A' })]));
  function Liste() {
    const liste = usePaiements();
    return (
      <Text>{liste === null ? 'lecture' : liste.map((p) => p.statut).join(',') || 'vide'}</Text>
    );
  }
  render(<Liste />);
  // The hook gives null until the store has answered, which keeps "still reading" apart from an
  // empty list.
  expect(screen.getByText('lecture')).toBeOnTheScreen();
  expect(await screen.findByText('en_attente')).toBeOnTheScreen();
  await act(() =>
    enregistrerPaiement(paiement({ reference: 'B', creeLe: 5_000, statut: 'annule' })),
  );
  expect(screen.getByText('annule,en_attente')).toBeOnTheScreen();
  fin();
  // Stored after the unsubscribe, so C must be missing from `vus`.
  await act(() => enregistrerPaiement(paiement({ reference: 'C' })));
  expect(vus).toEqual([['A'], ['B', 'A']]);
});

/** A request for 10 votes for N° 07, sent a moment ago. */
function tentative(champs: Partial<Tentative> = {}): Tentative {
  // `requete.cle` has to equal `cle`, or the entry is refused when read back. A test that changes
  // `cle` must change or empty the request too. The members that reading fills by default are
  // spelled out, so that an attempt read back equals the one written.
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
    creeLe: Date.now(),
    envoiService: null,
    message: '',
    abandonnee: false,
    chronologie: [],
    ...champs,
  };
}

describe('attempts', () => {
  test('an attempt survives a restart; its answer makes it the payment in one write', async () => {
    const t = tentative();
    await noterTentative(t);
    redemarrer();
    expect(await lireTentatives()).toEqual([t]);
    const ecrire = jest.spyOn(AsyncStorage, 'setItem');
    ecrire.mockClear();
    await resoudreTentative('cle-1', paiement());
    // One write carries both the new payment and the attempt's removal. With two, a kill in
    // between could leave the vote recorded twice or not at all.
    expect(ecrire).toHaveBeenCalledTimes(1);
    ecrire.mockRestore();
    redemarrer();
    expect(await lireTentatives()).toEqual([]);
    // The payment takes over the attempt's key, and this is how the merge knows which attempt it
    // replaces.
    expect((await lirePaiement('TX-1'))?.cle).toBe('cle-1');
  });

  test('a kill between the answer and its write: the attempt is still there', async () => {
    await noterTentative(tentative());
    // A write that never settles stands for the kill. The call after it is not awaited, as waiting
    // for it would hang the test.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => new Promise(() => {}));
    void resoudreTentative('cle-1', paiement());
    redemarrer();
    expect((await lireTentatives()).map((t) => t.cle)).toEqual(['cle-1']);
  });

  test('failed, kept with its message; refused, gone; abandoned, kept without its number', async () => {
    await noterTentative(tentative());
    // No request here: the default one carries 'cle-1', which would not match this key.
    await noterTentative(tentative({ cle: 'cle-2', requete: null }));
    await echecTentative('cle-1', 'Pas de connexion Internet.');
    await retirerTentative('cle-2');
    expect((await lireTentatives()).map((t) => [t.cle, t.message])).toEqual([
      ['cle-1', 'Pas de connexion Internet.'],
    ]);
    await abandonnerTentative('cle-1');
    redemarrer();
    expect(await lireTentatives()).toMatchObject([
      {
        message: 'Pas de connexion Internet.',
        abandonnee: true,
        requete: null,
        finTelephone: '56',
      },
    ]);
  });

  test("a write under a phone clock a day ahead keeps the request; only the service's word forgets it", async () => {
    const t = tentative({ creeLe: Date.now() });
    await noterTentative(t);
    // The phone's clock 25 h ahead while another change is written.
    jest.spyOn(Date, 'now').mockReturnValue(t.creeLe! + 25 * 3_600_000);
    await echecTentative(t.cle, 'Pas de connexion Internet.');
    redemarrer();
    // The request is still whole although the phone's clock put it 25 hours old at the write: age
    // by that clock alone must not remove it.
    expect((await lireTentatives())[0]?.requete).toEqual(t.requete);
    // Spying again on a spied function returns the same spy, so this puts the real clock back.
    jest.spyOn(Date, 'now').mockRestore();
    // An answer of the service showed it past the keeping of its key.
    await oublierRequete(t.cle);
    redemarrer();
    const [lue] = await lireTentatives();
    expect(lue?.requete).toBeNull();
    expect(lue?.finTelephone).toBe('56');
    // Searches the whole stored text, so a copy of the number left in any member would be found.
    // The last two digits, 56, may stay.
    expect(JSON.stringify(await AsyncStorage.getItem('paiements'))).not.toContain('90123456');
  });
});

describe("today's stored records, read by this build", () => {
  test('the payments and receipts of the list form, and the unanswered key, are all kept', async () => {
    // As the previous build wrote them: a bare list, the token kept on final payments.
    const { cle, denouementVu, ...reste } = paiement();
    // Form 1 had no `cle` and named the seen outcome `issueVue`; the fixture is turned back into
    // that shape.
    const ancien = { ...reste, issueVue: denouementVu };
    const liste = [
      { ...ancien, reference: 'KV-A' },
      { ...ancien, reference: 'KV-B', statut: 'confirme', estFinal: true, telephone: null },
      { ...ancien, reference: 'KV-C', statut: 'annule', estFinal: true, telephone: null },
    ];
    // The three share one creation time, so the order expected below is that of the stored list.
    await AsyncStorage.setItem('paiements', JSON.stringify(liste));
    await AsyncStorage.setItem(
      'intention_paiement',
      JSON.stringify({ cle: 'k-1', empreinte: '[42,20,null,"flooz","90123456"]' }),
    );
    const lus = await lirePaiements();
    expect(lus.map((p) => [p.reference, p.statut, p.cle])).toEqual([
      ['KV-A', 'en_attente', null],
      ['KV-B', 'confirme', null],
      ['KV-C', 'annule', null],
    ]);
    expect(lus.filter((p) => p.estFinal).map((p) => p.token)).toEqual(['', '']);
    const [t] = await lireTentatives();
    // From the fingerprint [42,20,null,"flooz","90123456"]: the pack is null, so 20 counts as
    // votes, and the number is cut to 56. The time was not stored and stays null, so the attempt
    // has no request to send again.
    expect(t).toMatchObject({ cle: 'k-1', nombreVotes: 20, finTelephone: '56', creeLe: null });
    expect(t?.requete).toBeNull();
    // The first write stores the new form, the old key moved in.
    await marquerDenouementVu('KV-B');
    redemarrer();
    expect((await lirePaiements()).map((p) => p.reference)).toEqual(['KV-A', 'KV-B', 'KV-C']);
    expect((await lireTentatives()).map((x) => x.cle)).toEqual(['k-1']);
    // With the old key gone, the attempt found just above can only have come from the record
    // itself.
    expect(await AsyncStorage.getItem('intention_paiement')).toBeNull();
    expect((await lirePaiement('KV-B'))?.denouementVu).toBe(true);
  });

  test('the payments and attempts of the second form are all kept, each outcome seen still seen', async () => {
    // As the previous build wrote them: the outcome shown was `issueVue`.
    const ancien = (champs: Parameters<typeof paiement>[0]) => {
      const { denouementVu, ...reste } = paiement(champs);
      return { ...reste, issueVue: denouementVu };
    };
    const stocke = {
      version: 2,
      paiements: [
        ancien({ reference: 'KV-A', creeLe: 3_000 }),
        ancien({
          reference: 'KV-B',
          creeLe: 2_000,
          statut: 'confirme',
          estFinal: true,
          denouementVu: true,
        }),
        ancien({ reference: 'KV-C', creeLe: 1_000, statut: 'annule', estFinal: true }),
      ],
      tentatives: [tentative()],
    };
    await AsyncStorage.setItem('paiements', JSON.stringify(stocke));
    const vus = async () => (await lirePaiements()).map((p) => [p.reference, p.denouementVu]);
    const attendus = [
      ['KV-A', false],
      ['KV-B', true],
      ['KV-C', false],
    ];
    expect(await vus()).toEqual(attendus);
    expect((await lireTentatives()).map((t) => t.cle)).toEqual(['cle-1']);
    // The first write stores the new form; read again, nothing is lost.
    await marquerDenouementVu('KV-C');
    redemarrer();
    // Only KV-C was marked, so the first two rows must come through the change of form untouched.
    expect(await vus()).toEqual([...attendus.slice(0, 2), ['KV-C', true]]);
    expect((await lireTentatives()).map((t) => t.cle)).toEqual(['cle-1']);
    const ecrit = JSON.parse((await AsyncStorage.getItem('paiements'))!);
    expect(ecrit.version).toBe(4);
    // Beside it, the second form's member, for a page of the previous build still open.
    const membres = (ecrit.paiements as Record<string, unknown>[]).map((p) => [
      p.reference,
      p.denouementVu,
      p.issueVue,
    ]);
    expect(membres).toEqual([
      ['KV-A', false, false],
      ['KV-B', true, true],
      ['KV-C', true, true],
    ]);
  });
});

describe('one phone, one truth', () => {
  test('a write merges with what another page stored meanwhile; final never goes back', async () => {
    await enregistrerPaiement(paiement({ reference: 'A' }));
    // Another page of the browser writes B, and A confirmed, into the store.
    const autre = {
      version: 3,
      paiements: [
        paiement({ reference: 'B', creeLe: 2_000 }),
        paiement({
          reference: 'A',
          statut: 'confirme',
          estFinal: true,
          telephone: null,
          token: '',
        }),
      ],
      tentatives: [tentative()],
    };
    // Goes behind this page's memory, which still holds A as pending and knows nothing of B or of
    // the attempt.
    await AsyncStorage.setItem('paiements', JSON.stringify(autre));
    // This page's poll still brings A pending.
    await mettreAJourPaiement('A', {
      statut: 'en_attente',
      message: 'x',
      redirectUrl: null,
      estFinal: false,
    });
    redemarrer();
    const lus = await lirePaiements();
    // The poll's new message forces a write, which reads the store first: B is taken in, and A
    // stays confirmed because a final state wins over a pending one. B, dated 2_000, comes first.
    expect(lus.map((p) => [p.reference, p.statut])).toEqual([
      ['B', 'en_attente'],
      ['A', 'confirme'],
    ]);
    expect((await lireTentatives()).map((t) => t.cle)).toEqual(['cle-1']);
  });
});
