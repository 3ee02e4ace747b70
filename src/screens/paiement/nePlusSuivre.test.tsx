// The tracking screen of a payment that never settles: "Ne plus suivre" after 10 minutes, asked
// first, puts it aside and goes back; opened again (from "Mes votes"), it is still followed.
import { act, screen } from '@testing-library/react-native';

import { attendre, monterPaiement, preparerChaqueTest, transaction, utilisateur } from '@/essais';
import { lirePaiement, mettreDeCote } from '@/stockage';
import { texteNePlusSuivre } from '@/widgets';

/**
 * A factory rather than a shared constant, so each call builds its own pending, not yet final
 * transaction.
 */
const enAttente = () => transaction({ statut: 'en_attente', final: false });
const bouton = () => screen.queryByRole('button', { name: 'Ne plus suivre' });

preparerChaqueTest();

test('after 10 minutes: it asks, then puts the payment aside and goes back', async () => {
  const suivi = jest.fn(async () => enAttente());
  await monterPaiement({ suivi }, enAttente());
  // The two waits straddle the limit: at 9 minutes the button is absent, and 60 s more reach
  // 600,000 ms, where it must exist.
  await attendre(9 * 60_000);
  expect(bouton()).toBeNull();
  await attendre(60_000);
  const user = utilisateur();
  await user.press(bouton()!);
  expect(screen.getByText(texteNePlusSuivre)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Oui, ne plus suivre' }));
  await attendre(500);
  expect(screen.getByText('Écran du vote')).toBeOnTheScreen();
  expect((await lirePaiement('TX-2026-000123'))?.misDeCote).toBe(true);
});

test('a payment put aside, opened again: followed, without "Ne plus suivre"', async () => {
  const suivi = jest.fn(async () => enAttente());
  await monterPaiement({ suivi }, enAttente());
  // The screen is already mounted and draws from the store, so the write runs inside act to let
  // the resulting render finish.
  await act(() => mettreDeCote('TX-2026-000123'));
  await attendre(11 * 60_000);
  expect(screen.getByText('Validez sur votre téléphone')).toBeOnTheScreen();
  expect(bouton()).toBeNull();
  // Counting before and after another minute proves that polling goes on, without tying the test
  // to the exact schedule.
  const polls = suivi.mock.calls.length;
  await attendre(60_000);
  expect(suivi.mock.calls.length).toBeGreaterThan(polls);
});
