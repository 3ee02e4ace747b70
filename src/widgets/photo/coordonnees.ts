// The photo move's arithmetic, apart from the renderer: squares measured on screen turned into
// the overlay's own coordinates, and the square the overlay draws at each point of the move.
import type { Cadre } from './trajet';

/** A view's position as `measure` gives it (pageX, pageY), with its width. */
export interface Mesure {
  x: number;
  y: number;
  largeur: number;
}

/**
 * The square measured at `cible`, in the coordinates of the overlay measured at `couche` the
 * same way. Both measures carry the same offset, whatever it is (the root view's distance to the
 * top of the visible frame under edge-to-edge, in a window measure): the difference has none.
 */
export function dansLaCouche(cible: Mesure, couche: { x: number; y: number }): Cadre {
  return { x: cible.x - couche.x, y: cible.y - couche.y, cote: cible.largeur };
}

/** How the picture placed on `arrivee` is drawn over `depart` at the move's start. */
export interface Ecart {
  dx: number;
  dy: number;
  echelle: number;
}

const centre = (c: Cadre) => ({ x: c.x + c.cote / 2, y: c.y + c.cote / 2 });

/** The transform that draws a picture placed on `arrivee` over `depart`: the centres, the sides. */
export function ecart(depart: Cadre, arrivee: Cadre): Ecart {
  const a = centre(depart);
  const b = centre(arrivee);
  return { dx: a.x - b.x, dy: a.y - b.y, echelle: depart.cote / arrivee.cote };
}

/**
 * The square drawn at `avance` (0 at the start, 1 at the end) by a picture placed on `arrivee`,
 * transformed from `e` to nothing; the scale is about the picture's centre, as on the phone.
 */
export function cadreDessine(arrivee: Cadre, e: Ecart, avance: number): Cadre {
  const reste = 1 - avance;
  const c = centre(arrivee);
  const cote = arrivee.cote * (e.echelle * reste + avance);
  return { x: c.x + e.dx * reste - cote / 2, y: c.y + e.dy * reste - cote / 2, cote };
}
