// The phone stays upright; a large screen (a tablet, a foldable opened) turns with the user.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { choisirOrientation } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
}));

/** The screen and the window of this size, in dp, as React Native reports them. */
function ecran(width: number, height: number) {
  const taille = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ screen: taille, window: taille });
}

/** What the app last asked for: the portrait lock, or both orientations. */
function demande(): 'portrait' | 'libre' | null {
  const verrou = jest.mocked(ScreenOrientation.lockAsync).mock.invocationCallOrder.at(-1) ?? 0;
  const libre = jest.mocked(ScreenOrientation.unlockAsync).mock.invocationCallOrder.at(-1) ?? 0;
  if (!verrou && !libre) return null;
  return verrou > libre ? 'portrait' : 'libre';
}

let arreter = () => {};
afterEach(() => {
  arreter();
  jest.clearAllMocks();
});

test.each([
  ['a phone', 360, 800, 'portrait'],
  ['a phone held sideways at start', 800, 360, 'portrait'],
  ['a small tablet, 600 dp wide', 600, 960, 'libre'],
  ['a tablet held sideways', 1280, 800, 'libre'],
])('%s: %s×%s gives %s', (_, largeur, hauteur, attendu) => {
  ecran(largeur, hauteur);
  arreter = choisirOrientation();
  expect(demande()).toBe(attendu);
  if (attendu === 'portrait') {
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  }
});

test('a foldable: free once opened, upright again once closed, asked once each time', () => {
  ecran(360, 800);
  arreter = choisirOrientation();
  expect(demande()).toBe('portrait');
  ecran(673, 841);
  expect(demande()).toBe('libre');
  // Turned while open: nothing more to ask.
  ecran(841, 673);
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  ecran(360, 800);
  expect(demande()).toBe('portrait');
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
});
