// The bell of the home header on the phone: the reminder scheduled with the phone's own
// scheduler, cancelled, refused, and moved or dropped when the service's phase changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { clePhase, type Phase } from '@/api';
import {
  attendre,
  avecFournisseurs,
  candidats,
  fauxApi,
  monterAccueil,
  notificationsSimulees,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';
import { oublierRappelsEnMemoire } from '@/rappels/programmation';
import { ecrireRappels, lireRappels } from '@/stockage';

import { EnTete } from '../EnTete';

const maintenant = Date.UTC(2026, 4, 20, 12, 0, 0);
const heure = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Matched as a whole string, so a change of wording in the notice must be repeated here.
 */
const refus = 'Autorisez les notifications de KELU VOTE dans les réglages pour recevoir le rappel.';

/**
 * Fields are given in the service's form, with ISO dates, and `phase` turns them into the app's
 * `Phase`. The default opening is 30 hours ahead.
 */
const aVenir = (ouverture = maintenant + 30 * heure) =>
  phase({ id: 3, etat: 'a_venir', votes_ouverts: false, date_ouverture: iso(ouverture) });
/**
 * Closing 5 hours ahead by default puts the reminder, due one hour before, at 4 hours from now.
 */
const ouverte = (fermeture = maintenant + 5 * heure) =>
  phase({ id: 3, etat: 'ouvert', date_fermeture: iso(fermeture) });

/** The key under which the phase of id 3 is kept. */
const cle3 = '["id",3]';

const programmees = () => [...notificationsSimulees.etat.programmees.values()];
const cloche = () => screen.getByTestId('bouton-rappel');
/** The bell as TalkBack finds it: a toggle button, its name, and whether it is on. */
const bascule = (nom: string) => screen.getByRole('togglebutton', { name: nom });
/**
 * Looks at `checked` alone, so other accessibility states on the bell do not break the comparison.
 */
const etatCoche = (checked: boolean) => expect.objectContaining({ checked });

preparerChaqueTest(maintenant);

/**
 * Waits after rendering because the stored reminders are read asynchronously: the bell's name is
 * dependable only once that has settled.
 */
async function monter(p: Phase) {
  render(avecFournisseurs(<EnTete phase={p} />));
  await attendre();
}

describe('setting a reminder', () => {
  // The phases are passed as functions and built inside each test. An opening is announced at the
  // instant itself (+30 h), a closing one hour ahead (+5 h gives +4 h).
  test.each<[string, () => Phase, number, string, string]>([
    [
      'a phase to come: at its opening',
      aVenir,
      maintenant + 30 * heure,
      'Les votes sont ouverts : Demi-finale.',
      'Votez pour votre candidat.',
    ],
    [
      'an open phase: an hour before its closing',
      ouverte,
      maintenant + 4 * heure,
      "Plus qu'une heure pour voter : Demi-finale.",
      'Les votes ferment bientôt. Votez pour votre candidat.',
    ],
  ])('%s', async (_, faire, quand, titre, corps) => {
    const user = utilisateur();
    await monter(faire());
    expect(bascule('Me prévenir')).toHaveProp('accessibilityState', etatCoche(false));
    // Showing the bell must not bring up the system's permission request; that waits for the press
    // below.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await user.press(cloche());
    await attendre();
    // The permission is asked only now, on the channel of the reminders.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notificationsSimulees.etat.canaux.get('rappels')).toMatchObject({
      name: 'Rappels de vote',
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The notification carries the phase's key in `data`, and its trigger is an absolute instant
    // in milliseconds, not a delay.
    expect(programmees()).toEqual([
      {
        content: { title: titre, body: corps, data: { rappel: cle3 } },
        trigger: { type: 'date', date: quand, channelId: 'rappels' },
      },
    ]);
    expect(bascule('Rappel programmé · Annuler')).toHaveProp('accessibilityState', etatCoche(true));
    // The kind is worked out from the row's instant: +30 h belongs to the opening row, and the
    // other row is a closing. The identifier is the one the simulated scheduler gave, and
    // cancelling needs it later.
    expect(await lireRappels()).toEqual([
      {
        phase: cle3,
        genre: quand === maintenant + 30 * heure ? 'ouverture' : 'fermeture',
        quand,
        identifiant: 'notification-1',
      },
    ]);
  });

  test('touched again, the reminder is cancelled; the bell is kept after a restart of the app', async () => {
    const user = utilisateur();
    // With the permission already granted, the press goes straight to scheduling, which is why no
    // request is expected below.
    notificationsSimulees.etat.permission = { granted: true, canAskAgain: true };
    await monter(aVenir());
    await user.press(cloche());
    await attendre();
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    // A new start of the app finds the reminder in the store.
    screen.unmount();
    // Unmounting alone would leave the reminders held in memory. Dropping them forces the second
    // mount to find the entry in the store, as a fresh start would.
    oublierRappelsEnMemoire();
    await monter(aVenir());
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');

    await user.press(cloche());
    await attendre();
    // The identifier comes from the entry written before the simulated restart, so it has to
    // survive in the store for the cancellation to reach the right notification.
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notification-1');
    expect(programmees()).toEqual([]);
    expect(await lireRappels()).toEqual([]);
    expect(cloche()).toHaveAccessibleName('Me prévenir');
  });

  // `canAskAgain` decides the number of requests: true allows one, which is then refused, and
  // false allows none. Both rows must end in the same state.
  test.each([
    ['the voter refuses when asked', { granted: false, canAskAgain: true }, 1],
    [
      'the permission was refused for good: not asked again',
      { granted: false, canAskAgain: false },
      0,
    ],
  ])('%s: the line that says where to allow it, nothing scheduled', async (_, avant, demandes) => {
    const user = utilisateur();
    // `permission` is what the phone reports before the press; `reponse` is what it answers if the
    // app asks.
    notificationsSimulees.etat.permission = avant;
    notificationsSimulees.etat.reponse = { granted: false, canAskAgain: false };
    await monter(aVenir());
    await user.press(cloche());
    await attendre();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(demandes);
    expect(screen.getByText(refus)).toBeOnTheScreen();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(cloche()).toHaveAccessibleName('Me prévenir');
    expect(await lireRappels()).toEqual([]);

    // Allowed in the settings meanwhile: the next touch sets it, and the line goes.
    notificationsSimulees.etat.permission = { granted: true, canAskAgain: true };
    // The header stays mounted between the two touches, so the permission has to be read anew at
    // each press rather than remembered from the refusal.
    await user.press(cloche());
    await attendre();
    expect(screen.queryByText(refus)).toBeNull();
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
  });

  test('a reminder set, then the permission taken away in the settings: offered again, with the line', async () => {
    const stocke = { phase: cle3, genre: 'ouverture' as const, quand: maintenant + 30 * heure };
    // The entry is written straight to the store, with no press. The bell shows as set only when
    // there is an entry and the permission is granted, so here it is offered again although the
    // entry remains.
    await ecrireRappels([{ ...stocke, identifiant: 'ancien' }]);
    notificationsSimulees.etat.permission = { granted: false, canAskAgain: false };
    jest.mocked(AppState.addEventListener).mockClear();
    await monter(aVenir());
    expect(cloche()).toHaveAccessibleName('Me prévenir');
    expect(screen.getByText(refus)).toBeOnTheScreen();

    // Allowed again, and back in the app: the bell says it is set, and the line goes.
    notificationsSimulees.etat.permission = { granted: true, canAskAgain: true };
    // The listeners registered since the `mockClear` above are called by hand to imitate a return
    // to the front. The asynchronous `act` lets the permission check they start finish before the
    // bell is read.
    const ecoutes = jest.mocked(AppState.addEventListener).mock.calls.map((c) => c[1]);
    await act(async () => ecoutes.forEach((f) => f('active')));
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
    expect(screen.queryByText(refus)).toBeNull();
    // The kept entry counts again as it is; scheduling anew would risk a second notification for
    // the same phase.
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('with less than an hour left no bell is offered; one offered goes when the hour starts', async () => {
    // Closing in 59 min 59 s would put the reminder one second in the past, so there is nothing
    // left to offer.
    await monter(ouverte(maintenant + heure - 1000));
    expect(screen.queryByTestId('bouton-rappel')).toBeNull();
    screen.unmount();

    // Closing in 61 minutes leaves the reminder's instant 60 seconds ahead. Waiting 61 seconds
    // passes it, and the bell must go although the `phase` prop has not changed.
    await monter(ouverte(maintenant + heure + 60_000));
    expect(cloche()).toBeOnTheScreen();
    await attendre(61_000);
    expect(screen.queryByTestId('bouton-rappel')).toBeNull();
  });

  test('a closed phase offers no bell', async () => {
    await monter(phase({ id: 3, etat: 'ferme', votes_ouverts: false }));
    expect(screen.queryByTestId('bouton-rappel')).toBeNull();
  });

  // The key keeps the type of the id, quoted for a text and bare for a number. Without an id it is
  // built from the competition, the name and the opening in milliseconds.
  test.each<[string, Record<string, unknown>, string]>([
    ['a text id', { id: 'p-2026-demi' }, '["id","p-2026-demi"]'],
    [
      'no id: its competition, name and opening',
      {},
      `["phase","Valdore","Demi-finale",${maintenant + heure}]`,
    ],
  ])('a phase with %s has its bell, and its reminder kept under its key', async (_, id, cle) => {
    const user = utilisateur();
    notificationsSimulees.etat.permission = { granted: true, canAskAgain: true };
    const p = phase({ ...id, etat: 'a_venir', date_ouverture: iso(maintenant + heure) });
    expect(clePhase(p)).toBe(cle);
    await monter(p);
    await user.press(cloche());
    await attendre();
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
    expect(programmees()).toEqual([
      expect.objectContaining({ content: expect.objectContaining({ data: { rappel: cle } }) }),
    ]);
    expect(await lireRappels()).toEqual([expect.objectContaining({ phase: cle })]);
  });
});

describe('the reminder follows the phase the home screen loads', () => {
  const ancien = {
    phase: cle3,
    genre: 'ouverture' as const,
    quand: maintenant + 30 * heure,
    identifiant: 'ancien',
  };
  // Store and simulated scheduler are seeded with the same identifier, as if the reminder had been
  // set in an earlier session. Tests that need them to disagree change one side afterwards.
  beforeEach(async () => {
    await ecrireRappels([ancien]);
    notificationsSimulees.etat.programmees.set('ancien', {
      content: { title: 'Les votes sont ouverts : Demi-finale.' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: ancien.quand },
    });
    notificationsSimulees.etat.permission = { granted: true, canAskAgain: true };
  });

  // Mounts the whole home screen, since these tests are about what happens when it loads a phase,
  // not about a press on the bell. The reminder can be compared with the phase only after loading,
  // hence more than one wait.
  async function accueil(p: Phase | null) {
    monterAccueil(
      fauxApi({ phaseCourante: jest.fn(async () => p), candidats: jest.fn(async () => candidats) }),
    );
    await attendre();
    await attendre();
  }

  test('the same dates: nothing is scheduled again', async () => {
    await accueil(aVenir());
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
  });

  // The opening goes from +30 h to +48 h under the same id. The key and kind stay, while the
  // instant and the identifier are replaced, and the old notification must be cancelled or the
  // voter would get both.
  test('an opening moved: the reminder moves with it', async () => {
    await accueil(aVenir(maintenant + 48 * heure));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('ancien');
    expect(programmees()).toEqual([
      expect.objectContaining({
        trigger: expect.objectContaining({ date: maintenant + 48 * heure }),
      }),
    ]);
    expect(await lireRappels()).toEqual([
      { ...ancien, quand: maintenant + 48 * heure, identifiant: 'notification-1' },
    ]);
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
  });

  test('a move the phone refuses drops the entry: the bell does not claim a reminder', async () => {
    // Only the next scheduling fails. The old notification is cancelled by then, so an entry left
    // in the store would stand for a reminder that no longer exists.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('refus'));
    await accueil(aVenir(maintenant + 48 * heure));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('ancien');
    expect(await lireRappels()).toEqual([]);
    expect(cloche()).toHaveAccessibleName('Me prévenir');
  });

  // A reminder is not carried over to a different phase: id 4 has an opening of its own ahead, yet
  // nothing is scheduled for it.
  test.each<[string, Phase | null]>([
    ['another phase', phase({ id: 4, etat: 'a_venir', date_ouverture: iso(maintenant + heure) })],
    ['no current phase', null],
    ['the phase closed early', phase({ id: 3, etat: 'ferme', votes_ouverts: false })],
  ])('%s: the reminder is cancelled and forgotten', async (_, p) => {
    await accueil(p);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('ancien');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(programmees()).toEqual([]);
    expect(await lireRappels()).toEqual([]);
  });

  test('the phase has opened: its delivered reminder is forgotten, the closing one offered', async () => {
    // One hour past the opening at +30 h, the notification has been delivered, so it is removed
    // from the simulated scheduler too. The closing at +40 h would be announced at +39 h, still
    // ahead, so the bell is offered again.
    jest.setSystemTime(maintenant + 31 * heure);
    notificationsSimulees.etat.programmees.clear();
    await accueil(ouverte(maintenant + 40 * heure));
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(await lireRappels()).toEqual([]);
    expect(cloche()).toHaveAccessibleName('Me prévenir');
  });

  test('a reminder an older build kept under the numeric id is still the phase’s', async () => {
    // Written directly to storage to get the older form, with the bare number 3 as the phase.
    // Memory is dropped next, because the setup has already stored the entry in today's form. The
    // last check expects the number read back as the `["id",3]` key.
    await AsyncStorage.setItem(
      'rappels',
      JSON.stringify({ forme: 1, rappels: [{ ...ancien, phase: 3 }] }),
    );
    oublierRappelsEnMemoire();
    await accueil(aVenir());
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(cloche()).toHaveAccessibleName('Rappel programmé · Annuler');
    expect(await lireRappels()).toEqual([ancien]);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['the same competition, name and opening: kept', {}, true],
    ['another name: another phase, cancelled', { nom: 'Finale' }, false],
    ['a phase with an id: another phase, cancelled', { id: 5 }, false],
  ])('a reminder of a phase without id, then %s', async (_, autre, garde) => {
    // With no id, the phase is recognised by its competition, name and opening, so `base` must
    // keep the opening at the stored instant. Changing the name, or gaining an id, yields another
    // key and the reminder is cancelled.
    const base = { etat: 'a_venir', votes_ouverts: false, date_ouverture: iso(ancien.quand) };
    const sansId = { ...ancien, phase: clePhase(phase(base)) };
    await ecrireRappels([sansId]);
    oublierRappelsEnMemoire();
    await accueil(phase({ ...base, ...autre }));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(garde ? 0 : 1);
    expect(await lireRappels()).toEqual(garde ? [sansId] : []);
  });

  // Covers entries that are incomplete or null under form 1, incomplete entries under form 2, and
  // text that does not parse. Each must read as an empty list rather than throw.
  test('a store that cannot be read holds no reminder', async () => {
    await AsyncStorage.setItem('rappels', '{"forme":1,"rappels":[{"phase":"3"},null]}');
    expect(await lireRappels()).toEqual([]);
    await AsyncStorage.setItem('rappels', '{"forme":2,"rappels":[{"phase":3},{"phase":""}]}');
    expect(await lireRappels()).toEqual([]);
    await AsyncStorage.setItem('rappels', 'pas du JSON');
    expect(await lireRappels()).toEqual([]);
  });
});
