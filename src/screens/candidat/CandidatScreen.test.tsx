// The vote screen: the count or the pack, votes closed, and the candidate sheet; opened by its
// address or from the home screen; what a screen reader meets; the keyboard and the system bars.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Dimensions,
  Keyboard,
  Linking,
  ScrollView,
  Share,
  StyleSheet,
  TextInput,
} from 'react-native';

import { ApiException, type Candidat, type Phase, type Transaction, type VoteApi } from '@/api';
import { fixerAccueil } from '@/donneesAccueil';
import {
  apiMuette,
  attendre,
  bouton,
  candidat,
  champNumero,
  choix,
  fine,
  laisserFinir,
  monterNumero,
  monterVote,
  pack,
  phase,
  preparerChaqueTest,
  toutLaisserFinir,
  utilisateur,
} from '@/essais';
import { mesuresTelephone } from '@/racine';

preparerChaqueTest();

/**
 * A function and not a stored element, so that each call searches the tree again and reads the
 * count as it stands after the last press.
 */
const compte = () => screen.getByLabelText(/^Votes choisis/);

/**
 * The storage is filled before the screen is mounted, so that a read made on mount already finds
 * the values. What is given in `json` replaces fields of the default phase, and the wait lets the
 * first loads settle before a test looks at the screen.
 */
async function ouvrir(json: Record<string, unknown> = {}, stockes: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stockes));
  monterVote(apiMuette(), phase(json));
  await laisserFinir();
}

describe('the count of votes', () => {
  // The expected start is 10 where the presets hold it, otherwise the first preset listed: 2 for
  // [2, 4, 8], and 5000 for [5000, 20] in a later test. Neither the smallest nor the middle preset
  // would satisfy all three.
  test.each([
    [[1, 5, 10, 20, 50], 10],
    [[2, 4, 8], 2],
  ])('presets %j start at %d, its tile selected', async (paliers, attendu) => {
    await ouvrir({ paliers });
    expect(compte()).toHaveTextContent(String(attendu));
    expect(choix(`${attendu} votes`)).toBeChecked();
    // The tiles' names take an "s" above 1 only, so the first row looks for "1 vote" but "5
    // votes". Checking the other tiles catches a start that would leave two of them selected.
    for (const p of paliers.filter((p) => p !== attendu)) {
      expect(choix(`${p} vote${p > 1 ? 's' : ''}`)).not.toBeChecked();
    }
  });

  // The start of 10 is not lowered to the maximum of 5: the bar says why it cannot be paid
  // instead. The reasons then follow a fixed order, the maximum, the number, the operator, and one
  // is shown at a time.
  test('above the maximum, the help texts come in order until the vote is ready', async () => {
    const user = utilisateur();
    await ouvrir({ max_votes_par_transaction: 5 });
    expect(compte()).toHaveTextContent('10');
    expect(bouton('Max. 5 votes')).toBeDisabled();
    // One press goes from 10 straight to 5, not to 9: the result of a step is brought back under
    // the maximum.
    await user.press(bouton('Un vote de moins'));
    expect(compte()).toHaveTextContent('5');
    expect(bouton('Saisissez votre numéro')).toBeDisabled();
    // This number leaves the operator to be chosen. With 90123456, used further down, "Voter" is
    // offered without any touch on an operator, so changing the digits here would skip the third
    // help text.
    await user.type(champNumero(), '80123456');
    expect(bouton('Choisissez Flooz ou Mixx')).toBeDisabled();
    await user.press(choix('Mixx by Yas'));
    expect(bouton('Voter')).toBeEnabled();
  });

  // The tile asks for 20 and the count is held at 15. A tile is selected by the count it matches,
  // not by the last touch, so 20 stays unselected. One more "plus" must not pass 15 either.
  test('a preset above the maximum gives the maximum, and its tile is not selected', async () => {
    const user = utilisateur();
    await ouvrir({ max_votes_par_transaction: 15 });
    await user.press(choix('20 votes'));
    expect(compte()).toHaveTextContent('15');
    expect(choix('20 votes')).not.toBeChecked();
    await user.press(bouton('Un vote de plus'));
    expect(compte()).toHaveTextContent('15');
  });

  test('minus never goes below 1', async () => {
    const user = utilisateur();
    await ouvrir();
    await user.press(choix('1 vote'));
    await user.press(bouton('Un vote de moins'));
    expect(compte()).toHaveTextContent('1');
  });

  // The maximum is 50 so that the "50 votes" tile lands exactly on it. One step the other way, 1
  // to 2 or 50 to 49, must free the blocked button again.
  test.each([
    ['at 1 vote, minus', '1 vote', 'Un vote de moins', 'Un vote de plus'],
    ['at the maximum, plus', '50 votes', 'Un vote de plus', 'Un vote de moins'],
  ])('%s is unavailable and says so; the other still works', async (_, palier, bloque, libre) => {
    const user = utilisateur();
    await ouvrir({ max_votes_par_transaction: 50 });
    await user.press(choix(palier));
    expect(bouton(bloque)).toBeDisabled();
    // The state is read on the button itself, because `toBeDisabled` also accepts a button that
    // merely sits under a disabled parent, which a screen reader would not be told.
    expect(bouton(bloque).props.accessibilityState).toMatchObject({ disabled: true });
    expect(bouton(libre)).toBeEnabled();
    await user.press(bouton(libre));
    expect(bouton(bloque)).toBeEnabled();
  });

  // At the default price of 100, 10 votes make 1000 and 50 votes make 5000. Both are expected with
  // the separator held in `fine`, so an amount written with an ordinary space would not be found.
  test('the amount is the price times the count, through fcfa', async () => {
    const user = utilisateur();
    await ouvrir();
    expect(screen.getByText(`1${fine}000 F`)).toBeOnTheScreen();
    expect(screen.getByText('10 vote(s)')).toBeOnTheScreen();
    await user.press(choix('50 votes'));
    expect(screen.getByText(`5${fine}000 F`)).toBeOnTheScreen();
  });

  // The maximum of 2000 comes from the default phase, as only the presets are given here. Starting
  // at 5000 puts the count above it, which brings up the help text and lets both ways of writing
  // the same number be compared on one screen.
  test('a maximum of 2000: grouped in the price line, plain digits in the help text', async () => {
    await ouvrir({ paliers: [5000, 20] });
    expect(compte()).toHaveTextContent('5000');
    expect(screen.getByText(`1 vote = 100 FCFA · max. 2${fine}000`)).toBeOnTheScreen();
    expect(bouton('Max. 2000 votes')).toBeDisabled();
  });
});

