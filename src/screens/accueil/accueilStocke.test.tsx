/*
 * These tests mount the home screen over a stored copy of its grid and check what is on screen,
 * and in several cases what is left in the store, as the service answers, answers something else
 * or fails. The shared setup stores a phase with two candidates and fixes the clock an hour after
 * they were received. A test then prepares a fake service, mounts the screen and lets pending work
 * run with attendre before it looks. Where the order of the answers matters, the phase and the
 * candidates are settled separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { ApiException, type Candidat, type Phase } from '@/api';
import { demarrerAccueil } from '@/donneesAccueil';
import { attendre, candidatNumero, enSuspens, fauxApi, monterAccueil, phase } from '@/essais';
import { ecrireAccueil, lireAccueil } from '@/stockage';

/**
 * Given to the exceptions and looked up on screen: finding it means the full error view, its
 * absence the short note over the stored grid.
 */
const horsLigne = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';
// 14 h 32 on the device's clock, an hour before the test's now.
const recu = new Date(2026, 11, 20, 14, 32).getTime();
/**
 * 3 600 000 ms is one hour, so now is 15 h 32: a note that says 14 h 32 can only be giving the
 * time of receipt.
 */
const maintenant = recu + 3_600_000;

/**
 * Functions, so that each call looks at the current tree; the query variant gives null instead of
 * throwing, which lets absence be checked too.
 */
const actualisation = () => screen.queryByLabelText('Actualisation');
const chargement = () => screen.queryByLabelText('Chargement');

const anciens = [
  candidatNumero(1, 'Awa Mensah', { votes: 120 }),
  candidatNumero(2, 'Kossi Agbeko', { votes: 80 }),
];
/**
 * Same ids and names as the stored pair, only the votes differ (120 to 125, 80 to 90), so a vote
 * count tells which list is on screen.
 */
const frais = [
  candidatNumero(1, 'Awa Mensah', { votes: 125 }),
  candidatNumero(2, 'Kossi Agbeko', { votes: 90 }),
];

/** A service whose two answers the test gives when it wants. */
function service() {
  // Two separate promises, so that a test can look at the screen after the phase has come and
  // before the candidates have.
  const reponsePhase = enSuspens<Phase | null>();
  const reponseCandidats = enSuspens<Candidat[]>();
  const api = fauxApi({
    phaseCourante: jest.fn(() => reponsePhase.promesse),
    candidats: jest.fn(() => reponseCandidats.promesse),
  });
  return { api, reponsePhase, reponseCandidats };
}

beforeEach(async () => {
  // The clock is set before anything is stored or mounted, so the age of the stored grid is the
  // same on each run.
  jest.useFakeTimers({ now: maintenant });
  await AsyncStorage.clear();
  await ecrireAccueil({
    phase: phase({ id: 3, nom: 'Demi-finale' }),
    candidats: anciens,
    dernierCandidat: null,
    recu,
  });
});
// Without this the frozen clock would outlive the test that asked for it.
afterEach(() => jest.useRealTimers());

test('the stored grid shows before the service answers, then the fresh one replaces it', async () => {
  const { api, reponsePhase, reponseCandidats } = service();
  monterAccueil(api);
  await attendre();
  expect(chargement()).toBeNull();
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(screen.getByText('120 votes')).toBeOnTheScreen();
  expect(actualisation()).toBeOnTheScreen();

  // The phase comes first and shows at once; the stored counts stay until theirs come.
  await act(async () => reponsePhase.finir(phase({ id: 3, nom: 'Demi-finale B' })));
  expect(screen.getByText('Demi-finale B')).toBeOnTheScreen();
  expect(screen.getByText('120 votes')).toBeOnTheScreen();
  expect(actualisation()).toBeOnTheScreen();

  await act(async () => reponseCandidats.finir(frais));
  expect(screen.getByText('125 votes')).toBeOnTheScreen();
  expect(screen.queryByText('120 votes')).toBeNull();
  expect(actualisation()).toBeNull();
  // Read back with the same clock: the new phase and the new votes must both have reached the
  // store, not only the screen.
  const garde = await lireAccueil(maintenant);
  expect(garde?.candidats.map((c) => c.votes)).toEqual([125, 90]);
  expect(garde?.phase.nom).toBe('Demi-finale B');
});

test('read as the app starts, the stored grid is the first frame, from one store read', async () => {
  // The store's stand-in is a mock already: its calls are counted from here.
  const lectures = jest.mocked(AsyncStorage.getItem);
  // mockClear forgets the calls the setup made but keeps the implementation, so the stored grid
  // can still be read.
  lectures.mockClear();
  const { api } = service();
  demarrerAccueil(api);
  await attendre();
  monterAccueil(api);
  // No wait: the first frame already holds the grid.
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(chargement()).toBeNull();
  // One read and one phase request for the early start and the mount together: the screen takes up
  // the load already begun instead of starting a second.
  expect(lectures).toHaveBeenCalledTimes(1);
  expect(api.phaseCourante).toHaveBeenCalledTimes(1);
});

