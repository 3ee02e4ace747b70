/*
 * Mounts the whole home screen on a fake service and checks the search filter, the update banner,
 * the room left for the keyboard and the size of the tiles. Most tests load the screen through
 * `monterAvec`, act on it as a user would, let the typing pause run out, then read which
 * candidates' names are left. A test whose service must answer late or differently builds its own.
 * The layout tests set the window's size before mounting, then climb from a text to the view that
 * carries the style they measure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking, RefreshControl, StyleSheet } from 'react-native';

import {
  attendre,
  candidats,
  enSuspens,
  fauxApi,
  monterAccueil,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';

import { delaiRecherche } from './grille/Recherche';

/**
 * Looked up at each call, so that it finds the field now on screen even after the content was
 * replaced.
 */
const champ = () => screen.getByPlaceholderText('N° ou nom du candidat');
/** The grid follows the field once the typing pauses. */
const pause = () => attendre(delaiRecherche);
/**
 * The names come in the order of `candidats`, not in screen order: comparing this list tells who
 * is shown, not where.
 */
const noms = () => candidats.map((c) => c.nom).filter((nom) => screen.queryByText(nom));

/**
 * Returns once the first load is on screen. The mocks answer the same at every call, so a refresh
 * brings back the same phase and list.
 */
async function monterAvec(liste = candidats, json: Record<string, unknown> = {}) {
  const api = fauxApi({
    phaseCourante: jest.fn(async () => phase(json)),
    candidats: jest.fn(async () => liste),
  });
  monterAccueil(api);
  await attendre();
  return api;
}

preparerChaqueTest();

describe('the search field', () => {
  // "#" and "N°" before a number are accepted, as are capitals and outer spaces. "rap" finds Noa
  // Lawson, whose name does not hold it: more than the name is searched.
  test.each([
    ['#7', ['Noa Lawson', 'Yawa Dzifa']],
    ['N° 7', ['Noa Lawson', 'Yawa Dzifa']],
    ['  KOSSI ', ['Kossi Agbeko']],
    ['rap', ['Noa Lawson']],
    ['', candidats.map((c) => c.nom)],
  ])('"%s" shows %j', async (texte, attendus) => {
    await monterAvec();
    await utilisateur().type(champ(), texte);
    await pause();
    expect(noms()).toEqual(attendus);
  });

  test('the keyboard’s search key shows the result without waiting for the pause', async () => {
    await monterAvec();
    // No `pause()` follows: submitting has to apply the text by itself.
    await utilisateur().type(champ(), 'kossi', { submitEditing: true });
    expect(noms()).toEqual(['Kossi Agbeko']);
  });

  test('a text that matches nobody says so between guillemets, and the grid is empty', async () => {
    await monterAvec();
    await utilisateur().type(champ(), 'xyz');
    await pause();
    expect(screen.getByText('Aucun candidat ne correspond à « xyz ».')).toBeOnTheScreen();
    expect(noms()).toEqual([]);
  });

  test('a phase without candidates keeps its own message whatever is typed', async () => {
    // With no candidate at all, the phase's message wins over the one that quotes the search text.
    await monterAvec([]);
    expect(screen.getByText('Aucun candidat pour cette phase.')).toBeOnTheScreen();
    await utilisateur().type(champ(), 'xyz');
    await pause();
    expect(screen.getByText('Aucun candidat pour cette phase.')).toBeOnTheScreen();
    expect(screen.queryByText(/ne correspond/)).toBeNull();
  });

  test('the filtering and the typed text survive a reload', async () => {
    await monterAvec();
    await utilisateur().type(champ(), 'Noa');
    await pause();
    // The pull gesture is not played: the control's own `onRefresh` is called, inside `act` so
    // that the state it changes is rendered.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await attendre();
    expect(noms()).toEqual(['Noa Lawson']);
    expect(champ()).toHaveDisplayValue('Noa');
  });

  test('a text typed just before the phase goes away is still there when it comes back', async () => {
    const api = fauxApi({
      phaseCourante: jest.fn(async () => phase()),
      candidats: jest.fn(async () => candidats),
    });
    monterAccueil(api);
    await attendre();
    // Only the next load finds no phase; the one after falls back on the mock's usual answer, and
    // the phase returns.
    jest.mocked(api.phaseCourante).mockResolvedValueOnce(null);
    // No pause before the refresh, on purpose: the field goes away while its last text may not
    // have been passed on yet.
    await utilisateur().type(champ(), 'Noa');
    // The control is found again at each pull, because the view without a phase replaces the one
    // with the grid.
    const tirer = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await act(async () => tirer());
    await attendre();
    expect(screen.getByText('Les votes ne sont pas encore ouverts')).toBeOnTheScreen();
    await act(async () => tirer());
    await attendre();
    expect(champ()).toHaveDisplayValue('Noa');
    expect(noms()).toEqual(['Noa Lawson']);
  });

  test('the vote-again banner stays whatever the search text', async () => {
    // Stored before mounting, since the load reads it after the candidates. "xyz" then hides every
    // card, so the name found can only be the banner's.
    await AsyncStorage.setItem('dernier_candidat', '1');
    await monterAvec();
    await utilisateur().type(champ(), 'xyz');
    await pause();
    expect(screen.getByText('N° 01 · Awa Mensah')).toBeOnTheScreen();
  });
});