describe('packs', () => {
  // The second pack holds a single vote at 90, which tests the singular "1 vote". Its price also
  // differs from the 100 of one vote bought by count, so the two amounts cannot be mistaken for
  // each other.
  const packs = [pack(), pack({ id: 4, nom: 'Or', nombre_votes: 1, prix: 90 })];

  test('a pack replaces the count; minus and plus wait, a suggested count leaves the pack', async () => {
    const user = utilisateur();
    await ouvrir({ packs });
    expect(screen.getByText('🎁 Ou un pack')).toBeOnTheScreen();
    expect(screen.getByText(`30 votes · 2${fine}500 F`)).toBeOnTheScreen();
    expect(screen.getByText('1 vote · 90 F')).toBeOnTheScreen();
    const bronze = choix(`Bronze, 30 votes, 2${fine}500 F`);
    await user.press(bronze);
    expect(bronze).toBeChecked();
    // The count gives way to a dash, while the bar below takes its votes and its amount from the
    // pack: 30 and 2500, not 30 times the price of a vote, which would be 3000.
    expect(compte()).toHaveTextContent('—');
    expect(choix('10 votes')).not.toBeChecked();
    expect(screen.getByText('30 vote(s)')).toBeOnTheScreen();
    expect(screen.getByText(`2${fine}500 F`)).toBeOnTheScreen();

    // Beside "—" there is nothing to count from: both are unavailable, and said so.
    expect(bouton('Un vote de plus')).toBeDisabled();
    expect(bouton('Un vote de moins')).toBeDisabled();
    // Pressing the disabled button must change nothing: if the press got through, the dash would
    // turn into a number or the pack would be dropped.
    await user.press(bouton('Un vote de plus'));
    expect(compte()).toHaveTextContent('—');
    expect(bronze).toBeChecked();
    // Choosing a suggested count is the way out of a pack: the amount is worked out from the price
    // again, 1 × 100, and the step buttons come back.
    await user.press(choix('1 vote'));
    expect(compte()).toHaveTextContent('1');
    expect(bronze).not.toBeChecked();
    expect(screen.getByText('100 F')).toBeOnTheScreen();
    expect(bouton('Un vote de plus')).toBeEnabled();
  });

  test('no packs: no pack heading', async () => {
    await ouvrir();
    expect(screen.queryByText('🎁 Ou un pack')).toBeNull();
  });
});

