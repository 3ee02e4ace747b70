/*
 * Mounts the ranking screen on a stubbed client and checks what a voter sees while the ranking
 * loads, once it has arrived, and after it fails. Each test hands over a ranking function whose
 * promise it controls, settles it inside `act` so that the screen's state updates are applied,
 * then queries the rendered tree. The phase behind the title comes from the home screen's shared
 * memory, which is filled before each test and must be in place before mounting, because the
 * screen reads it when its state is first created.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ApiException, Candidat, messageInattendu, Phase, type VoteApi } from '@/api';
import { fixerAccueil } from '@/donneesAccueil';
import { apiMuette, enSuspens, monterEcran } from '@/essais';
import { clair } from '@/theme';

import { ClassementScreen } from './ClassementScreen';

const { lavande, surface } = clair;

/**
 * The title tests expect this name: it gives "Classement · Demi-finale" with no request for the
 * phase.
 */
const phase = Phase.fromJson({ nom: 'Demi-finale', classement_public: true });

/** The ranking opened from the home screen, which holds the phase; `api` adds to the client. */
function monter(classement: VoteApi['classement'], api: Partial<VoteApi> = {}) {
  monterEcran({ classement, ...api }, { Classement: ClassementScreen });
}

/**
 * Shared by the whole run and never reset, so a candidate's number depends on how many were made
 * before it. Expected texts therefore read `numeroFormate` from the candidate instead of spelling
 * a number out.
 */
let suivant = 1;
function candidat(rang: number | null, votes: number | null, nom = `Candidat ${suivant}`) {
  const id = suivant++;
  return Candidat.fromJson({ id, numero: id, nom, initiales: 'C', rang, votes });
}

/**
 * The row's style is an array in which the podium colour comes after the plain one. Flattening
 * lets the later entry win, so this is the colour really painted. The query throws unless exactly
 * one label matches.
 */
const fond = (etiquette: RegExp) =>
  StyleSheet.flatten(screen.getByLabelText(etiquette).props.style).backgroundColor;
/** What the pull-down gesture on the list does. */
const tirerPourRafraichir = () =>
  screen.getByTestId('classement').props.refreshControl.props.onRefresh();
/**
 * A `query` returns null where a `get` would throw, so the same helper serves to check presence
 * and absence.
 */
const chargement = () => screen.queryByRole('progressbar');

beforeEach(() => fixerAccueil({ phase, candidats: [] }));

test('opened by its address, the title names the phase once it is loaded', async () => {
  // With the memory cleared, the phase's name starts as null and the screen's opening effect has
  // to load it.
  fixerAccueil(null);
  const chargee = enSuspens<Phase | null>();
  // The ranking never settles here, so the change of title can come only from the phase.
  monter(() => new Promise<Candidat[]>(() => {}), {
    phaseCourante: () => chargee.promesse,
    candidats: async () => [],
  });
  expect(screen.getByText('Classement')).toBeOnTheScreen();
  await act(async () => chargee.finir(Phase.fromJson({ nom: 'Finale', classement_public: true })));
  expect(screen.getByText('Classement · Finale')).toBeOnTheScreen();
});

test('the title names the phase; an indicator shows until the ranking arrives', async () => {
  const requete = enSuspens<Candidat[]>();
  monter(() => requete.promesse);
  expect(screen.getByText('Classement · Demi-finale')).toBeOnTheScreen();
  expect(chargement()).toBeOnTheScreen();
  // The async `act` waits for the promise's callbacks and the render they cause; without it the
  // next line could still find the indicator.
  await act(async () => requete.finir([candidat(1, 10, 'Awa')]));
  expect(chargement()).toBeNull();
  expect(screen.getByText('Awa')).toBeOnTheScreen();
});

