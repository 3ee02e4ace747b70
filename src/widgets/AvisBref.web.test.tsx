// The page's own snackbar (AvisBref.web.tsx): read out politely, gone after its time, and faded
// in and out as Paper's, unless the user asked for less movement.
import { act, render, screen } from '@testing-library/react';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AvisBref } from './AvisBref';

// The factory runs only when something requires Paper, so an import of it anywhere on the notice's
// path fails these tests.
jest.mock('react-native-paper', () => {
  throw new Error('Paper est chargé dans la page.');
});

const reduit = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
/**
 * Does nothing until a "reduceMotionChanged" listener is registered; a later registration replaces
 * the earlier one.
 */
let changerMouvement: (r: boolean) => void = () => {};
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  nom: string,
  f: (r: boolean) => void,
) => {
  if (nom === 'reduceMotionChanged') changerMouvement = f;
  return { remove: () => {} };
}) as never);

const metriques = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function monter(visible: boolean) {
  const fermer = jest.fn();
  const avis = (v: boolean) => (
    <SafeAreaProvider initialMetrics={metriques}>
      <AvisBref visible={v} onDismiss={fermer} duration={4000}>
        <Text>Le paiement a été refusé.</Text>
      </AvisBref>
    </SafeAreaProvider>
  );
  const vue = render(avis(visible));
  // Re-rendering the same tree keeps the notice's state, without which it could not fade out after
  // `visible` turns false.
  return { fermer, montrer: (v: boolean) => vue.rerender(avis(v)) };
}

/**
 * Climbs from the text to the live region, the view that also carries the fade's class.
 */
const avis = () => screen.getByText('Le paiement a été refusé.').closest('[aria-live]');
/** The CSS animation react-native-web gives the notice (a class of its keyframes), if any. */
const fondu = (el: Element | null) => /r-animationKeyframes-\w+/.exec(el!.className)?.[0] ?? null;

beforeEach(() => {
  // Set before the notice mounts, so that its timeouts land on the fake clock.
  jest.useFakeTimers();
  reduit.mockResolvedValue(false);
  act(() => changerMouvement(false));
});
afterEach(() => jest.useRealTimers());

test('its text is read out politely, and it is dismissed 4 s after it has come in', () => {
  const { fermer } = monter(true);
  expect(avis()?.getAttribute('aria-live')).toBe('polite');
  expect(fondu(avis())).not.toBeNull();
  // The wait is 200 + 4000 = 4200 ms: at 4199 nothing has fired, and one more millisecond calls
  // `fermer`.
  act(() => jest.advanceTimersByTime(200 + 3999));
  expect(fermer).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(fermer).toHaveBeenCalledTimes(1);
});

test('nothing is drawn while hidden; once hidden again it fades for 100 ms, then goes', () => {
  const { fermer, montrer } = monter(false);
  expect(screen.queryByText('Le paiement a été refusé.')).toBeNull();
  montrer(true);
  const entree = fondu(avis());
  montrer(false);
  // Both must be strings first: a missing exit fade gives null, which would pass the next check.
  expect([entree, fondu(avis())]).toEqual([expect.any(String), expect.any(String)]);
  expect(fondu(avis())).not.toBe(entree);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('Le paiement a été refusé.')).toBeNull();
  // Hiding cleared the dismissal timer, so even 10 s later `fermer` stays uncalled.
  act(() => jest.advanceTimersByTime(10_000));
  expect(fermer).not.toHaveBeenCalled();
});

test('with less movement asked for, it neither fades nor waits for a fade', () => {
  // Comes before mounting because the wait is fixed when the notice is shown; a later change would
  // leave it at 4200 ms.
  act(() => changerMouvement(true));
  const { fermer, montrer } = monter(true);
  expect(fondu(avis())).toBeNull();
  act(() => jest.advanceTimersByTime(4000));
  expect(fermer).toHaveBeenCalledTimes(1);
  montrer(false);
  // Even without a fade the removal goes through a 0 ms timeout, which the fake clock must run.
  act(() => jest.advanceTimersByTime(0));
  expect(screen.queryByText('Le paiement a été refusé.')).toBeNull();
});
