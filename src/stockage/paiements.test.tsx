import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paiementStocke as paiement } from '@/essais';

import {
  abonnerPaiements,
  ecrireIntention,
  effacerIntention,
  enregistrerPaiement,
  lireIntention,
  lirePaiement,
  lirePaiements,
  marquerIssueVue,
  maxPaiements,
  mettreAJourPaiement,
  usePaiements,
} from '.';
import { _oublierMemoire } from './paiements';

/** As when the app starts again: memory is gone, only the phone's store is left. */
const redemarrer = () => _oublierMemoire();

beforeEach(async () => {
  redemarrer();
  await AsyncStorage.clear();
});

const operations = ['getItem', 'setItem', 'removeItem'] as const;
const simule = (o: (typeof operations)[number]) => AsyncStorage[o] as jest.Mock;
const originaux = operations.map((o) => simule(o).getMockImplementation());
afterEach(() => operations.forEach((o, i) => simule(o).mockImplementation(originaux[i]!)));

/** Every read and write of the phone's store fails from now on in this test. */
function enPanne() {
  const panne = () => Promise.reject(new Error('disque plein'));
  for (const o of operations) simule(o).mockImplementation(panne);
}

test('a payment comes back after a restart, updated by its polls; the number goes once final', async () => {
  expect(await enregistrerPaiement(paiement())).toBe(true);
  const confirme = { statut: 'confirme', message: 'Merci', redirectUrl: null, estFinal: true };
  expect(await mettreAJourPaiement('TX-1', { ...confirme, estFinal: false })).toBe(true);
  redemarrer();
  expect((await lirePaiement('TX-1'))?.telephone).toBe('90123456');
  await mettreAJourPaiement('TX-1', confirme);
  await marquerIssueVue('TX-1');
  redemarrer();
  expect(await lirePaiement('TX-1')).toEqual(
    paiement({ ...confirme, telephone: null, issueVue: true }),
  );
  expect(await lirePaiement('TX-2')).toBeNull();
  expect(await mettreAJourPaiement('TX-2', confirme)).toBe(false);
});

test('a poll that brings nothing new neither writes nor redraws', async () => {
  await enregistrerPaiement(paiement());
  const vus: string[][] = [];
  const fin = abonnerPaiements((l) => vus.push(l.map((p) => p.statut)));
  const ecrire = jest.spyOn(AsyncStorage, 'setItem');
  ecrire.mockClear();
  const pareil = { statut: 'en_attente', message: '', redirectUrl: null, estFinal: false };
  expect(await mettreAJourPaiement('TX-1', pareil)).toBe(true);
  expect(vus).toEqual([]);
  expect(ecrire).not.toHaveBeenCalled();
  await mettreAJourPaiement('TX-1', { ...pareil, message: 'Composez *155#' });
  expect(vus).toEqual([['en_attente']]);
  fin();
  ecrire.mockRestore();
});

test(`newest first; past ${maxPaiements} the oldest receipts go, never a pending payment`, async () => {
  await enregistrerPaiement(paiement({ reference: 'ancien-en-attente', creeLe: 0 }));
  for (let i = 1; i <= maxPaiements + 5; i++) {
    await enregistrerPaiement(paiement({ reference: `R${i}`, creeLe: i, estFinal: true }));
  }
  redemarrer();
  const liste = await lirePaiements();
  expect(liste).toHaveLength(maxPaiements);
  expect(liste[0]!.reference).toBe(`R${maxPaiements + 5}`);
  expect(liste.at(-2)!.reference).toBe('R7');
  expect(liste.at(-1)!.reference).toBe('ancien-en-attente');
});

test('damaged entries are left out, the others kept; a store that is not a list reads empty', async () => {
  const bon = paiement();
  await AsyncStorage.setItem(
    'paiements',
    JSON.stringify([{ ...bon, montant: '1000' }, bon, null, { ...bon, candidat: {} }]),
  );
  expect(await lirePaiements()).toEqual([bon]);
  redemarrer();
  await AsyncStorage.setItem('paiements', '{pas du json');
  expect(await lirePaiements()).toEqual([]);
});

test('a store that fails: nothing throws, writes say false, memory still holds the payment', async () => {
  enPanne();
  expect(await lirePaiements()).toEqual([]);
  expect(await enregistrerPaiement(paiement())).toBe(false);
  expect((await lirePaiement('TX-1'))?.statut).toBe('en_attente');
  expect(await ecrireIntention({ cle: 'k', empreinte: 'e' })).toBe(false);
  expect(await lireIntention()).toEqual({ cle: 'k', empreinte: 'e' });
  expect(await effacerIntention()).toBe(false);
  expect(await lireIntention()).toBeNull();
});

test('the unanswered request key survives a restart until it is cleared', async () => {
  expect(await lireIntention()).toBeNull();
  await ecrireIntention({ cle: 'c1', empreinte: '{"candidat":42}' });
  redemarrer();
  expect(await lireIntention()).toEqual({ cle: 'c1', empreinte: '{"candidat":42}' });
  await effacerIntention();
  redemarrer();
  expect(await lireIntention()).toBeNull();
});

test('subscribers and usePaiements follow every change', async () => {
  const vus: string[][] = [];
  const fin = abonnerPaiements((l) => vus.push(l.map((p) => p.reference)));
  await AsyncStorage.setItem('paiements', JSON.stringify([paiement({ reference: 'A' })]));
  function Liste() {
    const liste = usePaiements();
    return (
      <Text>{liste === null ? 'lecture' : liste.map((p) => p.statut).join(',') || 'vide'}</Text>
    );
  }
  render(<Liste />);
  expect(screen.getByText('lecture')).toBeOnTheScreen();
  expect(await screen.findByText('en_attente')).toBeOnTheScreen();
  await act(() =>
    enregistrerPaiement(paiement({ reference: 'B', creeLe: 5_000, statut: 'annule' })),
  );
  expect(screen.getByText('annule,en_attente')).toBeOnTheScreen();
  fin();
  await act(() => enregistrerPaiement(paiement({ reference: 'C' })));
  expect(vus).toEqual([['A'], ['B', 'A']]);
});