test.each([
  ['a phase of another id', phase({ id: 4, nom: 'Finale' })],
  ['no phase any more', null],
])('%s drops the stored grid as soon as it is in', async (_, nouvelle) => {
  // The candidates are never answered here: the phase alone must be enough to drop the grid, end
  // the refresh sign and empty the store.
  const { api, reponsePhase } = service();
  monterAccueil(api);
  await attendre();
  expect(screen.getByText('Kossi Agbeko')).toBeOnTheScreen();
  await act(async () => reponsePhase.finir(nouvelle));
  expect(screen.queryByText('Kossi Agbeko')).toBeNull();
  expect(actualisation()).toBeNull();
  expect(await lireAccueil(maintenant)).toBeNull();
});

// Each row gives the stored fields, the fresh ones laid over them, and whether the grid stays. Ids
// are compared with their type, so 3 and "3" differ; without an id, the name and the opening date
// decide, and a changed etat_label does not count.
test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
  ['a text id, the same', { id: 'p-2026-demi' }, { id: 'p-2026-demi', nom: 'Demi B' }, true],
  ['a text id, another', { id: 'p-2026-demi' }, { id: 'p-2026-finale' }, false],
  ['the number 3, then the text "3"', { id: 3 }, { id: '3' }, false],
  ['no id, the same name and opening', {}, { etat_label: 'Bientôt' }, true],
  ['no id, another name', {}, { nom: 'Finale' }, false],
  ['no id, another opening', {}, { date_ouverture: '2026-12-24T18:00:00Z' }, false],
])('a stored phase and a fresh one: %s', async (_, stockee, fraiche, garde) => {
  const base = { nom: 'Demi-finale', date_ouverture: '2026-12-21T18:00:00Z' };
  await ecrireAccueil({
    phase: phase({ ...base, ...stockee }),
    candidats: anciens,
    dernierCandidat: null,
    recu,
  });
  const { api, reponsePhase } = service();
  monterAccueil(api);
  await attendre();
  expect(screen.getByText('Kossi Agbeko')).toBeOnTheScreen();
  // Later spreads win, so a row names only what changes: with { nom: 'Finale' } the opening date
  // stays that of the base.
  await act(async () => reponsePhase.finir(phase({ ...base, ...stockee, ...fraiche })));
  expect(screen.queryByText('Kossi Agbeko') !== null).toBe(garde);
  expect((await lireAccueil(maintenant)) !== null).toBe(garde);
});

test('a failed refresh keeps the stored grid with a note; "Réessayer" refreshes it', async () => {
  // The first call fails and the second, made by "Réessayer", succeeds with the stored phase's id,
  // so the grid is kept and only its votes change.
  const phaseCourante = jest
    .fn()
    .mockRejectedValueOnce(new ApiException(horsLigne, { nature: 'reseau' }))
    .mockResolvedValueOnce(phase({ id: 3 }));
  const api = fauxApi({ phaseCourante, candidats: jest.fn(async () => frais) });
  monterAccueil(api);
  await attendre();
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(screen.getByText('Hors connexion · données de 14 h 32')).toBeOnTheScreen();
  expect(screen.queryByText(horsLigne)).toBeNull();
  expect(actualisation()).toBeNull();

  // The press waits on timers, which are fake here: unless they are advanced for it, it would not
  // finish.
  const utilisateur = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await utilisateur.press(screen.getByRole('button', { name: 'Réessayer' }));
  await attendre();
  expect(screen.queryByText(/Hors connexion/)).toBeNull();
  expect(screen.getByText('125 votes')).toBeOnTheScreen();
});

test('a failed first load with nothing stored shows the full error view', async () => {
  // Undoes the shared setup, and has to come before the mount, which reads the store.
  await AsyncStorage.clear();
  const phaseCourante = jest
    .fn()
    .mockRejectedValue(new ApiException(horsLigne, { nature: 'reseau' }));
  monterAccueil(fauxApi({ phaseCourante }));
  await attendre();
  expect(screen.getByText(horsLigne)).toBeOnTheScreen();
  expect(screen.queryByText(/Hors connexion/)).toBeNull();
});

// Neither error has the nature 'reseau', which is what the offline wording depends on in the tests
// above.
test.each([
  ['a fault that is not the service’s', new TypeError('x')],
  ['an error status', new ApiException('Erreur du serveur (503).', { nature: 'statut' })],
])('%s leaves the stored grid with "Service indisponible", not offline', async (_, erreur) => {
  monterAccueil(fauxApi({ phaseCourante: jest.fn().mockRejectedValue(erreur) }));
  await attendre();
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(screen.getByText('Service indisponible · données de 14 h 32')).toBeOnTheScreen();
  expect(actualisation()).toBeNull();
});
