// The photo that moves between the home card and the vote screen on the phone: an overlay above
// the screens holding the card's picture, from the card's square to the vote screen's and back.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Candidat } from '@/api';
import { candidat, carte, photosAwa } from '@/essais';
import { CarteCandidat } from '@/screens/accueil/grille/carte';
import { Fiche } from '@/screens/candidat/Fiche';
import { themeKelu } from '@/theme/paper';

import { CouchePhoto } from './CouchePhoto';
import type { Cadre, Place } from './trajet';
import { retourPhoto, voyagePhoto } from './voyage';

// Where each square is in the window: the card's in the grid, the vote screen's in its sheet.
const cadres: { carte: Cadre | null; fiche: Cadre | null } = { carte: null, fiche: null };
jest.mock('./mesure', () => ({
  ...jest.requireActual('./mesure'),
  mesurer: (place: Place, rappel: (c: Cadre | null) => void) =>
    rappel(place.grande ? cadres.fiche : cadres.carte),
}));

const awa = (json: Record<string, unknown> = {}) => candidat({ ...photosAwa, ...json });
const mini = 'https://vote.valdore.tg/photos/7-mini.jpg';

/** The stand-in navigation: shows and removes the vote screen's sheet. */
const pile = { ouvrir: () => {}, fermer: () => {} };
const ouvrir = () => pile.ouvrir();
const fermer = () => pile.fermer();

/** The home card, and the vote screen's sheet once "opened"; the overlay above both. */
function Ecrans({ c }: { c: Candidat }) {
  const [vote, setVote] = useState(false);
  useEffect(() => {
    pile.ouvrir = () => setVote(true);
    pile.fermer = () => setVote(false);
  }, []);
  return (
    <PaperProvider theme={themeKelu}>
      <View>
        <CarteCandidat {...carte()} candidat={c} onOuvrir={() => {}} />
        {vote && <Fiche candidat={c} />}
      </View>
      <CouchePhoto />
    </PaperProvider>
  );
}

/** The squares of the tagged pictures: the card's first, then the sheet's. */
const carres = (): Noeud[] =>
  screen.UNSAFE_root.findAll(
    (n: Noeud) => typeof n.type === 'string' && n.props.collapsable === false && !!n.props.onLayout,
  );
type Noeud = ReturnType<typeof screen.getByText>;
const disposer = (n: Noeud) =>
  fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
const opacite = (n: Noeud) => StyleSheet.flatten(n.props.style).opacity ?? 1;

/** The overlay's picture: where it is placed, and the transform it is drawn with now. */
function enRoute() {
  const vue = screen.queryByTestId('photo-en-route');
  if (!vue) return null;
  const { left, top, width, transform } = StyleSheet.flatten(vue.props.style);
  const t = Object.assign({}, ...(transform as object[]));
  return { left, top, width, dx: t.translateX, dy: t.translateY, echelle: t.scale };
}
const images = (): Noeud[] =>
  screen.UNSAFE_root.findAll((n: Noeud) => typeof n.type === 'string' && n.props.source);

function monter(c: Candidat = awa()) {
  render(<Ecrans c={c} />);
  const carreCarte = carres()[0];
  if (carreCarte) disposer(carreCarte);
}

