// The tracking screen after a restart of the app, back in the foreground, for a reference it
// does not hold, and the mends of its views: a late payment is not paid twice, and "Voter
// encore" remembers a vote only once it is counted for good.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { ApiException, type VoteApi } from '@/api';
import {
  attendre,
  enregistrerEnAttente,
  monterEcran,
  monterPaiement,
  monterReference,
  preparerChaqueTest,
  transaction,
  utilisateur,
} from '@/essais';
import type { EcranProps } from '@/screens/routes';
import { lirePaiement } from '@/stockage';
import { oublierMemoire } from '@/stockage/paiements';

import { texteNePasRepayer } from './Echec';
import { PaiementScreen } from './PaiementScreen';

const enAttente = () => transaction({ statut: 'en_attente', final: false });

/** The app going to the background, then coming back, as Android's AppState tells it. */
async function allerEtRevenir() {
  // The listeners are taken from the recorded calls of the mocked addEventListener, so the screen
  // must be mounted before this runs.
  const ecoutes = jest.mocked(AppState.addEventListener).mock.calls.map((c) => c[1]);
  // Each state gets its own act, so the effects of going to the background are done before the
  // return is announced.
  await act(async () => ecoutes.forEach((f) => f('background')));
  await act(async () => ecoutes.forEach((f) => f('active')));
}

preparerChaqueTest();
beforeEach(() => {
  // Drops the listeners recorded by earlier tests, which allerEtRevenir would otherwise call
  // again.
  jest.mocked(AppState.addEventListener).mockClear();
});

test('after a restart the pending payment comes back from the store, polled from 3 s', async () => {
  // Failing polls leave the payment pending, so 20 s can pass without an outcome.
  const suivi = jest.fn().mockRejectedValue(new ApiException('Pas de connexion Internet.'));
  const premier = await monterPaiement({ suivi }, enAttente());
  await attendre(20_000);
  premier.unmount();
  // Unmounting drops the screen's state and this call drops what the payments module remembers, so
  // the next mount has to rely on the store.
  oublierMemoire();
  // The count starts again from zero while the same mock gets its new answer; otherwise the polls
  // made before the restart would fail the check at 2.9 s.
  suivi.mockClear().mockResolvedValue(transaction({ statut: 'confirme', final: true }));

  await monterReference({ suivi }, 'TX-2026-000123');
  expect(screen.getByText('Demande envoyée au +228 90 12 34 56')).toBeOnTheScreen();
  // The wait counts from when the payment began, not from this mount: the 20 s spent before the
  // restart are still there.
  expect(screen.getByText('En attente depuis 20 s')).toBeOnTheScreen();
  // 2,900 ms and then 100 ms bracket the 3 s mark: the schedule starts over after a restart
  // instead of resuming at a longer delay.
  await attendre(2_900);
  expect(suivi).not.toHaveBeenCalled();
  await attendre(100);
  // Only the reference was given to monterReference, so this token can only have come from the
  // stored payment.
  expect(suivi.mock.calls[0][0].token).toBe('jeton-secret');
  expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
  // Showing the final outcome marks it as seen, and the settled record no longer holds the phone
  // number.
  expect(await lirePaiement('TX-2026-000123')).toMatchObject({
    statut: 'confirme',
    estFinal: true,
    denouementVu: true,
    telephone: null,
  });
});

test('back in the foreground, the next poll comes at once, and only one at a time', async () => {
  const suivi = jest.fn(async () => enAttente());
  await monterPaiement({ suivi }, enAttente());
  await attendre(3_000);
  expect(suivi).toHaveBeenCalledTimes(1);
  // The first poll was at 3 s and the next is due at 7 s; the return at 4 s brings it forward.
  await attendre(1_000);
  await allerEtRevenir();
  expect(suivi).toHaveBeenCalledTimes(2);
  // This runs to 8.9 s, past the 7 s mark, so the delay that was pending must have been dropped.
  // The third poll comes 5 s after the second, at 9 s, as the delays keep growing.
  await attendre(4_900);
  expect(suivi).toHaveBeenCalledTimes(2);
  await attendre(100);
  expect(suivi).toHaveBeenCalledTimes(3);
});

