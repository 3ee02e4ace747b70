// Android's twin; the web's is orientation.web.ts (a page cannot lock the screen).
import * as ScreenOrientation from 'expo-screen-orientation';

import { journal } from '@/journal';

/** Asks for upright portrait only, without waiting for the answer. */
export function verrouillerPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e) => {
    // The app still starts; the manifest already asks for portrait.
    journal.alerte('orientation.portrait', e);
  });
}
