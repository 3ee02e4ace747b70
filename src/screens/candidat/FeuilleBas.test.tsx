/*
 * Drives the phone's sheet through each way of closing it and checks the value it hands back, and
 * when. Timers are faked, so a slide advances only as a test lets it: ouvrir plays the way up, the
 * test acts, then the remaining timers play the way down. The rule that tells a closing drag from
 * a short one is also checked alone, as a plain function.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { glisserVersLeBas } from '@/essais';
import { themeKelu } from '@/theme/paper';
import { mouvementReduitMaintenant } from '@/widgets/photo/mouvementReduit';

import { type Fermeture, FeuilleBas, glissementFerme } from './FeuilleBas';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mesures = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

/**
 * The sheet stays `ouverte` here even after onFermer, so a second call would still be counted by
 * the mock.
 */
function Essai({ onFermer }: { onFermer: (v: Fermeture) => void }) {
  return (
    <SafeAreaProvider initialMetrics={mesures}>
      <PaperProvider theme={themeKelu}>
        <FeuilleBas ouverte libelle="Feuille d'essai" onFermer={onFermer}>
          {(fermer) => (
            <>
              <Text onPress={() => fermer(true)}>Oui</Text>
              <Text onPress={() => fermer(false)}>Non</Text>
            </>
          )}
        </FeuilleBas>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const glisser = () => glisserVersLeBas(screen.getByLabelText("Feuille d'essai"), 200);
/**
 * Calls the Modal's own handler, which is what the system's back action ends up calling.
 */
const retour = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

/** Opens the sheet and lets it slide up. */
async function ouvrir(onFermer: (v: Fermeture) => void) {
  render(<Essai onFermer={onFermer} />);
  await act(() => jest.runAllTimersAsync());
}

test.each([
  { cas: 'its first button', geste: () => userEvent.press(screen.getByText('Oui')), attendu: true },
  {
    cas: 'its second button',
    geste: () => userEvent.press(screen.getByText('Non')),
    attendu: false,
  },
  {
    cas: 'a touch outside it',
    // On the phone this name belongs to the backdrop; the sheet draws its own "Fermer" in a
    // browser only.
    geste: () => userEvent.press(screen.getByRole('button', { name: 'Fermer' })),
    attendu: null,
  },
  { cas: 'a drag down', geste: glisser, attendu: null },
  { cas: 'the back action', geste: retour, attendu: null },
])('closed by $cas, it gives $attendu once it has slid away', async ({ geste, attendu }) => {
  const onFermer = jest.fn();
  await ouvrir(onFermer);
  await act(async () => {
    await geste();
  });
  // The value waits for the end of the 200 ms slide, so a caller that unmounts the sheet on it
  // does not cut the movement short.
  expect(onFermer).not.toHaveBeenCalled();
  await act(() => jest.runAllTimersAsync());
  expect(onFermer).toHaveBeenCalledTimes(1);
  expect(onFermer).toHaveBeenCalledWith(attendu);
});

// The first close sets the `fermee` ref, so the null from the back action is dropped and true is
// the one value given.
test('a second touch while it slides away gives nothing more', async () => {
  const onFermer = jest.fn();
  await ouvrir(onFermer);
  await act(async () => {
    await userEvent.press(screen.getByText('Oui'));
    retour();
  });
  await act(() => jest.runAllTimersAsync());
  expect(onFermer).toHaveBeenCalledTimes(1);
  expect(onFermer).toHaveBeenCalledWith(true);
});

test('a short slow drag springs back and leaves it open', async () => {
  const onFermer = jest.fn();
  await ouvrir(onFermer);
  glisserVersLeBas(screen.getByLabelText("Feuille d'essai"), 40, 600);
  await act(() => jest.runAllTimersAsync());
  expect(onFermer).not.toHaveBeenCalled();
  expect(screen.getByText('Oui')).toBeOnTheScreen();
});

// Distance alone is enough at 97 points, and speed makes up for a shorter drag at 40. Speed does
// not rescue a 10-point drag, and an upward one stays open.
test.each([
  [200, 0, true],
  [97, 0.1, true],
  [40, 2, true],
  [40, 0.2, false],
  [10, 3, false],
  [-50, 0, false],
])('a drag of %d points at %d points/ms closes it: %s', (dy, vy, attendu) => {
  expect(glissementFerme(dy, vy)).toBe(attendu);
});

test('it keeps clear of the system navigation area', () => {
  render(<Essai onFermer={() => {}} />);
  const feuille = screen.getByLabelText("Feuille d'essai");
  // 16 of the sheet's own padding plus the bottom inset of 24 from `mesures`.
  expect(feuille).toHaveStyle({ paddingBottom: 16 + 24 });
});

test('with less motion asked, it is up at once and gone at once, without sliding', async () => {
  // The phone's setting, followed from the start of the app, now says "remove animations".
  mouvementReduitMaintenant();
  const appels = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (reduit: boolean) => void,
  ][];
  // Plays the system's event by calling the recorded listener. The call above has to come first,
  // or there may be no listener to find.
  act(() => appels.find(([evenement]) => evenement === 'reduceMotionChanged')![1](true));
  const onFermer = jest.fn();
  render(<Essai onFermer={onFermer} />);
  const decalage = () =>
    StyleSheet.flatten(screen.getByLabelText("Feuille d'essai").props.style).transform[0]
      .translateY;
  // No timers have been run since the render, so 0 here means the sheet was placed, not slid.
  expect(decalage()).toBe(0);
  await act(() => userEvent.press(screen.getByText('Oui')));
  expect(onFermer).toHaveBeenCalledWith(true);
});
