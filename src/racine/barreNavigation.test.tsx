// The navigation bar's buttons follow the system's scheme while the app is open (Android): the
// system's scheme stands in a small store here, as the platform's would.
import { act, render } from '@testing-library/react-native';
import type * as Reaction from 'react';
import { Appearance } from 'react-native';

import { BarreNavigation } from './barreNavigation';

let mockSchema: 'light' | 'dark' = 'light';
const mockAbonnes = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: function useColorScheme() {
    return jest.requireActual<typeof Reaction>('react').useSyncExternalStore(
      (abonne: () => void) => {
        mockAbonnes.add(abonne);
        return () => mockAbonnes.delete(abonne);
      },
      () => mockSchema,
    );
  },
}));

/** The styles set on the bar's native module so far (jest/vues.js). */
const styles = () =>
  (globalThis as unknown as { barreNavigation: { styles: string[] } }).barreNavigation.styles;
const dernier = () => styles()[styles().length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mockSchema);
});
afterEach(() => jest.useRealTimers());

/** The system setting changes while the app is open. */
function changer(schema: 'light' | 'dark') {
  mockSchema = schema;
  act(() => mockAbonnes.forEach((abonne) => abonne()));
  // The library sets the bar at the end of the frame.
  act(() => jest.runAllTimers());
}

test('dark buttons in the light scheme, light ones in the dark, again at each change', () => {
  render(<BarreNavigation />);
  act(() => jest.runAllTimers());
  expect(dernier()).toBe('dark');
  changer('dark');
  expect(dernier()).toBe('light');
  changer('light');
  expect(dernier()).toBe('dark');
});
