/*
 * Mounts the home screen over a fake service and checks what the voter can see and press as the
 * service's answers come, fail, overlap or arrive too late. A test that looks at a moment in
 * mid-load holds the answer with `enSuspens`, checks the screen, then settles it inside `act` and
 * checks again. The others mount, let the load settle with `attendre`, and look at the result. The
 * banner and navigation tests also write "dernier_candidat" in AsyncStorage, which the screen
 * reads as it loads, so the write has to come before the load that should see it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiException, type Candidat, type Phase } from '@/api';
import {
  attendre,
  candidatNumero,
  candidats,
  enSuspens,
  fauxApi,
  monterAccueil,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';

/**
 * Tests put this text in an `ApiException` and expect it on the screen word for word.
 */
const horsLigne = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';
/**
 * Unlike the text above, no test throws this one: the app puts it in place of an error that is not
 * an `ApiException`.
 */
const messageInattendu = 'Réponse inattendue du serveur. Réessayez dans un instant.';

/**
 * A query gives null when nothing matches, where a `getBy` would throw, so one helper serves to
 * check both that the indicator is there and that it is gone.
 */
const chargement = () => screen.queryByLabelText('Chargement');
/** The pull-to-refresh gesture, which the test renderer cannot perform. */
const tirer = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

preparerChaqueTest();