describe('the update banner', () => {
  test('an answer that comes after the load adds the banner, which opens the address', async () => {
    // Settled by hand further down, which lets the test see the loaded screen before the answer
    // comes.
    const annonce = enSuspens<string | null>();
    const api = fauxApi({
      phaseCourante: jest.fn(async () => phase()),
      candidats: jest.fn(async () => candidats),
      miseAJour: jest.fn(() => annonce.promesse),
    });
    // Gives the vote-again banner something to show, the last of the three texts whose order is
    // compared.
    await AsyncStorage.setItem('dernier_candidat', '2');
    monterAccueil(api);
    await attendre();
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
    await act(async () => annonce.finir('https://vote.valdore.tg/telechargements/kelu-vote.apk'));
    expect(screen.getByText('Nouvelle version disponible')).toBeOnTheScreen();

    // Between the header and the vote-again banner.
    const textes = screen.UNSAFE_root.findAll((n: Noeud) => typeof n.props.children === 'string')
      .filter((n: Noeud) => typeof n.type === 'string')
      .map((n: Noeud) => n.props.children as string);
    const ordre = ['Demi-finale', 'Nouvelle version disponible', 'Votre candidat'].map((t) =>
      textes.indexOf(t),
    );
    // `sort` works in place, hence the copy: the positions must already be in ascending order.
    expect(ordre).toEqual([...ordre].sort((a, b) => a - b));

    const ouvrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await utilisateur().press(screen.getByRole('button', { name: 'Mettre à jour' }));
    expect(ouvrir).toHaveBeenCalledWith('https://vote.valdore.tg/telechargements/kelu-vote.apk');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The check belongs to the start of the screen; a refresh reloads the phase and candidates
    // only, and the address already received is kept.
    expect(api.miseAJour).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nouvelle version disponible')).toBeOnTheScreen();
  });

  test('no address, no banner', async () => {
    await monterAvec();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
  });
});

describe('the search field and the keyboard', () => {
  // Raised by the keyboard library's stand-in in view tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { clavierSimule } = require('../../../jest/clavier') as {
    clavierSimule: { montrer: (hauteur: number) => void };
  };

  test('with the keyboard up, the list ends above it, the field still in it', async () => {
    await monterAvec();
    const corps = screen.getByTestId('evite-clavier');
    act(() => clavierSimule.montrer(300));
    // The padding equals the keyboard's height, so the list inside shrinks by as much.
    expect(StyleSheet.flatten(corps.props.style).paddingBottom).toBe(300);
    expect(within(corps).getByTestId('grille')).toContainElement(champ());
  });

  test('a focused field is not scrolled to by the list, whose pinned row would throw it to the top', async () => {
    await monterAvec();
    expect(screen.getByTestId('grille')).toHaveProp('scrollsChildToFocus', false);
  });
});

describe('the grid on a phone 360 wide', () => {
  // Kept to be put back after each test, so that the narrow window does not leak into the others.
  const fenetre = Dimensions.get('window');
  beforeEach(() => {
    act(() => Dimensions.set({ window: { ...fenetre, width: 360, height: 800, fontScale: 1 } }));
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: fenetre }));
  });

  // The margins leave 360 − 32 = 328; 328 ÷ 232 rounds up to 2 columns; (328 − 12) ÷ 2 = 158 wide,
  // and 158 ÷ 0.62 ≈ 254.8 high.
  test('two columns of tiles 158 wide and about 254.8 high', async () => {
    await monterAvec();
    const carte = ancetreAvecLargeur(screen.getByRole('button', { name: /Awa Mensah/ }));
    const style = StyleSheet.flatten(carte.props.style);
    expect(style.width).toBe(158);
    expect(style.height).toBeCloseTo(254.8, 1);
    // The search starts above the card, so that a `flexDirection` of its own is not taken for the
    // row's. Two columns put Awa and Kossi together and Noa on the next row.
    const rangee = ancetreAvecLargeur(carte.parent!, 'flexDirection');
    expect(within(rangee).getByText('Kossi Agbeko')).toBeOnTheScreen();
    expect(within(rangee).queryByText('Noa Lawson')).toBeNull();
  });

  test("the phone's text at 2.0: tiles grow by their text, and the list's rows with them", async () => {
    act(() => Dimensions.set({ window: { ...fenetre, width: 360, height: 800, fontScale: 2 } }));
    await monterAvec();
    const carte = ancetreAvecLargeur(screen.getByRole('button', { name: /Awa Mensah/ }));
    const { width, height } = StyleSheet.flatten(carte.props.style) as {
      width: number;
      height: number;
    };
    expect(width).toBe(158);
    // Under the square photo: the card's paddings (11), the name's two lines, the category and
    // the votes at twice their 16, 16, 14 and 15, and "VOTER" on a 28 line with its padding.
    expect(height - width).toBeGreaterThanOrEqual(11 + 2 * 61 + 28 + 8);
    // The button must have a least height and no fixed one, or its larger line would be cut.
    const appel = ancetreAvecLargeur(screen.getAllByText('VOTER')[0]!, 'minHeight');
    expect(StyleSheet.flatten(appel.props.style).height).toBeUndefined();
    // The windowed list places its rows with that same height, without measuring them.
    const placer = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // The 12 is the gap above every grid row but the first, which has 4 instead.
    expect(placer(null, 2).length).toBeCloseTo(12 + height, 6);
  });
});

type Noeud = ReturnType<typeof screen.getByText>;
/** The nearest view at or above `n` whose own style sets `propriete`. */
function ancetreAvecLargeur(
  n: Noeud,
  propriete: 'width' | 'flexDirection' | 'minHeight' = 'width',
): Noeud {
  for (let p: Noeud | null = n; p; p = p.parent) {
    // Only host views count, their `type` being a string: a component may receive a style without
    // applying it itself. `!= null` lets a value of 0 match.
    if (typeof p.type === 'string' && StyleSheet.flatten(p.props.style)?.[propriete] != null) {
      return p;
    }
  }
  // Fails with the property's name rather than returning null, so callers can read the style
  // unchecked.
  throw new Error(`aucune vue avec ${propriete} au-dessus`);
}