test('votes closed: the lock card with the state, no chooser and no total bar', async () => {
  await ouvrir({ votes_ouverts: false, etat: 'ferme', etat_label: 'Votes clôturés' });
  expect(screen.getByText('Votes clôturés')).toBeOnTheScreen();
  expect(screen.getByText('Les votes ne sont pas disponibles pour le moment.')).toBeOnTheScreen();
  expect(screen.queryByText('Combien de votes ?')).toBeNull();
  expect(screen.queryByLabelText('Numéro Mobile Money')).toBeNull();
  expect(screen.queryByText('Payer avec')).toBeNull();
  // With no number typed, this is the name the pay button would carry if the bar were drawn, so
  // its absence shows that the whole bar is gone and not just its "Voter" label.
  expect(screen.queryByRole('button', { name: 'Saisissez votre numéro' })).toBeNull();
});

describe('the candidate sheet', () => {
  // An unknown count and a count of zero are different: null shows no line at all, 0 shows "0
  // vote". The plural starts above 1, and 1500 is grouped.
  test.each([
    [null, null],
    [0, '0 vote'],
    [1, '1 vote'],
    [1500, `1${fine}500 votes`],
  ])('votes %p show %p', async (votes, texte) => {
    monterVote(apiMuette(), phase(), candidat({ votes }));
    await laisserFinir();
    // For null, the pattern looks for a text made of a number and "vote" or "votes" and nothing
    // else. The bar's "10 vote(s)" does not match it, because the bracket comes where the text
    // should end.
    if (texte) expect(screen.getByText(texte)).toBeOnTheScreen();
    else expect(screen.queryByText(/^[\d\u202F]+ votes?$/)).toBeNull();
  });

  test('no biography and no video: no "À propos du candidat"', async () => {
    await ouvrir();
    expect(screen.queryByText('À propos du candidat')).toBeNull();
  });

  test('a video only: the section, closed, then just the button that opens the video outside', async () => {
    const user = utilisateur();
    // Opening an address is replaced by a stub, so that nothing leaves the test and the address
    // handed over can be checked.
    const ouvrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    monterVote(
      apiMuette(),
      phase(),
      candidat({ video: 'https://video.tg/awa', categorie: 'Slam' }),
    );
    await laisserFinir();
    expect(screen.getByText('Slam')).toBeOnTheScreen();
    // The section starts closed, and its content is not in the tree until its heading is pressed;
    // hence the two presses, in this order.
    expect(screen.queryByRole('button', { name: 'Voir la prestation' })).toBeNull();
    await user.press(bouton('À propos du candidat'));
    await user.press(bouton('Voir la prestation'));
    expect(ouvrirUrl).toHaveBeenCalledWith('https://video.tg/awa');
    ouvrirUrl.mockRestore();
  });

  test.each(['javascript:alert(1)', 'intent://video#Intent;end', 'video.tg/awa', 'https://', ''])(
    'a video at %p, which the app would not open: no button, no section with nothing else in it',
    async (video) => {
      const user = utilisateur();
      monterVote(apiMuette(), phase(), candidat({ video }));
      await laisserFinir();
      expect(screen.queryByText('À propos du candidat')).toBeNull();
      // Mounted a second time with a biography, so that the section is there to be opened. Without
      // this, a missing button could simply be due to the missing section.
      monterVote(apiMuette(), phase(), candidat({ video, biographie: 'Née à Lomé.' }));
      await laisserFinir();
      await user.press(bouton('À propos du candidat'));
      expect(screen.getByText('Née à Lomé.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Voir la prestation' })).toBeNull();
    },
  );

  // Blanks and line breaks count as no biography; otherwise the section would open on nothing.
  test('a biography of blanks and no video: no section', async () => {
    monterVote(apiMuette(), phase(), candidat({ biographie: ' \n ' }));
    await laisserFinir();
    expect(screen.queryByText('À propos du candidat')).toBeNull();
  });

  test('the refresh of the candidate replaces the sheet, the title and the share text', async () => {
    const user = utilisateur();
    const partager = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const frais = candidat({
      nom: 'Awa M.',
      numero_formate: '007',
      votes: 12,
      biographie: 'Née à Lomé.',
    });
    // The screen is first drawn with the default candidate, then the service answers with another
    // name, number, count and biography. What is checked afterwards can only come from that
    // answer.
    monterVote({ candidat: jest.fn().mockResolvedValue(frais) });
    await laisserFinir();
    expect(screen.getByRole('header', { name: 'N° 007' })).toBeOnTheScreen();
    // The number is written twice, in the title and in the sheet. A count of two shows that both
    // follow the refresh.
    expect(screen.getAllByText('N° 007')).toHaveLength(2);
    expect(screen.getByText('12 votes')).toBeOnTheScreen();
    await user.press(bouton('À propos du candidat'));
    expect(screen.getByText('Née à Lomé.')).toBeOnTheScreen();
    await user.press(bouton('Partager'));
    // The text takes the number as formatted, "007", and the new name, while the address ends with
    // a plain 7.
    expect(partager).toHaveBeenCalledWith({
      message: '🎤 Votez pour N°007 Awa M. à VALDORE 👉 https://vote.valdore.tg/vote/candidat/7',
    });
    partager.mockRestore();
  });

  // The candidate already on screen is enough to vote for, so the error is swallowed: the name and
  // the title remain those given on opening.
  test('a failed refresh changes nothing and says nothing', async () => {
    monterVote({ candidat: jest.fn().mockRejectedValue(new Error('hors ligne')) });
    await laisserFinir();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'N° 07' })).toBeOnTheScreen();
  });
});