describe('one row per candidate', () => {
  test.each([
    [1, 300, '🥇', lavande, '300'],
    [2, 150, '🥈', lavande, '150'],
    [3, 5, '🥉', lavande, '5'],
    [1, null, '1', surface, null],
    [3, null, '3', surface, null],
    [2, 0, '2', surface, '0'],
    [4, 900, '4', surface, '900'],
    [0, 10, '0', surface, '10'],
    [-1, 10, '-1', surface, '10'],
    [null, 40, '–', surface, '40'],
    [5, 12500, '5', surface, '12\u202F500'],
  ])(
    'rank %p with %p votes: "%s" on %s, trailing %p',
    async (rang, votes, cellule, couleur, fin) => {
      const c = candidat(rang, votes, 'Kossi Ametepe');
      monter(async () => [c]);
      // The ranking is already resolved, but its callback runs in a later microtask; an empty
      // async `act` lets it through.
      await act(async () => {});
      expect(screen.getByText(cellule)).toBeOnTheScreen();
      expect(screen.getByText('Kossi Ametepe')).toBeOnTheScreen();
      expect(screen.getByText('N° ' + c.numeroFormate)).toBeOnTheScreen();
      expect(fond(/Kossi Ametepe/)).toBe(couleur);
      // The row's label names the votes only when they are known, so no label containing "vote"
      // means that the reader is not told of them either.
      if (fin === null) expect(screen.queryByLabelText(/vote/)).toBeNull();
      else expect(screen.getByText(fin)).toBeOnTheScreen();
    },
  );

  // Large text and a zoomed page come to the same thing: 360 wide at scale 2 and 180 wide at scale
  // 1 both leave 180 once the width is divided by the scale, and both must stack.
  test.each([
    ['a phone at its usual text', 360, 1, 'row'],
    ["the phone's largest text", 360, 2, 'column'],
    ['a page zoomed to 200 %', 180, 1, 'column'],
  ])('%s: the row lays its parts as a %s', async (_, width, fontScale, sens) => {
    const fenetre = Dimensions.get('window');
    // Set before mounting, so the first render already has this width; `act` covers any component
    // listening for the change.
    act(() => Dimensions.set({ window: { ...fenetre, width, height: 800, fontScale } }));
    try {
      monter(async () => [candidat(1, 1840, 'Afi Mensah')]);
      await act(async () => {});
      const ligne = screen.getByRole('listitem', { name: /^Rang 1, Afi Mensah, / });
      // A style that names no direction means a column in React Native, hence the fallback.
      expect(StyleSheet.flatten(ligne.props.style).flexDirection ?? 'column').toBe(sens);
      // The count shows its unit, for the eye as for the reader.
      expect(screen.getByText(' votes')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the narrow window to the tests that
      // follow.
      act(() => Dimensions.set({ window: fenetre }));
    }
  });

  test('rows keep the order the service gives, unsorted', async () => {
    // The order 3, 1, 2 follows neither the ranks nor the votes (5, 50, 9), so a sort by either
    // would show.
    const liste = [candidat(3, 5, 'Troisième'), candidat(1, 50, 'Premier'), candidat(2, 9, 'Deux')];
    monter(async () => liste);
    await act(async () => {});
    const lignes = screen.getAllByLabelText(/^Rang/).map((l) => l.props.accessibilityLabel);
    expect(lignes).toEqual([
      `Rang 3, Troisième, N° ${liste[0]!.numeroFormate}, 5 votes`,
      `Rang 1, Premier, N° ${liste[1]!.numeroFormate}, 50 votes`,
      `Rang 2, Deux, N° ${liste[2]!.numeroFormate}, 9 votes`,
    ]);
  });

  test('an empty ranking shows no row and no text', async () => {
    monter(async () => []);
    await act(async () => {});
    expect(chargement()).toBeNull();
    // The pattern matches any text of at least one character, so even a short "nothing yet"
    // message would fail this.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual([
      'Classement · Demi-finale',
    ]);
  });
});

