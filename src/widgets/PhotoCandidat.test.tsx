/*
 * Exercises the candidate picture on three levels: the choice of address, the rendered square with
 * its image or initials, and the font size formula. The initials appear after two layout events,
 * which the test renderer never sends by itself, so disposer plays both by hand before the tests
 * look for visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { candidat } from '@/essais';
import { clair } from '@/theme';

import { adressePhoto, PhotoCandidat, tailleInitiales } from './PhotoCandidat';

const { gris } = clair;

const grandePhoto = 'https://vote.valdore.tg/photos/7.jpg';
const petitePhoto = 'https://vote.valdore.tg/photos/7-mini.jpg';
const awa = (json: Record<string, unknown> = {}) => candidat(json);

test.each<[string, Record<string, unknown>, boolean, string | null]>([
  [
    'the full photo for the large view',
    { photo: grandePhoto, photo_miniature: petitePhoto },
    true,
    grandePhoto,
  ],
  [
    'the small photo for the small view',
    { photo: grandePhoto, photo_miniature: petitePhoto },
    false,
    petitePhoto,
  ],
  ['the full photo when there is no small one', { photo: grandePhoto }, false, grandePhoto],
  ['nothing for the large view without a full photo', { photo_miniature: petitePhoto }, true, null],
  ['nothing without any photo', {}, false, null],
])('address: %s', (_, json, grande, attendue) => {
  expect(adressePhoto(awa(json), grande)).toBe(attendue);
});

/** Lays out the square `cote` wide and the off-screen initials `largeur` wide at size 100. */
function disposer(cote: number, largeur: number) {
  // The gradient's component is recognised by having both onLayout and colors; skipping host nodes
  // keeps the match to one, as find throws on several.
  const degrade = screen.UNSAFE_root.find(
    (n: Noeud) => typeof n.type !== 'string' && n.props.onLayout && n.props.colors,
  );
  // The handler is called directly, so act is needed to flush the state it sets.
  act(() => degrade.props.onLayout({ nativeEvent: { layout: { width: cote, height: cote } } }));
  // Still hidden at this point: without a measured width the size is 0 and no visible copy is
  // drawn.
  const mesure = screen.getByText('AM', { includeHiddenElements: true });
  fireEvent(mesure, 'layout', { nativeEvent: { layout: { width: largeur, height: 120 } } });
}

test('without an address: the initials on the gradient, scaled to the square, nothing downloaded', () => {
  render(<PhotoCandidat candidat={awa()} grande={false} rayon={12} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  disposer(100, 150);
  const initiales = screen.getByText('AM');
  // 150 wide at size 100: 80 % of a 100 square allows 53; the cap of 42 % wins.
  expect(StyleSheet.flatten(initiales.props.style).fontSize).toBeCloseTo(42, 6);
  // Counting hidden elements too proves that the measuring copy was removed once its width was
  // known.
  expect(screen.getAllByText('AM', { includeHiddenElements: true })).toHaveLength(1);
});

test('the square has the corners asked for and is grey until the picture shows', () => {
  render(<PhotoCandidat candidat={awa({ photo: grandePhoto })} grande rayon={14} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: grandePhoto });
  expect(image.props.contentFit).toBe('cover');
  expect(image.props.cachePolicy).toBe('memory-disk');
  const carre = screen.UNSAFE_root.find(
    (n: Noeud) =>
      typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.aspectRatio === 1,
  );
  expect(carre.findAll((n: Noeud) => n === image)).toHaveLength(1);
  expect(StyleSheet.flatten(carre.props.style)).toMatchObject({
    aspectRatio: 1,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: gris.fondPhoto,
  });
  expect(screen.queryByText('AM')).toBeNull();
});

test('a picture that fails shows the initials instead', () => {
  render(<PhotoCandidat candidat={awa({ photo: grandePhoto })} grande={false} rayon={0} />);
  // The failure is stored as the address that failed, so the initials replace the picture while
  // that address stays the same.
  act(() => screen.UNSAFE_getByType(Image).props.onError({ error: '404' }));
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  disposer(158, 150);
  expect(screen.getByText('AM')).toBeOnTheScreen();
});

// The cap gives 42 for a side of 100; a width of 400 lowers it to 100 * 0.8 * 100 / 400 = 20. A
// zero width must not be divided by and falls back to the cap, while a zero side gives 0.
test.each([
  // side, width at size 100, font size
  [100, 150, 42],
  [100, 400, 20],
  [158, 600, (158 * 0.8 * 100) / 600],
  [52, 0, 52 * 0.42],
  [0, 150, 0],
])('a square %d wide with initials %d wide at size 100 gets size %d', (cote, largeur, taille) => {
  expect(tailleInitiales(cote, largeur)).toBeCloseTo(taille, 6);
});

type Noeud = ReturnType<typeof screen.getByText>;
