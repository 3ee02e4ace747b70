// The browser's twin (horsConnexion.web.ts): `navigator.onLine`, read at once and followed by
// its events; expo-network never loads in the page.
import { act, renderHook } from '@testing-library/react';

import { useHorsConnexion } from './horsConnexion';

// The factory throws as soon as the module is required, so an import of expo-network by the hook
// would fail this whole file.
jest.mock('expo-network', () => {
  throw new Error('expo-network est chargé dans la page.');
});

const enLigne = jest.spyOn(window.navigator, 'onLine', 'get');
afterEach(() => enLigne.mockReset());

test('offline from the first frame, then online and offline again with the browser', () => {
  enLigne.mockReturnValue(false);
  const { result } = renderHook(() => useHorsConnexion());
  expect(result.current).toBe(true);
  enLigne.mockReturnValue(true);
  // The event carries no state: the hook reads `navigator.onLine` again when it fires, so the
  // mocked value has to change before the dispatch. `act` lets the new render finish before the
  // check.
  act(() => void window.dispatchEvent(new Event('online')));
  expect(result.current).toBe(false);
  enLigne.mockReturnValue(false);
  act(() => void window.dispatchEvent(new Event('offline')));
  expect(result.current).toBe(true);
});

test('online, as the browser says by default', () => {
  enLigne.mockReturnValue(true);
  expect(renderHook(() => useHorsConnexion()).result.current).toBe(false);
});
