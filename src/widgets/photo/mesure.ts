// Where a photo square is in the window, for the phone's photo move (voyage.ts).
import { Dimensions } from 'react-native';

import type { Cadre, Place } from './trajet';

/** The square of `place` in the window's coordinates, or null when it has no size. */
export function mesurer(place: Place, rappel: (cadre: Cadre | null) => void): void {
  const vue = place.vue();
  if (!vue) {
    rappel(null);
    return;
  }
  vue.measureInWindow((x, y, largeur, hauteur) => {
    rappel(largeur > 0 && hauteur > 0 ? { x, y, cote: largeur } : null);
  });
}

/** Whether some of the square is inside the window. */
export function enVue(c: Cadre): boolean {
  const { width, height } = Dimensions.get('window');
  return c.x + c.cote > 0 && c.x < width && c.y + c.cote > 0 && c.y < height;
}
