// The home screen after a payment was left pending (the app killed during the operator's
// prompt, the page reloaded): the banner brings it back, follows it, and shows how it ended.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Candidat, Transaction } from '@/api';
import {
  attendre,
  candidats,
  enregistrerEnAttente,
  fauxApi,
  fine,
  monterAccueil,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';
import { enregistrerPaiement, lirePaiement } from '@/stockage';
import { oublierMemoire } from '@/stockage/paiements';

/**
 * Number 7 is shown padded as "N° 07", and id 1 is what a confirmed vote leaves in storage as "1"
 * under `dernier_candidat`.
 */
const awa = Candidat.fromJson({ id: 1, numero: 7, nom: 'Awa Mensah', initiales: 'AM' });
/**
 * The overrides are spread last and win: `tx({ statut: 'confirme', final: true })` keeps the
 * reference, token and amount but is no longer pending.
 */
const tx = (json: Record<string, unknown> = {}) =>
  Transaction.fromJson({
    reference: 'KV-1',
    statut: 'en_attente',
    access_token: 'jeton',
    nombre_votes: 25,
    montant: 2500,
    ...json,
  });

/** A payment written before the restart, then memory gone as after a restart. */
async function laisserEnAttente(t = tx()) {
  await enregistrerEnAttente(t, awa);
  oublierMemoire();
}

/**
 * The phase and the candidates answer at every call, so the calls of `phaseCourante` count the
 * loads of the home; each test brings its own `suivi`.
 */
const api = (suivi: jest.Mock) =>
  fauxApi({
    phaseCourante: jest.fn(async () => phase()),
    candidats: jest.fn(async () => candidats),
    suivi,
  });

preparerChaqueTest();

test('a pending payment: "Paiement en cours" with the number and the amount; "Suivre" opens it', async () => {
  await laisserEnAttente();
  // A promise that never settles: no answer can change the banner during the test.
  monterAccueil(api(jest.fn(() => new Promise(() => {}))));
  await attendre();
  expect(screen.getByText('Paiement en cours')).toBeOnTheScreen();
  expect(screen.getByText(`N° 07 · 2${fine}500 FCFA`)).toBeOnTheScreen();
  await utilisateur().press(screen.getByRole('button', { name: /^Suivre le paiement/ }));
  expect(screen.getByText('Suivi de KV-1')).toBeOnTheScreen();
});

test('polled from here: the banner goes when final, the outcome is shown until put away', async () => {
  await laisserEnAttente();
  // Pending at the first poll, confirmed and final at every later one.
  const suivi = jest
    .fn()
    .mockResolvedValueOnce(tx())
    .mockResolvedValue(tx({ statut: 'confirme', final: true }));
  const service = api(suivi);
  monterAccueil(service);
  await attendre(3_000);
  expect(suivi).toHaveBeenCalledTimes(1);
  // The polled payment still has its token although the memory was dropped before the screen was
  // mounted.
  expect(suivi.mock.calls[0][0].token).toBe('jeton');
  // An answer that is still pending does not reload the home.
  expect(service.phaseCourante).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Paiement en cours')).toBeOnTheScreen();
  await attendre(4_000);
  expect(screen.queryByText('Paiement en cours')).toBeNull();
  expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('dernier_candidat')).toBe('1');
  // The vote counted: the home data are loaded again (votes, "Voter encore").
  expect(service.phaseCourante).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Voter encore')).toBeOnTheScreen();
  await utilisateur().press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByText('Vote confirmé !')).toBeNull();
  expect((await lirePaiement('KV-1'))?.denouementVu).toBe(true);
  // A final answer ends the polling: the two calls made by 7 s are still two a minute later.
  await attendre(60_000);
  expect(suivi).toHaveBeenCalledTimes(2);
});

test('not polled while another screen is in front; at once back in the foreground', async () => {
  await laisserEnAttente();
  const suivi = jest.fn(async () => tx());
  monterAccueil(api(suivi));
  await attendre();
  await utilisateur().press(screen.getByRole('button', { name: /^Suivre le paiement/ }));
  // Ten times the 3 s within which the test above sees its first poll.
  await attendre(30_000);
  expect(suivi).not.toHaveBeenCalled();
  await utilisateur().press(screen.getByRole('button', { name: 'Suivi de KV-1' }));
  await attendre(1_000);
  // The mock keeps the arguments of each registration, and the second one is the handler: calling
  // the handlers by hand plays the app's state changes.
  const ecoutes = jest.mocked(AppState.addEventListener).mock.calls.map((c) => c[1]);
  await act(async () => ecoutes.forEach((f) => f('background')));
  await act(async () => ecoutes.forEach((f) => f('active')));
  expect(suivi).toHaveBeenCalledTimes(1);
});

test('nothing pending, nothing unseen: no banner', async () => {
  await laisserEnAttente(tx({ statut: 'annule', final: true }));
  // A final status alone would still show its outcome; `denouementVu` is what "Fermer" sets to put
  // it away.
  await enregistrerPaiement({ ...(await lirePaiement('KV-1'))!, denouementVu: true });
  monterAccueil(api(jest.fn()));
  await attendre();
  // The card proves that the home has loaded, so the missing banners below are not just late.
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(screen.queryByText('Paiement en cours')).toBeNull();
  expect(screen.queryByText('Paiement annulé')).toBeNull();
});