describe('the states of the home screen', () => {
  test('a first load shows the progress indicator, then the phase and its candidates', async () => {
    const reponse = enSuspens<Phase | null>();
    const api = fauxApi({
      phaseCourante: jest.fn(() => reponse.promesse),
      candidats: jest.fn(async () => candidats),
    });
    monterAccueil(api);
    expect(chargement()).toBeOnTheScreen();
    // The two requests go one after the other: candidates are asked for only once a phase is
    // known, and here the phase is still pending.
    expect(api.candidats).not.toHaveBeenCalled();
    await act(async () => reponse.finir(phase()));
    expect(chargement()).toBeNull();
    expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('N° ou nom du candidat')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Classement' })).toBeOnTheScreen();
  });

  test('no current phase: no candidate request, no search field, no ranking button', async () => {
    const api = fauxApi({ phaseCourante: jest.fn(async () => null) });
    monterAccueil(api);
    await attendre();
    expect(screen.getByText('Les votes ne sont pas encore ouverts')).toBeOnTheScreen();
    expect(
      screen.getByText('Revenez bientôt pour soutenir votre candidat favori.'),
    ).toBeOnTheScreen();
    expect(api.candidats).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('N° ou nom du candidat')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Classement' })).toBeNull();
  });

  test('no phase, pulled: the progress indicator, then the phase that has come', async () => {
    // Only the first answer is set here; the one for the pull is queued further down, once the
    // first load has used this one up.
    const phaseCourante = jest.fn().mockResolvedValueOnce(null);
    const api = fauxApi({ phaseCourante, candidats: jest.fn(async () => candidats) });
    monterAccueil(api);
    await attendre();
    const suite = enSuspens<Phase | null>();
    phaseCourante.mockReturnValueOnce(suite.promesse);
    // The screen's `onRefresh` starts the load without returning its promise, so this wait ends
    // while the reload is still pending and the next line sees the screen in mid-load.
    await tirer();
    expect(chargement()).toBeOnTheScreen();
    await act(async () => suite.finir(phase()));
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  });

  test('a failed first load shows its message; "Réessayer" shows the progress at once', async () => {
    const phaseCourante = jest.fn().mockRejectedValueOnce(new ApiException(horsLigne));
    const api = fauxApi({ phaseCourante, candidats: jest.fn(async () => candidats) });
    monterAccueil(api);
    await attendre();
    expect(screen.getByText(horsLigne)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Classement' })).toBeNull();
    const suite = enSuspens<Phase | null>();
    phaseCourante.mockReturnValueOnce(suite.promesse);
    // user-event waits between the steps of a press; under Jest's fake timers those waits end only
    // if it is told how to advance the clock.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(chargement()).toBeOnTheScreen();
    expect(screen.queryByText(horsLigne)).toBeNull();
    await act(async () => suite.finir(phase()));
    expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
  });

  test('a fault that is not the service\'s on the first load: the error view, not "no phase"', async () => {
    // Each call rejects, not just the first, and with a plain `TypeError`, so its own text "x"
    // must give way to the general message.
    monterAccueil(fauxApi({ phaseCourante: jest.fn().mockRejectedValue(new TypeError('x')) }));
    await attendre();
    expect(screen.getByText(messageInattendu)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  test('a failed candidate request after the phase also ends on the error view', async () => {
    const api = fauxApi({
      phaseCourante: jest.fn(async () => phase()),
      candidats: jest.fn(async () => {
        // Thrown inside an async function, this becomes a rejected promise, as a failed request
        // would.
        throw new ApiException('Erreur du serveur (500). Réessayez dans un instant.');
      }),
    });
    monterAccueil(api);
    await attendre();
    expect(
      screen.getByText('Erreur du serveur (500). Réessayez dans un instant.'),
    ).toBeOnTheScreen();
    // The phase did arrive, but phase and candidates are shown together or not at all.
    expect(screen.queryByText('Demi-finale')).toBeNull();
  });

  test('a failed reload keeps the phase and the grid, and the pull indicator ends', async () => {
    const phaseCourante = jest.fn().mockResolvedValueOnce(phase());
    const api = fauxApi({ phaseCourante, candidats: jest.fn(async () => candidats) });
    monterAccueil(api);
    await attendre();
    const suite = enSuspens<Phase | null>();
    phaseCourante.mockReturnValueOnce(suite.promesse);
    await tirer();
    expect(chargement()).toBeNull();
    // The pull's own spinner is on while the centre indicator stays away: content already shown is
    // not replaced by a loading view.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => suite.echouer(new ApiException(horsLigne)));
    expect(screen.queryByText(horsLigne)).toBeNull();
    expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    // The spinner is cleared in a `finally`, so a failed reload ends it just as a successful one
    // does.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a reload that finds no phase any more shows the no-phase view', async () => {
    const phaseCourante = jest.fn().mockResolvedValueOnce(phase()).mockResolvedValueOnce(null);
    monterAccueil(fauxApi({ phaseCourante, candidats: jest.fn(async () => candidats) }));
    await attendre();
    await tirer();
    expect(screen.getByText('Les votes ne sont pas encore ouverts')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Classement' })).toBeNull();
  });

  test('when two loads overlap, the last to finish decides', async () => {
    const phaseCourante = jest.fn().mockResolvedValueOnce(phase({ nom: 'Premier tour' }));
    const api = fauxApi({ phaseCourante, candidats: jest.fn(async () => candidats) });
    monterAccueil(api);
    await attendre();
    const lent = enSuspens<Phase | null>();
    const rapide = enSuspens<Phase | null>();
    // Answers are handed out in call order: the first pull gets `lent`, the second `rapide`. They
    // are then settled the other way round, so "Finale" shows first and the older request's
    // "Demi-finale" replaces it. Ignoring answers from older requests would break this test.
    phaseCourante.mockReturnValueOnce(lent.promesse).mockReturnValueOnce(rapide.promesse);
    await tirer();
    await tirer();
    await act(async () => rapide.finir(phase({ nom: 'Finale' })));
    expect(screen.getByText('Finale')).toBeOnTheScreen();
    await act(async () => lent.finir(phase({ nom: 'Demi-finale' })));
    expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
  });

  test('an answer that comes after the screen is gone is dropped', async () => {
    const reponse = enSuspens<Phase | null>();
    const miseAJour = enSuspens<string | null>();
    const api = fauxApi({
      phaseCourante: jest.fn(() => reponse.promesse),
      miseAJour: () => miseAJour.promesse,
    });
    const { unmount } = monterAccueil(api);
    // Both requests are still pending here, so their answers below reach a screen that no longer
    // exists.
    unmount();
    // Any state change on the screen that is gone would fail the test with a warning.
    await act(async () => {
      reponse.finir(phase());
      miseAJour.finir('https://exemple.tg/kelu-vote.apk');
    });
    expect(api.phaseCourante).toHaveBeenCalledTimes(1);
  });
});

describe('the vote-again banner', () => {
  const banniere = () => screen.queryByText('Votre candidat');

  // Columns: test name, stored text, whether votes are open, whether the banner is expected. The
  // banner needs both open votes and a stored id found in the list: "7" with votes open passes,
  // "7" with votes closed fails the first condition, "99" the second.
  test.each<[string, string | null, boolean, boolean]>([
    ['a stored candidate of the list, votes open', '7', true, true],
    ['the same candidate, votes closed', '7', false, false],
    ['an id absent from the list', '99', true, false],
    ['nothing stored', null, true, false],
    ['an unreadable stored value', 'sept', true, false],
  ])('%s', async (_, stocke, ouverts, attendu) => {
    if (stocke != null) await AsyncStorage.setItem('dernier_candidat', stocke);
    // Overrides take the service's field names, such as `votes_ouverts`, while the screen reads
    // `votesOuverts` from the phase.
    const phaseVue = phase({ votes_ouverts: ouverts });
    monterAccueil(
      fauxApi({ phaseCourante: async () => phaseVue, candidats: async () => candidats }),
    );
    await attendre();
    expect(banniere() != null).toBe(attendu);
    // The stored value is the candidate's id; the banner shows the number, padded to two digits.
    if (attendu) expect(screen.getByText('N° 07 · Noa Lawson')).toBeOnTheScreen();
  });

  test('a failing preferences store shows the phase as if nothing were stored', async () => {
    // Only the next read fails. A lost preference may cost the banner, but not the phase and its
    // grid.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('stockage illisible'));
    monterAccueil(
      fauxApi({ phaseCourante: async () => phase(), candidats: async () => candidats }),
    );
    await attendre();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(banniere()).toBeNull();
  });
});

describe('opening the other screens', () => {
  test('back from the vote screen, the data reload in place and name the voted candidate', async () => {
    const candidatsApi = jest.fn(async (): Promise<Candidat[]> => candidats);
    const api = fauxApi({ phaseCourante: jest.fn(async () => phase()), candidats: candidatsApi });
    monterAccueil(api);
    await attendre();
    await utilisateur().press(screen.getByText('Noa Lawson'));
    expect(screen.getByText('Écran du vote : Noa Lawson')).toBeOnTheScreen();
    // Stands for a vote cast while the vote screen is in front; it must be stored before the
    // return, since the return starts the reload that reads it.
    await AsyncStorage.setItem('dernier_candidat', '7');
    const suite = enSuspens<Candidat[]>();
    candidatsApi.mockReturnValueOnce(suite.promesse);
    await utilisateur().press(screen.getByText('Retour au vote'));
    // One load at mount and one on the return: opening a candidate marks the vote as open, and the
    // next focus reloads because of that mark.
    expect(api.phaseCourante).toHaveBeenCalledTimes(2);
    expect(chargement()).toBeNull();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    // Candidate 30 is in the second answer only, so seeing the name below proves that the grid
    // took the new list.
    await act(async () => suite.finir([...candidats, candidatNumero(30, 'Sena Kpodar')]));
    expect(screen.getByText('N° 07 · Noa Lawson')).toBeOnTheScreen();
    expect(screen.getByText('Sena Kpodar')).toBeOnTheScreen();
  });

  test('the trophy opens the ranking, and nothing reloads on the way back', async () => {
    const api = fauxApi({ phaseCourante: jest.fn(async () => phase()), candidats: async () => [] });
    monterAccueil(api);
    await attendre();
    await utilisateur().press(screen.getByRole('button', { name: 'Classement' }));
    expect(screen.getByText('Écran du classement : Demi-finale')).toBeOnTheScreen();
    await utilisateur().press(screen.getByText('Retour au classement'));
    expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
    // The ranking is opened without marking a vote as open, so the focus on the way back finds
    // nothing to reload for.
    expect(api.phaseCourante).toHaveBeenCalledTimes(1);
  });

  test('no trophy when the ranking is not public', async () => {
    monterAccueil(
      fauxApi({
        phaseCourante: async () => phase({ classement_public: false }),
        candidats: async () => [],
      }),
    );
    await attendre();
    // Checked first, so that the missing button cannot be explained by a phase that failed to
    // load.
    expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Classement' })).toBeNull();
  });
});
