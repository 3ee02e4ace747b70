/*
 * Puts payments and unanswered requests in the phone's store, mounts the list of votes and checks
 * its entries, found by their test ids. Records must be stored before the screen is mounted, which
 * then reads them asynchronously; that is why the first query of a test is usually a `findBy`,
 * which waits. Time is simulated: `attendre` and the `advanceTimers` option move it on, and
 * following a pending payment depends on it. Copying, sharing and the service's answers are
 * replaced by mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Share, StyleSheet } from 'react-native';

import { ApiException, Transaction, type VoteApi } from '@/api';
import {
  attendre,
  monterEcran,
  paiementStocke,
  preparerChaqueTest,
  SuiviDepuisRecu,
} from '@/essais';
import {
  enregistrerPaiement,
  lireDernierCandidat,
  noterTentative,
  type Paiement,
} from '@/stockage';
import { oublierMemoire } from '@/stockage/paiements';

import { MesVotesScreen, texteAucunVote } from '.';
import { texteRetirerIllisible } from './RecuIllisible';

/** A confirmed payment of 20 December 2026 at 14 h 32; `champs` overrides. */
function paiement(champs: Partial<Paiement> = {}): Paiement {
  // Months count from 0, so 11 is December. The date is built in local time, as the receipt shows
  // it, so "14 h 32" holds in any time zone. `champs` is spread last and therefore wins over the
  // values above it.
  return paiementStocke({
    telephone: null,
    creeLe: new Date(2026, 11, 20, 14, 32).getTime(),
    statut: 'confirme',
    estFinal: true,
    denouementVu: true,
    ...champs,
  });
}

const monter = (api: Partial<VoteApi> = {}) =>
  monterEcran(api, { MesVotes: MesVotesScreen, Paiement: SuiviDepuisRecu });

preparerChaqueTest();

test('with no payment on this phone, the screen says so', async () => {
  monter();
  expect(await screen.findByText(texteAucunVote)).toBeOnTheScreen();
});

test.each([
  [1, 'row'],
  [2, 'column'],
])(
  'at a text scale of %d the receipt lays its top part as a %s, one item read whole',
  async (fontScale, sens) => {
    // Kept so that `finally` can put the window back, even when an expectation fails.
    const fenetre = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...fenetre, width: 360, height: 800, fontScale } }));
    try {
      await enregistrerPaiement(paiement());
      monter();
      const [recu] = await screen.findAllByTestId(/^recu-/);
      expect(recu!.props.role).toBe('listitem');
      // Anchored at both ends: one label must hold the votes, the candidate, the details and the
      // status, which is what makes a screen reader say them in one go.
      const haut = screen.getByLabelText(/^10 votes pour N° 07 Awa Mensah\. .+\. Confirmé\.$/);
      expect(StyleSheet.flatten(haut.props.style).flexDirection ?? 'column').toBe(sens);
    } finally {
      act(() => Dimensions.set({ window: fenetre }));
    }
  },
);

test('receipts show, newest first, what was paid, from which number, when, and how it ended', async () => {
  // One second after the epoch, hence far older than the other payment: it is stored first and
  // must be listed last.
  await enregistrerPaiement(paiement({ reference: 'TX-ANCIEN', creeLe: 1_000, statut: 'annule' }));
  await enregistrerPaiement(paiement());
  oublierMemoire(); // as after a restart: read back from the phone's store
  monter();
  const recus = await screen.findAllByTestId(/^recu-/);
  expect(recus.map((r) => r.props.testID)).toEqual(['recu-TX-1', 'recu-TX-ANCIEN']);
  const dernier = within(recus[0]!);
  expect(dernier.getByText('10 votes pour N° 07 Awa Mensah')).toBeOnTheScreen();
  // With a string as its pattern, `replace` changes the first space only: "1 000" gets its narrow
  // no-break space, and the spaces around "FCFA" stay plain.
  expect(dernier.getByText('1 000 FCFA · Flooz'.replace(' ', '\u202f'))).toBeOnTheScreen();
  // The full number is null in this payment, yet the receipt can still show the last two digits.
  expect(dernier.getByText('+228 •• •• •• 56')).toBeOnTheScreen();
  expect(dernier.getByText('20/12/2026 à 14\u00a0h\u00a032')).toBeOnTheScreen();
  expect(dernier.getByText('Confirmé')).toBeOnTheScreen();
  expect(dernier.getByText('Référence')).toBeOnTheScreen();
  expect(within(recus[1]!).getByText('Annulé')).toBeOnTheScreen();
  // Both payments are final, and only one still pending offers to be followed.
  expect(screen.queryByRole('button', { name: 'Suivre' })).toBeNull();
});

test('the copy action puts the reference on the clipboard and says so', async () => {
  const copie = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await enregistrerPaiement(paiement());
  monter();
  // User events pause between their steps on timers. Under simulated time those pauses end only if
  // Jest's clock is moved on, otherwise the press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(await screen.findByRole('button', { name: 'Copier la référence TX-1' }));
  expect(copie).toHaveBeenCalledWith('TX-1');
  expect(await screen.findByText('Référence copiée')).toBeOnTheScreen();
});

