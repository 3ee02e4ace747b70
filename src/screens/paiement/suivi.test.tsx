/*
 * Drives the mounted tracking screen with a mocked `suivi` call and a fake clock, to pin down when
 * it polls, what it shows and what it leaves in the store. Each test mounts a payment, then lets
 * time pass with `attendre`; answers come at once, fail, or stay pending until the test settles
 * them. The first group covers the polling schedule and how it ends, the second the displayed
 * waiting time. Polling depends on "final" and the view on the status, so tests set the two
 * separately where they differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ApiException, type Transaction } from '@/api';
import { attendre, enSuspens, monterPaiement, preparerChaqueTest, transaction } from '@/essais';
import { lirePaiement } from '@/stockage';

const enAttente = () => transaction({ statut: 'en_attente', final: false });

/** Lets `ms` of fake time go by, with the promises that settle meanwhile. */

type PollEnSuspens = ReturnType<typeof pollEnSuspens>;

/** A poll that the test settles when it wants. */
const pollEnSuspens = () => enSuspens<Transaction>();

preparerChaqueTest();

describe('polling a pending payment', () => {
  test('failing polls come 3, 4, 5, 6, 7 s apart, then every 8 s, and nothing is shown', async () => {
    const debut = Date.now();
    const appels: number[] = [];
    const suivi = jest.fn(async () => {
      // The time is noted before the throw, so failed polls are recorded too.
      appels.push((Date.now() - debut) / 1000);
      throw new ApiException('Erreur du serveur (500). Réessayez dans un instant.');
    });
    await monterPaiement({ suivi }, enAttente());
    await attendre(60_000);
    // The gaps are 3, 4, 5, 6 and 7 s, then 8 s each time. The next poll would come at 65 s,
    // outside the 60 s observed.
    expect(appels).toEqual([3, 7, 12, 18, 25, 33, 41, 49, 57]);
    expect(screen.getByText('Validez sur votre téléphone')).toBeOnTheScreen();
    expect(screen.queryByText(/Erreur du serveur/)).toBeNull();
  });

  test('a slow poll is never doubled: the next delay counts from its end', async () => {
    const debut = Date.now();
    const appels: number[] = [];
    const lent = pollEnSuspens();
    const suivi = jest
      .fn()
      .mockImplementationOnce(() => {
        appels.push(Date.now() - debut);
        return lent.promesse;
      })
      .mockImplementation(async () => {
        appels.push(Date.now() - debut);
        throw new TypeError('Network request failed');
      });
    await monterPaiement({ suivi }, enAttente());
    // The first poll is still pending at 30 s, so no second one may have started.
    await attendre(30_000);
    expect(appels).toEqual([3_000]);
    await act(async () => lent.echouer(new ApiException('Le serveur met trop de temps.')));
    // The poll ended at 30 s and the second delay is 4 s, hence 34 s; counted from the poll's
    // start it would have been 7 s.
    await attendre(4_000);
    expect(appels).toEqual([3_000, 34_000]);
  });

  test('each poll sends the latest transaction, token included', async () => {
    const vus: Transaction[] = [];
    // The different message lets the comparison below tell this answer from the starting
    // transaction.
    const ensuite = transaction({ statut: 'en_attente', final: false, message: 'Toujours rien' });
    const suivi = jest.fn(async (tx: Transaction) => {
      vus.push(tx);
      return ensuite;
    });
    const depart = enAttente();
    await monterPaiement({ suivi }, depart);
    // Covers the polls at 3 s and 7 s: the first sends the starting transaction, the second sends
    // what the first brought back.
    await attendre(7_000);
    expect(vus).toEqual([depart, ensuite]);
    expect(vus[0]!.token).toBe('jeton-secret');
  });

  test('a poll bringing "confirme" shows the vote, remembers the candidate and stops', async () => {
    const suivi = jest
      .fn()
      .mockRejectedValueOnce(new ApiException('Pas de connexion Internet.'))
      .mockResolvedValue(transaction({ statut: 'confirme', final: true }));
    await monterPaiement({ suivi }, enAttente());
    expect(await AsyncStorage.getItem('dernier_candidat')).toBeNull();
    // The failure at 3 s changes nothing, and the poll at 7 s brings the outcome.
    await attendre(7_000);
    expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('dernier_candidat')).toBe('42');
    // Two more minutes would hold many polls; the count staying at 2 proves that the final answer
    // ended them.
    await attendre(120_000);
    expect(suivi).toHaveBeenCalledTimes(2);
  });

  test.each([
    // An old receipt opened again: the vote was remembered when it became counted, not now.
    ['confirme', null],
    ['annule', null],
  ])('already final when opened (%s): no poll ever; stored id %p', async (statut, id) => {
    const suivi = jest.fn();
    await monterPaiement({ suivi }, transaction({ statut }));
    await attendre(60_000);
    expect(suivi).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('dernier_candidat')).toBe(id);
  });

  test.each([
    [
      'brings "confirme"',
      (p: PollEnSuspens) => p.finir(transaction({ statut: 'confirme' })),
      'confirme',
      '42',
    ],
    [
      'fails',
      (p: PollEnSuspens) => p.echouer(new ApiException('Pas de connexion Internet.')),
      'en_attente',
      null,
    ],
  ])(
    'leaving during a poll that then %s: nothing armed; the store keeps the answer',
    async (_, fin, statut, id) => {
      const enCours = pollEnSuspens();
      const suivi = jest.fn(() => enCours.promesse);
      await monterPaiement({ suivi }, enAttente());
      await attendre(3_000);
      expect(suivi).toHaveBeenCalledTimes(1);
      // userEvent waits between its events with timers; under fake timers it must advance them
      // itself or the press would never finish.
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByLabelText('Retour'));
      expect(screen.getByText('Écran du vote')).toBeOnTheScreen();
      // The answer lands only now, after the screen has been left.
      await act(async () => fin(enCours));
      await attendre(60_000);
      expect(suivi).toHaveBeenCalledTimes(1);
      // No timer may remain at all, neither a next poll nor the ticking of the waiting time.
      expect(jest.getTimerCount()).toBe(0);
      // An answer that arrives after leaving is still written to the store, while a failure leaves
      // the payment pending.
      expect((await lirePaiement('TX-2026-000123'))?.statut).toBe(statut);
      expect(await AsyncStorage.getItem('dernier_candidat')).toBe(id);
    },
  );

  test('the view follows the status and the polling follows "final"', async () => {
    const suivi = jest
      .fn()
      .mockResolvedValueOnce(transaction({ statut: 'en_attente', final: false }))
      .mockResolvedValueOnce(transaction({ statut: 'confirme', final: true }));
    // The view goes from "hors_delai" back to "en_attente" at 3 s, then to "confirme" at 7 s;
    // polling goes on through the first change because "final" is still false.
    await monterPaiement({ suivi }, transaction({ statut: 'hors_delai', final: false }));
    expect(screen.getByText('Paiement reçu, vérification en cours')).toBeOnTheScreen();
    await attendre(3_000);
    expect(screen.getByText('Validez sur votre téléphone')).toBeOnTheScreen();
    await attendre(4_000);
    expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
  });
});