// The vote screen opened by its address (a shared link, a reload): it finds its candidate by
// number in the current phase, or says that there is none, with a way to the home screen.
describe('opened by its address or from the home screen', () => {
  // What the home screen last loaded is held outside the components and outlives a test. Emptied
  // here, it cannot stand in for the service's answer when a screen is opened by its number.
  beforeEach(() => {
    fixerAccueil(null);
  });

  const titre = (nom: string) => screen.getByRole('header', { name: nom });

  /** A service whose phase and candidates answer as given; the refresh never answers. */
  function service(p: Phase | null | Error, liste: Candidat[] = []) {
    // An Error given as the phase makes the call fail, null means that there is no current phase,
    // and anything else is the phase itself. The mocks are built anew on each call, so a test may
    // change them without touching the others.
    return apiMuette({
      phaseCourante: jest.fn(() => (p instanceof Error ? Promise.reject(p) : Promise.resolve(p))),
      candidats: jest.fn(async () => liste),
    });
  }

  test('opened by its address: the bar at once, then the candidate of that number', async () => {
    // The candidate wanted comes second in the list, so a screen that took the first one would
    // show Kossi and fail.
    const api = service(phase(), [candidat({ id: 3, numero: 3, nom: 'Kossi' }), candidat()]);
    monterNumero(api, 7);
    // Checked before anything has been awaited: the title is made from the number in the address
    // alone, 7 written as "07", while the progress bar stands in for the rest.
    expect(titre('N° 07')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await laisserFinir();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(screen.getByText('Combien de votes ?')).toBeOnTheScreen();
  });

  test('opened from the home screen: drawn at once, without asking for the phase', async () => {
    const api = service(phase());
    monterVote(api);
    // There is no wait before this line on purpose: the phase and the candidate are handed over on
    // opening, so the first render must already show them. The wait at the end lets the refresh's
    // pending work settle inside the test.
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(api.phaseCourante).not.toHaveBeenCalled();
    await laisserFinir();
  });

  // The rows isolate one cause each. 99 is looked up in a list that holds only the default
  // candidate; in the second row number 7 is in the service's list, so the missing phase alone
  // brings up the error. The button's label differs, but both lead home.
  test.each([
    [
      'a number that no candidate holds',
      phase(),
      99,
      'Aucun candidat ne porte ce numéro.',
      'Voir les candidats',
    ],
    [
      'no current phase',
      null,
      7,
      'Les votes ne sont pas encore ouverts. Revenez bientôt pour soutenir votre candidat favori.',
      "Retour à l'accueil",
    ],
  ])('%s: the error view, whose button leads home', async (_, p, numero, texte, libelle) => {
    const user = utilisateur();
    monterNumero(service(p, [candidat()]), numero);
    await laisserFinir();
    expect(screen.getByText(texte)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: libelle }));
    expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
  });

  test('a failed load shows its message; "Réessayer" loads again', async () => {
    const user = utilisateur();
    const api = service(new ApiException('Connexion impossible. Vérifiez votre réseau.'));
    monterNumero(api, 7);
    await laisserFinir();
    expect(screen.getByText('Connexion impossible. Vérifiez votre réseau.')).toBeOnTheScreen();
    // The mocks of the same service are changed after the failure, so the candidate can appear
    // only if the button really asks again. The list is filled too, as it was empty: with the
    // phase alone the retry would end on "no candidate".
    (api.phaseCourante as jest.Mock).mockResolvedValue(phase());
    (api.candidats as jest.Mock).mockResolvedValue([candidat()]);
    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    await laisserFinir();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  });
});