test('a pending payment is followed while the list is shown, and "Suivre" opens it', async () => {
  // The three fields change together: a pending payment is not final, and its outcome has not been
  // seen.
  const enAttente = paiement({ statut: 'en_attente', estFinal: false, denouementVu: false });
  await enregistrerPaiement(enAttente);
  const suivi = jest
    .fn()
    .mockRejectedValueOnce(new ApiException('Pas de connexion Internet.'))
    .mockResolvedValue(
      new Transaction({ ...enAttente, statut: 'confirme', estFinal: true, redirectUrl: null }),
    );
  monter({ suivi });
  expect(await screen.findByText('En attente')).toBeOnTheScreen();
  // The first check has failed by now. The status stays as it was and no error shows, because the
  // next check may succeed.
  await attendre(3_000);
  expect(suivi).toHaveBeenCalledTimes(1);
  expect(suivi.mock.calls[0][0]).toMatchObject({ reference: 'TX-1', token: 'jeton' });
  expect(screen.getByText('En attente')).toBeOnTheScreen();
  expect(screen.queryByText(/connexion/)).toBeNull();
  await attendre(4_000);
  expect(await screen.findByText('Confirmé')).toBeOnTheScreen();
  // Being confirmed from the list is enough to record the candidate voted for; no visit to the
  // tracking screen is needed.
  expect(await lireDernierCandidat()).toBe(42);
  // Half a minute more brings no third call: once final, a payment is no longer asked about.
  await attendre(30_000);
  expect(suivi).toHaveBeenCalledTimes(2);
});

test('"Suivre" opens the tracking screen of that payment by its reference', async () => {
  await enregistrerPaiement(paiement({ statut: 'en_attente', estFinal: false }));
  // An answer that never comes keeps the payment pending, so the button cannot vanish before it is
  // pressed.
  monter({ suivi: () => new Promise(() => {}) });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(await screen.findByRole('button', { name: 'Suivre' }));
  expect(await screen.findByText('Suivi de {"reference":"TX-1"}')).toBeOnTheScreen();
});

test('a request left unanswered reads "Non confirmé", abandoned or not, among the receipts', async () => {
  const { candidat, methode } = paiement();
  const base = {
    requete: null,
    candidat,
    nombreVotes: 20,
    montant: 2000,
    methode,
    finTelephone: '56',
    envoiService: null,
    message: '',
    chronologie: [],
  };
  // Created at 2,000, between the attempts at 3,000 and 1,000. The expected order thus shows both
  // kinds of entry merged by date, not listed one kind after the other.
  await enregistrerPaiement(paiement({ creeLe: 2_000 }));
  await noterTentative({ ...base, cle: 'k-1', creeLe: 3_000, abandonnee: true });
  await noterTentative({ ...base, cle: 'k-2', creeLe: 1_000, abandonnee: false });
  monter();
  const entrees = await screen.findAllByTestId(/^(recu|tentative)-/);
  expect(entrees.map((e) => e.props.testID)).toEqual([
    'tentative-k-1',
    'recu-TX-1',
    'tentative-k-2',
  ]);
  expect(within(entrees[0]!).getByText('Non confirmé')).toBeOnTheScreen();
  expect(within(entrees[0]!).getByText('20 votes pour N° 07 Awa Mensah')).toBeOnTheScreen();
  expect(within(entrees[2]!).getByText('Non confirmé')).toBeOnTheScreen();
});

test('a receipt is shared as text: candidate, votes, amount, number, date, status, reference', async () => {
  const partager = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await enregistrerPaiement(paiement());
  monter();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(await screen.findByRole('button', { name: 'Partager le reçu TX-1' }));
  // The text is checked piece by piece, so its lines may change order without breaking the test,
  // but each label must keep its wording.
  const texte = (partager.mock.calls[0]![0] as { message: string }).message;
  expect(texte).toContain('Candidat : N° 07 Awa Mensah');
  expect(texte).toContain('Statut : Confirmé');
  expect(texte).toContain('Référence : TX-1');
  expect(texte).toContain('+228 •• •• •• 56');
});

test('an entry the phone cannot read shows for what can be read of it, and goes only when the voter says so', async () => {
  const le21 = new Date(2026, 11, 21, 9, 5).getTime();
  // Only `estFinal` is wrong, a string in place of a boolean. That makes the entry unreadable as a
  // payment, while its reference, date and amount can still be shown.
  const abime = {
    ...paiement({ reference: 'KV-2026-9', montant: 1500, creeLe: le21 }),
    estFinal: 'non',
  };
  // Written straight to storage, since the typed function would not accept such a record. The
  // sound payment beside it shows that one bad entry does not hide the others.
  await AsyncStorage.setItem(
    'paiements',
    JSON.stringify({ version: 4, paiements: [abime, paiement()], tentatives: [] }),
  );
  monter();
  expect(await screen.findByText('Enregistrement illisible')).toBeOnTheScreen();
  expect(screen.getByText('Référence KV-2026-9')).toBeOnTheScreen();
  expect(screen.getByText('21/12/2026 à 9\u00a0h\u00a005')).toBeOnTheScreen();
  // A string must match the whole text, so the amount stands alone here, without the payment
  // method a normal receipt puts after it.
  expect(screen.getByText('1\u202f500 FCFA')).toBeOnTheScreen();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: "Retirer l'enregistrement illisible" }));
  expect(screen.getByText(texteRetirerIllisible)).toBeOnTheScreen();
  // Cancelling comes first: the entry must remain both on the screen and in the store.
  await user.press(screen.getByRole('button', { name: 'Annuler' }));
  await attendre(500);
  expect(screen.getByText('Enregistrement illisible')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('paiements')).toContain('KV-2026-9');
  await user.press(screen.getByRole('button', { name: "Retirer l'enregistrement illisible" }));
  // This is the confirmation's own button. Its name is the start of the other button's, and only
  // exact matching tells them apart.
  await user.press(screen.getByRole('button', { name: "Retirer l'enregistrement" }));
  await attendre(500);
  expect(screen.queryByText('Enregistrement illisible')).toBeNull();
  expect(await AsyncStorage.getItem('paiements')).not.toContain('KV-2026-9');
  // Removing the unreadable entry leaves the sound receipt in place.
  expect(screen.getAllByTestId(/^recu-/)).toHaveLength(1);
});