describe('the waiting time', () => {
  // The values sit on the edges: 59 and 60 s where minutes begin, 65 s for the padded zero, 89 and
  // 90 s around the help. 3,725 s reads 62 min 05 s, since minutes are never turned into hours.
  test.each([
    [0, '0 s', false],
    [59_000, '59 s', false],
    [60_000, '1 min 00 s', false],
    [65_000, '1 min 05 s', false],
    [89_000, '1 min 29 s', false],
    [90_000, '1 min 30 s', true],
    [3_725_000, '62 min 05 s', true],
  ])('after %d ms it reads "%s"; help box shown: %p', async (ms, texte, aide) => {
    await monterPaiement({ suivi: () => new Promise(() => {}) }, enAttente());
    await attendre(ms);
    expect(screen.getByText('En attente depuis ' + texte)).toBeOnTheScreen();
    expect(screen.queryByText(/^Pas de message \?/) !== null).toBe(aide);
  });

  test('the help is read out once, as it appears after 90 s', async () => {
    const dire = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    dire.mockClear();
    await monterPaiement({ suivi: () => new Promise(() => {}) }, enAttente());
    await attendre(89_000);
    // Only announcements that begin with the help's text are counted, as the screen may read out
    // others.
    const aides = () => dire.mock.calls.filter(([t]) => t.startsWith('Pas de message ?')).length;
    expect(aides()).toBe(0);
    await attendre(1_000);
    // The waiting time keeps changing for 30 s more, and those renders must not announce the help
    // again.
    await attendre(30_000);
    expect(aides()).toBe(1);
    dire.mockRestore();
  });

  test('it comes from the clock, not from counting ticks', async () => {
    await monterPaiement({ suivi: () => new Promise(() => {}) }, enAttente());
    await attendre(10_000);
    // Moves the clock by 50 s without running any timer. With 10 s before and 1 s after, the clock
    // gives 61 s, where counting ticks would give 11 s.
    jest.setSystemTime(Date.now() + 50_000);
    await attendre(1_000);
    expect(screen.getByText('En attente depuis 1 min 01 s')).toBeOnTheScreen();
  });

  test('it stops when a poll brings a final state while still "en_attente"', async () => {
    // The status still says pending but "final" is true, so both the polling and the displayed
    // time must freeze at 3 s.
    const suivi = jest.fn().mockResolvedValue(transaction({ statut: 'en_attente', final: true }));
    await monterPaiement({ suivi }, enAttente());
    await attendre(3_000);
    await attendre(30_000);
    expect(screen.getByText('En attente depuis 3 s')).toBeOnTheScreen();
    expect(suivi).toHaveBeenCalledTimes(1);
  });
});
