// A payment that never settles, on the home screen: after 10 minutes the banner offers
// "Ne plus suivre", which asks first; once put aside, home neither shows nor polls it, and an
// outcome recorded later is told as any other.
import { act, screen } from '@testing-library/react-native';

import { Candidat, Transaction } from '@/api';
import {
  attendre,
  candidats,
  enregistrerEnAttente,
  fauxApi,
  monterAccueil,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';
import { lirePaiement, mettreAJourPaiement } from '@/stockage';
import { oublierMemoire } from '@/stockage/paiements';
import { texteNePlusSuivre } from '@/widgets';

const awa = Candidat.fromJson({ id: 1, numero: 7, nom: 'Awa Mensah', initiales: 'AM' });
/**
 * The `suivi` mocks below keep answering with this pending transaction, so no poll ever settles
 * the payment.
 */
const enAttente = Transaction.fromJson({
  reference: 'KV-1',
  statut: 'en_attente',
  access_token: 'jeton',
  nombre_votes: 25,
  montant: 2500,
});

const monter = (suivi: jest.Mock) =>
  monterAccueil(
    fauxApi({
      phaseCourante: jest.fn(async () => phase()),
      candidats: jest.fn(async () => candidats),
      suivi,
    }),
  );

/**
 * The query form gives null instead of throwing, so the same helper serves to check that the
 * button is absent.
 */
const bouton = () => screen.queryByRole('button', { name: /^Ne plus suivre le paiement/ });

preparerChaqueTest();

test('offered once the payment has waited 10 minutes, with the banner on screen', async () => {
  await enregistrerEnAttente(enAttente, awa);
  monter(jest.fn(async () => enAttente));
  // 599 000 ms, one second short of the limit; the next wait brings the total to 600 000 ms,
  // exactly 10 minutes.
  await attendre(9 * 60_000 + 59_000);
  expect(screen.getByText('Paiement en cours')).toBeOnTheScreen();
  expect(bouton()).toBeNull();
  await attendre(1_000);
  expect(bouton()).toBeOnTheScreen();
});

test('it asks first; put aside, the banner goes and polling stops, after a restart too', async () => {
  await enregistrerEnAttente(enAttente, awa);
  // Written 10 minutes ago, as after a restart of the app.
  jest.setSystemTime(Date.now() + 10 * 60_000);
  // `setSystemTime` moves the date without running any timer, so the button found below comes from
  // the payment's stored age, not from ten minutes spent on this screen.
  oublierMemoire();
  const suivi = jest.fn(async () => enAttente);
  monter(suivi);
  await attendre();
  const user = utilisateur();
  await user.press(bouton()!);
  expect(screen.getByText(texteNePlusSuivre)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Annuler' }));
  await attendre(500);
  expect(screen.queryByText(texteNePlusSuivre)).toBeNull();
  expect((await lirePaiement('KV-1'))?.misDeCote).toBe(false);

  await user.press(bouton()!);
  await user.press(screen.getByRole('button', { name: 'Oui, ne plus suivre' }));
  await attendre(500);
  expect(screen.queryByText('Paiement en cours')).toBeNull();
  expect((await lirePaiement('KV-1'))?.misDeCote).toBe(true);
  // Polls made before the payment was put aside are legitimate, so the count is taken here and
  // must stay the same, rather than be zero.
  const polls = suivi.mock.calls.length;
  await attendre(60_000);
  expect(suivi).toHaveBeenCalledTimes(polls);

  screen.unmount();
  oublierMemoire();
  // The same mock goes to the second mount, so its count carries over: an unchanged total shows
  // that the new screen did not poll either.
  monter(suivi);
  await attendre(60_000);
  expect(screen.queryByText('Paiement en cours')).toBeNull();
  expect(suivi).toHaveBeenCalledTimes(polls);
});

test('a final answer that comes later ("Mes votes" polled it) is told on home as usual', async () => {
  await enregistrerEnAttente(enAttente, awa);
  jest.setSystemTime(Date.now() + 10 * 60_000);
  oublierMemoire();
  monter(jest.fn(async () => enAttente));
  await attendre();
  const user = utilisateur();
  await user.press(bouton()!);
  await user.press(screen.getByRole('button', { name: 'Oui, ne plus suivre' }));
  await attendre(500);
  const confirme = { statut: 'confirme', message: '', redirectUrl: null, estFinal: true };
  // The outcome is written straight to the store, since `suivi` still answers pending and home
  // could not learn it by polling. `act` lets the mounted screen apply the change before the
  // check.
  await act(() => mettreAJourPaiement('KV-1', confirme));
  expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
});
