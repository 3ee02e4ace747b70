// Fake time for the Android view tests: set per test, and the user's touches and typing moving it
// on as they go, as a finger takes its time on a phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, userEvent } from '@testing-library/react-native';

import { reglerHorloge } from '@/api';
import { oublierRappelsEnMemoire } from '@/rappels/programmation';
import { oublierMemoire } from '@/stockage/paiements';

/** Lets the promises that are due settle, and `ms` of fake time go by. */
export const attendre = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the timers already set (a read of the store, a refresh), and what they settle. */
export const laisserFinir = () => act(() => jest.runOnlyPendingTimersAsync());

/** Runs every timer, those set meanwhile too, until none is left. */
export const toutLaisserFinir = () => act(() => jest.runAllTimersAsync());

/** A user whose touches and keystrokes move the fake clock on. */
export const utilisateur = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Each test of the file on fake timers (from `maintenant` when given), starting from an empty
 * phone store and no payment in memory, as a fresh install; real timers again after each. The
 * service's clock reads as the phone's, as if an answer of this run had told it.
 */
export function preparerChaqueTest(maintenant?: number) {
  beforeEach(async () => {
    jest.useFakeTimers(maintenant === undefined ? undefined : { now: maintenant });
    oublierMemoire();
    oublierRappelsEnMemoire();
    reglerHorloge(0);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
