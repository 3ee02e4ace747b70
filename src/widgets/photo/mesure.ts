// Where a photo square is in the overlay's coordinates, for the phone's photo move (voyage.ts).
// Both the square and the overlay are measured with `measure` (pageX, pageY: from the root view,
// with no offset for the system bars), and the square is taken relative to the overlay.
// A window measure (`measureInWindow`) is not used: under edge-to-edge React Native takes off the
// root view's distance to the top of the visible display frame (the status bar's height), while
// the overlay starts at the top of the screen.
import { Dimensions, type View } from 'react-native';

import { dansLaCouche } from './coordonnees';
import type { Cadre, Place } from './trajet';

/** The overlay's own view (CouchePhoto.tsx), once mounted. */
let couche: () => View | null = () => null;

/** CouchePhoto.tsx gives its view, which every square is measured against. */
export function poserCouche(vue: () => View | null): () => void {
  couche = vue;
  return () => {
    if (couche === vue) couche = () => null;
  };
}

/** The square of `place` in the overlay's coordinates, or null when it has no size. */
export function mesurer(place: Place, rappel: (cadre: Cadre | null) => void): void {
  const vue = place.vue();
  if (!vue) {
    rappel(null);
    return;
  }
  vue.measure((x, y, largeur, hauteur, pageX, pageY) => {
    if (!(largeur > 0 && hauteur > 0)) {
      rappel(null);
      return;
    }
    const cible = { x: pageX, y: pageY, largeur };
    const origine = couche();
    if (!origine) {
      rappel(dansLaCouche(cible, { x: 0, y: 0 }));
      return;
    }
    origine.measure((ox, oy, l, h, coucheX, coucheY) =>
      rappel(dansLaCouche(cible, { x: coucheX, y: coucheY })),
    );
  });
}

/** Whether some of the square is inside the window. */
export function enVue(c: Cadre): boolean {
  const { width, height } = Dimensions.get('window');
  return c.x + c.cote > 0 && c.x < width && c.y + c.cote > 0 && c.y < height;
}