test('a reference this phone does not hold: said so, and a way home', async () => {
  const suivi = jest.fn();
  await monterReference({ suivi }, 'KV-INCONNUE');
  expect(screen.getByText("Ce paiement n'est pas connu sur ce téléphone.")).toBeOnTheScreen();
  await utilisateur().press(screen.getByRole('button', { name: "Retour à l'accueil" }));
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
  // Half a minute covers several delays of the usual schedule, so a poll armed by mistake would
  // show up here.
  await attendre(30_000);
  expect(suivi).not.toHaveBeenCalled();
});

test('"hors_delai": checked, not failed; no "Réessayer", polling goes on, "Retour"', async () => {
  const suivi = jest.fn(async () => transaction({ statut: 'hors_delai', final: false }));
  await monterPaiement({ suivi }, transaction({ statut: 'hors_delai', final: false }));
  expect(screen.getByText('Paiement reçu, vérification en cours')).toBeOnTheScreen();
  expect(screen.getByText('Composez *155# si rien ne vient.')).toBeOnTheScreen();
  expect(screen.getByText(texteNePasRepayer)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  // 3 s + 4 s: exactly two polls, which shows that this status does not end the tracking while
  // "final" is false.
  await attendre(7_000);
  expect(suivi).toHaveBeenCalledTimes(2);
  const retours = screen.getAllByRole('button', { name: 'Retour' });
  // More than one button can answer to "Retour"; the last one in render order is pressed.
  await utilisateur().press(retours.at(-1)!);
  expect(screen.getByText('Écran du vote')).toBeOnTheScreen();
});

test('"confirme" not yet final: being checked, and "Voter encore" waits until it is final', async () => {
  const suivi = jest.fn().mockResolvedValue(transaction({ statut: 'confirme', final: true }));
  await monterPaiement({ suivi }, transaction({ statut: 'confirme', final: false }));
  expect(screen.getByText('Paiement reçu, vérification en cours')).toBeOnTheScreen();
  expect(screen.queryByText('Vote confirmé !')).toBeNull();
  // At 1 s no poll has been made yet, so nothing may be remembered. The 2 s that follow reach the
  // first poll, at 3 s, which brings the final state.
  await attendre(1_000);
  expect(await AsyncStorage.getItem('dernier_candidat')).toBeNull();
  await attendre(2_000);
  // What is stored is the candidate's id, 42, as text, and not the number 7 shown to voters.
  expect(await AsyncStorage.getItem('dernier_candidat')).toBe('42');
  expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
});

test('a store that fails: the payment just made is still followed to its outcome', async () => {
  const panne = () => Promise.reject(new Error('stockage indisponible'));
  const ecrire = jest.mocked(AsyncStorage.setItem);
  // The mock is shared, so its working implementation is kept here and put back at the end;
  // otherwise later writes would fail too.
  const normal = ecrire.getMockImplementation();
  // Set before mounting, so that recording the payment already fails. Only setItem is replaced:
  // reads still work.
  ecrire.mockImplementation(panne);
  const suivi = jest.fn().mockResolvedValue(transaction({ statut: 'annule', final: true }));
  await monterPaiement({ suivi }, enAttente());
  expect(screen.getByText('Validez sur votre téléphone')).toBeOnTheScreen();
  await attendre(3_000);
  expect(screen.getByText('Paiement annulé')).toBeOnTheScreen();
  ecrire.mockImplementation(normal);
});

test('the help after 90 s no longer sends the user back to pay again', async () => {
  // A poll that never settles keeps the payment pending for the whole 90 s.
  await monterPaiement({ suivi: () => new Promise(() => {}) }, enAttente());
  await attendre(90_000);
  const aide = screen.getByText(/^Pas de message \?/);
  expect(aide).toHaveTextContent(/Vous n'êtes débité que pour un paiement validé\./);
  expect(aide).not.toHaveTextContent(/revenez en arrière/);
});

const Accueil = () => <Text>Accueil</Text>;
/**
 * Shows the number it was opened with, so a test can check which candidate the navigation asked
 * for.
 */
const Vote = ({ route }: EcranProps<'Candidat'>) => (
  <Text>{'Écran du vote de N° ' + route.params.numero}</Text>
);

describe('opened from home, "Mes votes" or an address', () => {
  /** The tracking screen of `reference` with the home screen below it. */
  function monterSurAccueil(api: Partial<VoteApi>, reference: string) {
    // No vote screen lies in this stack, so the buttons cannot simply go back to one: they have to
    // open it with the candidate's number.
    const etat = {
      index: 1,
      routes: [{ name: 'Accueil' as const }, { name: 'Paiement' as const, params: { reference } }],
    };
    const ecrans = { Accueil: Accueil, Candidat: Vote, Paiement: PaiementScreen };
    return monterEcran(api, ecrans, etat);
  }

  test.each([
    ['confirme', 'Voter encore'],
    ['annule', 'Réessayer'],
  ])('a %s payment\'s "%s" opens the candidate\'s vote screen', async (statut, bouton) => {
    // No "final" is given here: with these two statuses the transaction already counts as settled.
    await enregistrerEnAttente(transaction({ statut }));
    monterSurAccueil({}, 'TX-2026-000123');
    await attendre();
    await utilisateur().press(screen.getByRole('button', { name: bouton }));
    expect(screen.getByText('Écran du vote de N° 7')).toBeOnTheScreen();
  });

  test('three 404s in a row: the notice, slower checks, and the payment back when the service knows it again', async () => {
    const suivi = jest.fn().mockRejectedValue(new ApiException('Introuvable.', { statut: 404 }));
    await enregistrerEnAttente(enAttente());
    monterSurAccueil({ suivi }, 'TX-2026-000123');
    // The first three polls fall at 3, 7 and 12 s, so this stops right on the third 404.
    await attendre(3_000 + 4_000 + 5_000);
    expect(suivi).toHaveBeenCalledTimes(3);
    const notice =
      "Le service ne connaît pas ce paiement (référence TX-2026-000123). Si vous avez été débité, contactez l'organisation avec cette référence.";
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // The fake clock has not moved since the third 404, so the recorded instant equals the current
    // time exactly.
    expect((await lirePaiement('TX-2026-000123'))?.inconnuLe).toBe(Date.now());
    // Still checked, every 30 s at first rather than every 8 s.
    await attendre(60_000);
    // A check every 30 s adds one or two calls in this minute, depending on where the last one
    // falls; a pace of 8 s would add about seven.
    expect(suivi.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(suivi.mock.calls.length).toBeLessThanOrEqual(5);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // A replica caught up: the service knows it again, and it ends confirmed.
    suivi.mockResolvedValue(transaction({ statut: 'confirme' }));
    // One slow interval is enough to reach the next check, wherever the previous one fell.
    await attendre(30_000);
    expect(screen.queryByText(notice)).toBeNull();
    // One good answer clears both the mark and its date, and the payment settles like any other.
    expect(await lirePaiement('TX-2026-000123')).toMatchObject({
      inconnu: false,
      inconnuLe: null,
      statut: 'confirme',
      estFinal: true,
    });
  });

  test('unknown for a day: the checks end, the notice stays', async () => {
    const suivi = jest.fn().mockRejectedValue(new ApiException('Introuvable.', { statut: 404 }));
    await enregistrerEnAttente(enAttente());
    monterSurAccueil({ suivi }, 'TX-2026-000123');
    await attendre(3_000 + 4_000 + 5_000);
    await attendre(24 * 3_600_000);
    const apres = suivi.mock.calls.length;
    // Every 5 minutes after the first 10: far fewer than a poll every 8 s.
    expect(apres).toBeLessThan(3 + 20 + 24 * 12 + 2);
    // An hour would hold twelve more checks at the five-minute pace; the count must not move.
    await attendre(3_600_000);
    expect(suivi).toHaveBeenCalledTimes(apres);
    expect((await lirePaiement('TX-2026-000123'))?.inconnu).toBe(true);
  });
});