/** Opens the vote screen from the card; the sheet's square is then laid out. */
function ouvrirVote() {
  act(() => voyagePhoto(42, ouvrir));
  const fiche = carres()[1];
  if (fiche) act(() => disposer(fiche));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A 360×800 phone: the card in the grid's second row, the sheet's photo near the top.
  cadres.carte = { x: 186, y: 420, cote: 158 };
  cadres.fiche = { x: 32, y: 120, cote: 110 };
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test("the card's picture leaves from the card's square and arrives on the sheet's, then goes", () => {
  monter();
  ouvrirVote();
  // Placed on the sheet's square, drawn over the card's: the centres' distance, the sides' ratio.
  expect(enRoute()).toEqual({
    left: 32,
    top: 120,
    width: 110,
    dx: 186 + 79 - (32 + 55),
    dy: 420 + 79 - (120 + 55),
    echelle: 158 / 110,
  });
  // The card's small picture travels (already on screen), never the sheet's large one.
  const enVol = screen.getByTestId('photo-en-route');
  const portees = images().filter((n) => isInside(n, enVol));
  expect(portees.map((n) => n.props.source[0].uri)).toEqual([mini, mini]);
  // Both real squares are hidden while it runs.
  expect(carres().map(opacite)).toEqual([0, 0]);

  act(() => jest.advanceTimersByTime(300));
  expect(enRoute()).toBeNull();
  expect(carres().map(opacite)).toEqual([1, 1]);
});

test('the way back leaves from the sheet and lands on the card, then goes', () => {
  monter();
  ouvrirVote();
  act(() => jest.advanceTimersByTime(300));
  act(() => retourPhoto(fermer));
  expect(enRoute()).toEqual({
    left: 186,
    top: 420,
    width: 158,
    dx: 32 + 55 - (186 + 79),
    dy: 120 + 55 - (420 + 79),
    echelle: 110 / 158,
  });
  // The sheet is gone with its screen: the card's square alone, hidden under the picture.
  expect(carres().map(opacite)).toEqual([0]);
  act(() => jest.advanceTimersByTime(300));
  expect(enRoute()).toBeNull();
  expect(carres().map(opacite)).toEqual([1]);
});

test("the phone's back button sets the photo off too, and the navigator goes back as usual", () => {
  monter();
  ouvrirVote();
  act(() => jest.advanceTimersByTime(300));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
    fermer();
  });
  expect(enRoute()).toMatchObject({ left: 186, top: 420, width: 158, echelle: 110 / 158 });
  act(() => jest.advanceTimersByTime(300));
  expect(enRoute()).toBeNull();
});

test('the picture waits on the card until the sheet is laid out, and gives up if it never is', () => {
  monter();
  act(() => voyagePhoto(42, ouvrir));
  expect(enRoute()).toMatchObject({ left: 186, top: 420, width: 158, dx: 0, dy: 0, echelle: 1 });
  // A vote screen still loading its candidate shows no sheet: the picture does not stay.
  act(() => jest.advanceTimersByTime(1000));
  expect(enRoute()).toBeNull();
  expect(carres().map(opacite)).toEqual([1, 1]);
});

test.each([
  ['back during the push', () => retourPhoto(fermer)],
  ['a tap on another card', () => voyagePhoto(43, () => {})],
  ['the vote screen taken away', () => fermer()],
])('%s ends the move at once, with no picture left over', (_, couper) => {
  monter();
  ouvrirVote();
  expect(enRoute()).not.toBeNull();
  act(couper);
  expect(enRoute()).toBeNull();
  expect(carres().every((n) => opacite(n) === 1)).toBe(true);
});

test('nothing moves from a card out of sight, and the screen still opens', () => {
  cadres.carte = { x: 186, y: -300, cote: 158 };
  monter();
  ouvrirVote();
  expect(carres()).toHaveLength(2);
  expect(enRoute()).toBeNull();
  expect(carres().map(opacite)).toEqual([1, 1]);
});

test('initials do not travel: without a picture there is no square to move', () => {
  monter(awa({ photo: null, photo_miniature: null }));
  expect(screen.getAllByText('AM', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  ouvrirVote();
  expect(enRoute()).toBeNull();
});

test("with the phone's animations removed nothing moves, and it moves again after", async () => {
  monter();
  await act(async () => {});
  const appels = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (reduit: boolean) => void,
  ][];
  const suivre = appels.find(([evenement]) => evenement === 'reduceMotionChanged')![1];
  act(() => suivre(true));
  ouvrirVote();
  expect(carres()).toHaveLength(2);
  expect(enRoute()).toBeNull();
  act(() => retourPhoto(fermer));
  expect(enRoute()).toBeNull();
  act(() => suivre(false));
  ouvrirVote();
  expect(enRoute()).not.toBeNull();
});

function isInside(n: Noeud, parent: Noeud): boolean {
  for (let p: Noeud | null = n.parent; p; p = p.parent) if (p === parent) return true;
  return false;
}

test("the sheet's large picture shows the card's small one until it has come", () => {
  monter();
  ouvrirVote();
  act(() => jest.advanceTimersByTime(300));
  const grande = images().find((n) => n.props.source[0].uri.endsWith('/7.jpg'))!;
  expect(grande.props.placeholder).toEqual([expect.objectContaining({ uri: mini })]);
});
