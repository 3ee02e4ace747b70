// Android's twin; the web's is orientation.web.ts (a page cannot lock the screen).
// On a phone the app stays upright. On a large screen (a tablet, a foldable opened: Android's
// smallest width of 600 dp and more, where Android 16 ignores an app's lock anyway) it turns
// with the screen, and its layout follows the width. The manifest asks for no orientation: the
// choice is made here at start, and again when the screen changes (a foldable opened or closed).
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, type ScaledSize } from 'react-native';

import { journal } from '@/journal';

/** The smallest width, in dp, from which Android counts a screen as large. */
const largeurGrandEcran = 600;

/** Whether a screen of this size is a large one, whichever way it is held. */
const estGrandEcran = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) =>
  Math.min(width, height) >= largeurGrandEcran;

/**
 * Upright portrait on a phone, both orientations on a large screen; asked without waiting. The
 * returned function stops following the screen.
 */
export function choisirOrientation(): () => void {
  let grand: boolean | null = null;
  const appliquer = (ecran: ScaledSize) => {
    const g = estGrandEcran(ecran);
    if (g === grand) return;
    grand = g;
    const demande = g
      ? ScreenOrientation.unlockAsync()
      : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    demande.catch((e) => {
      // The app still works, in whatever orientation the phone gives it.
      journal.alerte('orientation.choix', e);
    });
  };
  appliquer(Dimensions.get('screen'));
  const abonnement = Dimensions.addEventListener('change', ({ screen }) => appliquer(screen));
  return () => abonnement.remove();
}