describe('failures', () => {
  test.each([
    [
      new ApiException('Erreur du serveur (500). Réessayez dans un instant.', { nature: 'statut' }),
      'Erreur du serveur (500). Réessayez dans un instant.',
    ],
    [new TypeError("Cannot read properties of undefined (reading 'map')"), messageInattendu],
  ])('a failure shows its message, and "Réessayer" loads again', async (erreur, message) => {
    // One failure, then one success: the count of two calls below shows that the button asked
    // again, and only once.
    const classement = jest
      .fn()
      .mockRejectedValueOnce(erreur)
      .mockResolvedValueOnce([candidat(1, 10, 'Awa')]);
    monter(classement);
    await act(async () => {});
    expect(screen.getByText(message)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('Awa')).toBeOnTheScreen();
    expect(classement).toHaveBeenCalledTimes(2);
  });

  test('a pull-to-refresh gives way to the indicator; if it fails, the list is gone', async () => {
    const rafraichi = enSuspens<Candidat[]>();
    const classement = jest
      .fn()
      .mockResolvedValueOnce([candidat(1, 10, 'Awa')])
      .mockReturnValueOnce(rafraichi.promesse);
    monter(classement);
    await act(async () => {});
    // The refresh sets the state back to loading before it asks, which takes the list off the
    // screen along with its own refresh control.
    await act(async () => tirerPourRafraichir());
    expect(chargement()).toBeOnTheScreen();
    expect(screen.queryByText('Awa')).toBeNull();
    // A failure replaces the state whole, so the earlier rows do not come back. It has no status
    // of 403 or 404, so "Réessayer" is offered.
    await act(async () =>
      rafraichi.echouer(new ApiException('Pas de connexion Internet.', { nature: 'reseau' })),
    );
    expect(screen.getByText('Pas de connexion Internet.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
    expect(screen.queryByText('Awa')).toBeNull();
  });
});

test('a ranking the service keeps private, opened by its address: its word, and a way home', async () => {
  const refus = "Le classement de cette phase n'est pas encore public.";
  const classement = jest.fn().mockRejectedValue(new ApiException(refus, { statut: 404 }));
  // The home screen lies under the ranking in the starting stack, which gives the button a screen
  // to pop back to.
  monterEcran(
    apiMuette({ classement }),
    { Accueil: () => <Text>Accueil</Text>, Classement: ClassementScreen },
    {
      index: 1,
      routes: [{ name: 'Accueil' }, { name: 'Classement' }],
    },
  );
  await act(async () => {});
  expect(screen.getByText(refus)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  await userEvent.setup().press(screen.getByRole('button', { name: "Retour à l'accueil" }));
  expect(screen.getByText('Accueil')).toBeOnTheScreen();
});

// The status alone decides: 429 and 400 carry the nature "refus" and still get "Réessayer", since
// only 403 and 404 are taken as final.
describe('a refusal that may pass', () => {
  test.each([
    [429, 'Trop de tentatives. Patientez une minute puis réessayez.', 'refus'],
    [503, 'Service très sollicité, réessayez dans une minute.', 'statut'],
    [500, 'Erreur du serveur (500). Réessayez dans un instant.', 'statut'],
    [400, 'Erreur du serveur (400). Réessayez dans un instant.', 'refus'],
  ] as const)(
    '%d: its words with "Réessayer", which asks again',
    async (statut, message, nature) => {
      const classement = jest
        .fn()
        .mockRejectedValueOnce(new ApiException(message, { statut, nature }))
        .mockResolvedValueOnce([candidat(1, 10, 'Awa')]);
      monter(classement);
      await act(async () => {});
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: "Retour à l'accueil" })).toBeNull();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(classement).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Awa')).toBeOnTheScreen();
    },
  );

  test('a 403 leads home, as a 404 does', async () => {
    const message = "Le classement n'est pas public.";
    // No home screen is registered here, so the button is looked for but not pressed; the 404 test
    // above follows it home.
    monter(jest.fn().mockRejectedValue(new ApiException(message, { statut: 403 })));
    await act(async () => {});
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Retour à l'accueil" })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});
