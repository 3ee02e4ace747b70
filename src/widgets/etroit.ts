import { useWindowDimensions } from 'react-native';

/**
 * Below this many points of text across (the window's width over the text scale), a row of
 * texts beside each other would break its words: a page zoomed to 200 % (180 points) or the
 * phone's largest text (360 points at twice the size) alike.
 */
const largeurTexteEtroite = 300;

/** Whether the texts of a row should stack rather than share the line. */
export const estEtroit = (largeur: number, echelle: number): boolean =>
  largeur / Math.max(1, echelle) < largeurTexteEtroite;

/** `estEtroit` for the window as it is now, followed as it changes. */
export function useEtroit(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return estEtroit(width, fontScale);
}

/**
 * Whether the window holds few lines of text (under 560 points of height at the text's scale:
 * a page zoomed to 200 %, the phone's largest text): the top bar then scrolls away with the
 * page, so that what stays fixed takes a quarter of the height at most.
 */
export const estCourt = (hauteur: number, echelle: number): boolean =>
  hauteur / Math.max(1, echelle) < 560;

/** `estCourt` for the window as it is now. */
export function useBarreDefilante(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return estCourt(height, fontScale);
}
