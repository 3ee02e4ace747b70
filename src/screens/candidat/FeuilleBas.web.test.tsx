// The browser's sheet (FeuilleBas.web.tsx): it slides by a CSS transition, and gives its value
// once the slide-out has ended, or a little after when the browser runs no transition.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Fermeture, FeuilleBas } from './FeuilleBas';

// These factories throw when the module is loaded, so an import of Paper or React Navigation
// anywhere under the sheet fails the whole suite. That guards the early drawing of the vote
// screen.
jest.mock('react-native-paper', () => {
  throw new Error('Paper est chargé dans la page.');
});
jest.mock('@react-navigation/native', () => {
  throw new Error('React Navigation est chargé dans la page.');
});

// The page's `prefers-reduced-motion`, as the app reads it.
const mockMouvement = { reduit: false };
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with "mock". The value is read inside the functions, at each draw, so a test can change
// it.
jest.mock('@/widgets/photo/mouvementReduit', () => ({
  useMouvementReduit: () => mockMouvement.reduit,
  mouvementReduitMaintenant: () => mockMouvement.reduit,
}));

// A phone's page, 800 high: the sheet waits below it.
beforeAll(() => {
  // The test page has no layout and would report a height of 0. The resize event makes
  // react-native-web read the new one, which the 800px offsets below rely on.
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 800 });
  window.dispatchEvent(new Event('resize'));
});
beforeEach(() => {
  jest.useFakeTimers();
  // The last test turns this on; without the reset, the others would depend on their order.
  mockMouvement.reduit = false;
});
afterEach(() => jest.useRealTimers());

const mesures = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

/** A page with a button that opens the sheet, as the vote screen's "Voter" does. */
function Page({ onFermer }: { onFermer: (v: Fermeture) => void }) {
  const [ouverte, setOuverte] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={mesures}>
      <button type="button" onClick={() => setOuverte(true)}>
        Voter
      </button>
      <FeuilleBas
        ouverte={ouverte}
        libelle="Feuille d'essai"
        onFermer={(v) => {
          // Closing first takes the sheet out of the page, and the effect's cleanup then lifts the
          // inertness.
          setOuverte(false);
          onFermer(v);
        }}
      >
        {(fermer) => <Text onPress={() => fermer(true)}>Oui</Text>}
      </FeuilleBas>
    </SafeAreaProvider>
  );
}

const feuille = () => screen.getByTestId('feuille');
/**
 * Looks at the body's direct children, since the modal is drawn in one of its own, beside the
 * page's.
 */
const inerte = (element: Element) =>
  Array.from(document.body.children).some((e) => (e as HTMLElement).inert && e.contains(element));
const decalage = () => feuille().style.transform;

/** The browser's word that a transition of `element` has ended. */
function finDeTransition(element: Element, propriete = 'transform') {
  // A plain Event carries no propertyName, so it is defined by hand. It bubbles as the real one
  // does, which lets a button's transition reach the sheet.
  const evenement = new Event('transitionend', { bubbles: true });
  Object.defineProperty(evenement, 'propertyName', { value: propriete });
  act(() => {
    element.dispatchEvent(evenement);
  });
}

/** Opens the sheet from its button; it is then on its way up. */
function ouvrir() {
  const onFermer = jest.fn();
  render(<Page onFermer={onFermer} />);
  const voter = screen.getByRole('button', { name: 'Voter' });
  // fireEvent.click does not move the focus, so the button takes it first; the modal can then give
  // it back on closing.
  voter.focus();
  fireEvent.click(voter);
  // One faked animation frame: the sheet sets off from below the screen in that callback.
  act(() => jest.advanceTimersByTime(16));
  return { onFermer, voter };
}

test('it slides up, takes the focus once up and leaves the page behind inert', () => {
  const { voter } = ouvrir();
  // The style already holds the destination while the slide is under way; the focus, checked
  // below, waits for its end.
  expect(decalage()).toBe('translateY(0px)');
  expect(feuille().style.transition).toMatch(/^transform 260ms cubic-bezier/);
  expect(document.activeElement).not.toBe(feuille());
  finDeTransition(feuille());
  expect(document.activeElement).toBe(feuille());
  expect(inerte(voter)).toBe(true);
});

test('closed, it gives its value once the slide-out has ended, not before, and only once', () => {
  const { onFermer } = ouvrir();
  finDeTransition(feuille());
  fireEvent.click(screen.getByText('Oui'));
  expect(decalage()).toBe('translateY(800px)');
  const sortie = feuille();
  // A button's own transition, bubbling up, and the backdrop's fade do not end the slide.
  finDeTransition(screen.getByRole('button', { name: 'Fermer' }), 'background-color');
  finDeTransition(sortie, 'opacity');
  expect(onFermer).not.toHaveBeenCalled();
  finDeTransition(sortie);
  expect(onFermer).toHaveBeenCalledTimes(1);
  expect(onFermer).toHaveBeenCalledWith(true);
  // Lets the fallback timer's time pass too, to show that it adds no second call after the event.
  act(() => jest.runAllTimers());
  expect(onFermer).toHaveBeenCalledTimes(1);
});

test('when the browser runs no transition, it gives its value a little after the slide', () => {
  const { onFermer } = ouvrir();
  // Longer than the 260 ms way up, with no transitionend sent: the fallback alone has given the
  // focus.
  act(() => jest.advanceTimersByTime(400));
  expect(document.activeElement).toBe(feuille());
  fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
  act(() => jest.advanceTimersByTime(200));
  expect(onFermer).not.toHaveBeenCalled();
  // The value comes between 200 and 400 ms after the press.
  act(() => jest.advanceTimersByTime(200));
  expect(onFermer).toHaveBeenCalledWith(null);
  expect(onFermer).toHaveBeenCalledTimes(1);
});

test('Escape closes it, and the focus goes back to what opened it', () => {
  const { onFermer, voter } = ouvrir();
  finDeTransition(feuille());
  // react-native-web's Modal listens for Escape on the document, at key up.
  fireEvent.keyUp(document, { key: 'Escape' });
  finDeTransition(feuille());
  expect(onFermer).toHaveBeenCalledWith(null);
  expect(screen.queryByTestId('feuille')).toBeNull();
  expect(inerte(voter)).toBe(false);
  expect(document.activeElement).toBe(voter);
});

test('closed before it has started up, it stays down and gives its value once', () => {
  const onFermer = jest.fn();
  render(<Page onFermer={onFermer} />);
  fireEvent.click(screen.getByRole('button', { name: 'Voter' }));
  // Escape comes before the first frame, so `fermee` is already true when the frame's callback
  // runs, and it returns without raising the sheet. No slide takes place, so the timer gives the
  // null.
  fireEvent.keyUp(document, { key: 'Escape' });
  act(() => jest.advanceTimersByTime(16));
  expect(decalage()).toBe('translateY(800px)');
  act(() => jest.runAllTimers());
  expect(onFermer).toHaveBeenCalledTimes(1);
  expect(onFermer).toHaveBeenCalledWith(null);
});

test('with less motion asked, it is up at once and gone at once, without sliding', () => {
  mockMouvement.reduit = true;
  const onFermer = jest.fn();
  render(<Page onFermer={onFermer} />);
  fireEvent.click(screen.getByRole('button', { name: 'Voter' }));
  // No frame or timer has been advanced: this path skips both and places the sheet in the effect
  // itself.
  expect(decalage()).toBe('translateY(0px)');
  expect(feuille().style.transition).toBe('none');
  expect(document.activeElement).toBe(feuille());
  fireEvent.click(screen.getByText('Oui'));
  expect(onFermer).toHaveBeenCalledWith(true);
});