// What a screen reader meets on the vote screen, on the Android renderer: roles, states,
// names, announcements and focus.
describe('what a screen reader meets', () => {
  const packs = [pack()];
  const refus = "Ce numéro n'est pas un compte Mobile Money actif.";

  let annonces: jest.SpyInstance;
  beforeEach(() => {
    // The announcements are recorded instead of spoken. The spy is made anew for each test and
    // removed after it, so counts of calls start from zero.
    annonces = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
  });
  afterEach(() => {
    annonces.mockRestore();
  });

  // Within this group it takes the place of the `ouvrir` above: it accepts answers of the service
  // rather than phase fields, adds a pack so that all the choice groups are drawn, and hands back
  // the user to press and type with.
  async function ouvrir(api: Partial<VoteApi> = {}) {
    const user = utilisateur();
    monterVote(apiMuette(api), phase({ packs }));
    await laisserFinir();
    return user;
  }

  // The last column is the choice checked on opening. Null means none: a count is suggested from
  // the start, but neither a pack nor an operator is chosen for the voter.
  test.each([
    ['Combien de votes ?', ['1 vote', '5 votes', '10 votes', '20 votes', '50 votes'], '10 votes'],
    ['Ou un pack', [`Bronze, 30 votes, 2${fine}500 F`], null],
    ['Payer avec', ['Flooz', 'Mixx by Yas'], null],
  ])('the group "%s" holds its choices as radio buttons, one checked', async (nom, noms, coche) => {
    await ouvrir();
    // The group is not one focus stop itself: found by its name, its role checked.
    const groupe = screen.getByLabelText(nom);
    expect(groupe.props.role).toBe('radiogroup');
    const radios = within(groupe).getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(noms);
    for (const r of radios) {
      if (r.props.accessibilityLabel === coche) expect(r).toBeChecked();
      else expect(r).not.toBeChecked();
    }
  });

  test('choosing a pack checks it and unchecks the count', async () => {
    const user = await ouvrir();
    const bronze = screen.getByRole('radio', { name: `Bronze, 30 votes, 2${fine}500 F` });
    await user.press(bronze);
    expect(bronze).toBeChecked();
    expect(screen.getByRole('radio', { name: '10 votes' })).not.toBeChecked();
  });

  test('one radio checked per group as the choice moves, each marked by a check of its own', async () => {
    const user = await ouvrir();
    // Counts the visible check marks over the whole screen. They are hidden from screen readers,
    // so the query must be told to include hidden elements. The count goes from 1, the suggested
    // votes alone, to 2 once an operator is chosen.
    const coches = () => screen.getAllByTestId('coche', { includeHiddenElements: true }).length;
    const coche = (nom: string) =>
      within(screen.getByLabelText(nom))
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityState?.checked === true)
        .map((r) => r.props.accessibilityLabel);
    expect([coche('Combien de votes ?'), coche('Payer avec'), coches()]).toEqual([
      ['10 votes'],
      [],
      1,
    ]);
    await user.press(screen.getByRole('radio', { name: 'Flooz' }));
    await user.press(screen.getByRole('radio', { name: '20 votes' }));
    expect([coche('Combien de votes ?'), coche('Payer avec'), coches()]).toEqual([
      ['20 votes'],
      ['Flooz'],
      2,
    ]);
    await user.press(screen.getByRole('radio', { name: 'Mixx by Yas' }));
    await user.press(screen.getByRole('radio', { name: `Bronze, 30 votes, 2${fine}500 F` }));
    expect([coche('Combien de votes ?'), coche('Ou un pack'), coche('Payer avec')]).toEqual([
      [],
      [`Bronze, 30 votes, 2${fine}500 F`],
      ['Mixx by Yas'],
    ]);
  });

  test('the total is read out once it has settled, not at each step, nor when the screen opens', async () => {
    const user = await ouvrir();
    // Well past the 800 ms the amount must hold, so the silence shows that the opening total is
    // never said, and not that it was still waiting.
    await attendre(2000);
    expect(annonces).not.toHaveBeenCalled();
    // Each press restarts the delay, so 11 and 12 are never spoken. After the next wait a single
    // announcement gives the last value: 13 votes at 100, that is 1300.
    for (let i = 0; i < 3; i++) await user.press(bouton('Un vote de plus'));
    expect(annonces).not.toHaveBeenCalled();
    await attendre(1000);
    expect(annonces.mock.calls).toEqual([[`Total : 1${fine}300 FCFA, 13 votes`]]);
    await user.press(screen.getByRole('radio', { name: `Bronze, 30 votes, 2${fine}500 F` }));
    await attendre(1000);
    expect(annonces).toHaveBeenLastCalledWith(`Total : 2${fine}500 FCFA, 30 votes`);
    expect(annonces).toHaveBeenCalledTimes(2);
  });

  test('the title is the one heading of the top bar; the three steps are headings below it', async () => {
    await ouvrir();
    // The full list is compared, in reading order, so an extra heading or one out of place fails
    // as well. A pack is on offer here, which is why its heading is expected.
    const titres = screen.getAllByRole('header').map((t) => t.props.children);
    expect(titres).toEqual([
      'N° 07',
      'Combien de votes ?',
      '🎁 Ou un pack',
      'Votre numéro Mobile Money',
      'Payer avec',
    ]);
  });

  test('every button has a name, and the share button is a single one', async () => {
    await ouvrir();
    expect(screen.getAllByRole('button', { name: 'Partager' })).toHaveLength(1);
    for (const b of screen.getAllByRole('button')) {
      // A name may be given through either property. The final empty string makes a button that
      // has neither fail the check, rather than pass because undefined is not empty.
      expect(b.props.accessibilityLabel ?? b.props['aria-label'] ?? '').not.toBe('');
    }
  });

  test('a touch on the disabled pay button without a number puts the focus in the field', async () => {
    const user = await ouvrir();
    expect(bouton('Saisissez votre numéro')).toBeDisabled();
    // The test renderer's text field records the calls to its `focus`.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // This mock sits on the prototype, shared by all text fields, and may hold calls made earlier;
    // it is cleared just before the touch.
    focus.mockClear();
    await user.press(screen.getByTestId('vers-numero'));
    // The contexts are the fields on which `focus` was called. Comparing the list of their labels
    // shows both that it was the number field and that it happened once.
    expect(focus.mock.contexts.map((c) => c.props.accessibilityLabel)).toEqual([
      'Numéro Mobile Money',
    ]);
  });

  test('a number refused by the service: said, marked on the field until it changes', async () => {
    // The error names the field at fault, `telephone`, which is what ties the message to the
    // number field instead of leaving it as a general refusal.
    const voter = jest.fn().mockRejectedValue(new ApiException(refus, { champ: 'telephone' }));
    const user = await ouvrir({ voter });
    await user.type(champNumero(), '90123405');
    await user.press(bouton('Voter'));
    await toutLaisserFinir();
    await user.press(bouton(`Payer 1${fine}000 FCFA`));
    await toutLaisserFinir();
    expect(screen.getByText(refus)).toBeOnTheScreen();
    expect(champNumero().props.accessibilityHint).toBe(refus);
    expect(annonces).toHaveBeenCalledWith(refus);
    // Removing one digit is enough: the refusal was about the number as sent, so any change to it
    // takes away both the visible text and the field's hint.
    await user.type(champNumero(), '{Backspace}');
    expect(screen.queryByText(refus)).toBeNull();
    expect(champNumero().props.accessibilityHint).toBeUndefined();
  });

  test('the sheet is named, and repeats the warning of a number of the other operator', async () => {
    const voter = jest.fn(() => new Promise<Transaction>(() => {}));
    const user = await ouvrir({ voter });
    await user.type(champNumero(), '96123456');
    await user.press(screen.getByRole('radio', { name: 'Mixx by Yas' }));
    await user.press(bouton('Voter'));
    await toutLaisserFinir();
    const feuille = screen.getByLabelText('Confirmer le vote');
    const alerte = 'Ce numéro ne semble pas être un numéro Mixx by Yas. Vérifiez l’opérateur.';
    // The search is kept within the sheet, since the same warning belongs to the number field
    // behind it. The text is expected with a straight apostrophe, hence the replacement of the
    // curly one.
    expect(within(feuille).getByText(alerte.replace('’', "'"))).toBeOnTheScreen();
  });
});

describe('the keyboard and the system bars', () => {
  // Raised by the keyboard library's stand-in in view tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { clavierSimule } = require('../../../jest/clavier') as {
    clavierSimule: { montrer: (hauteur: number) => void; cacher: () => void };
  };

  /** A 360×800 phone with a 24-point navigation bar; the keyboard is 300 high with it. */
  const barreNavigation = 24;
  const ecran = {
    ...mesuresTelephone,
    insets: { top: 32, left: 0, right: 0, bottom: barreNavigation },
  };
  const clavier = 300;

  const fenetre = Dimensions.get('window');
  beforeEach(() => {
    // At 360 wide the pay bar is above its narrow limit of 320, so its own padding is 12 and not
    // 6; the sums below rely on it. The change goes through `act` because mounted components may
    // redraw on it.
    act(() => Dimensions.set({ window: { ...fenetre, width: 360, height: 800 } }));
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: fenetre }));
  });

  const style = (el: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, number | undefined>;
  const fermee = phase({ etat: 'ferme', etat_label: 'Votes clos', votes_ouverts: false });

  /** The bottom padding of the nearest host view above `el` that sets one. */
  function margeBasAutour(el: ReturnType<typeof screen.getByText>): number {
    // Climbs from the parent and skips components, whose style is not yet what is drawn. A padding
    // of 0 stops the climb too, as only undefined means "not set"; a `padding` shorthand would not
    // be seen. Finding none throws, so a test cannot pass on a missing value.
    for (let n = el.parent; n; n = n.parent) {
      if (typeof n.type === 'string' && style(n).paddingBottom !== undefined) {
        return style(n).paddingBottom!;
      }
    }
    throw new Error('aucune marge basse');
  }

  test('with the phone pad up, the number field and the pay bar sit just above it', async () => {
    monterVote(apiMuette(), phase(), candidat(), ecran);
    await laisserFinir();
    const corps = screen.getByTestId('evite-clavier');
    const barre = within(corps).getByRole('button', { name: 'Saisissez votre numéro' });
    expect(within(corps).getByLabelText('Numéro Mobile Money')).toBeOnTheScreen();
    expect(style(corps).paddingBottom).toBe(0);

    act(() => clavierSimule.montrer(clavier));
    // The screen gives up the keyboard's height less the navigation bar that the pay bar keeps
    // clear, so the bar's white ends where the keyboard starts: 800 − 276 − 24 = 500.
    expect(style(corps).paddingBottom).toBe(clavier - barreNavigation);
    // The bar keeps its 12 + 24 = 36 with the keyboard up. This is why the screen gives up 276 and
    // not 300: otherwise the navigation bar's 24 would be counted twice.
    expect(margeBasAutour(barre)).toBe(12 + barreNavigation);

    act(() => clavierSimule.cacher());
    expect(style(corps).paddingBottom).toBe(0);
  });

  test('votes closed: the list itself keeps clear of the navigation bar', async () => {
    monterVote(apiMuette(), fermee, candidat(), ecran);
    await laisserFinir();
    expect(screen.queryByRole('button', { name: 'Saisissez votre numéro' })).toBeNull();
    expect(screen.getByText('Les votes ne sont pas disponibles pour le moment.')).toBeOnTheScreen();
    // The list's inner padding is a property of the scroll view itself, not a style on a parent of
    // the text, so the view is fetched by type. With no pay bar to do it, the list adds the 24 to
    // its own 16.
    const liste = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
    expect(style({ props: { style: liste } }).paddingBottom).toBe(16 + barreNavigation);
  });

  test('a refusal above the pay bar: the message is not lifted by the navigation bar again', async () => {
    // Unlike the refusal of a number, this error names no field, so its message is shown above the
    // pay bar.
    const voter = jest.fn().mockRejectedValue(new ApiException('Données invalides.'));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    monterVote(apiMuette({ voter } as Partial<VoteApi>), phase(), candidat(), ecran);
    await laisserFinir();
    await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
    await user.press(screen.getByRole('button', { name: 'Voter' }));
    await act(() => jest.runAllTimersAsync());
    await user.press(screen.getByRole('button', { name: /^Payer/ }));
    await laisserFinir();
    // The bar beneath the message already keeps the navigation bar clear, so the message must add
    // nothing; 24 here would leave a gap between the two.
    expect(margeBasAutour(screen.getByText('Données invalides.'))).toBe(0);
  });

  test('the confirmation sheet opens with the keyboard put away, off its pay button', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    monterVote(apiMuette(), phase(), candidat(), ecran);
    await laisserFinir();
    await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
    // Watched only from here, after the typing, so that the call found comes from the press on
    // "Voter". It is checked before the timers run, so the keyboard is put away without waiting
    // for the sheet's opening to end.
    const ranger = jest.spyOn(Keyboard, 'dismiss');
    await user.press(screen.getByRole('button', { name: 'Voter' }));
    expect(ranger).toHaveBeenCalled();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByLabelText('Confirmer le vote')).toBeOnTheScreen();
    ranger.mockRestore();
  });
});

describe('a screen that holds few lines', () => {
  const fenetre = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: fenetre })));

  /** Whether the screen's title sits inside the list that scrolls. */
  const barreDansLaListe = () => {
    // Climbs from the title until it meets the scroll view or runs out of parents; null at the end
    // means that the title stands outside the list.
    let n = screen.getByRole('header', { name: /^N° \d+$/ }).parent;
    while (n && n.type !== ScrollView) n = n.parent;
    return n !== null;
  };

  // Height divided by text scale gives 800, 400 and 400: doubling the text leaves as few lines as
  // halving the window, and both make the bar scroll away with the list.
  test.each([
    [800, 1, false],
    [800, 2, true],
    [400, 1, true],
  ])(
    'a window %d high at a text scale of %d: the bar scrolls with the list, %p',
    async (height, fontScale, defile) => {
      // Set before the screen is mounted, so that its first render already uses this height and
      // text scale.
      act(() => Dimensions.set({ window: { ...fenetre, width: 360, height, fontScale } }));
      await ouvrir();
      expect(barreDansLaListe()).toBe(defile);
      // The pay bar stays under the list either way.
      expect(screen.getByRole('button', { name: /^(Voter|Saisissez)/ })).toBeOnTheScreen();
    },
  );
});
