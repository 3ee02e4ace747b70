// expo-notifications in view tests: no native module under Jest, so a stand-in that keeps what
// the app schedules, answers permissions as a test sets them (`notificationsSimulees.permission`),
// and lets a test touch a notification (`toucher`), as the phone would report it.
const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const etat = {
  /** What getPermissionsAsync answers; requestPermissionsAsync answers `reponse`. */
  permission: { granted: false, canAskAgain: true },
  reponse: { granted: true, canAskAgain: true },
  /** The scheduled requests, by identifier. */
  programmees: new Map(),
  canaux: new Map(),
  derniere: null,
  ecouteurs: new Set(),
  suivant: 1,
};

function reinitialiser() {
  etat.permission = { granted: false, canAskAgain: true };
  etat.reponse = { granted: true, canAskAgain: true };
  etat.programmees.clear();
  etat.canaux.clear();
  etat.derniere = null;
  etat.ecouteurs.clear();
  etat.suivant = 1;
  for (const f of Object.values(module_ ?? {})) if (jest.isMockFunction(f)) f.mockClear();
}

const statut = (p) => ({ ...p, status: p.granted ? 'granted' : 'denied', expires: 'never' });

let module_ = null;

function moduleNotifications() {
  module_ = {
    DEFAULT_ACTION_IDENTIFIER,
    AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id, canal) => {
      etat.canaux.set(id, canal);
      return { id, ...canal };
    }),
    getPermissionsAsync: jest.fn(async () => statut(etat.permission)),
    requestPermissionsAsync: jest.fn(async () => {
      etat.permission = etat.reponse;
      return statut(etat.permission);
    }),
    scheduleNotificationAsync: jest.fn(async (requete) => {
      const identifiant = 'notification-' + etat.suivant++;
      etat.programmees.set(identifiant, requete);
      return identifiant;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifiant) => {
      etat.programmees.delete(identifiant);
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      [...etat.programmees].map(([identifier, r]) => ({ identifier, ...r })),
    ),
    getLastNotificationResponse: jest.fn(() => etat.derniere),
    clearLastNotificationResponse: jest.fn(() => {
      etat.derniere = null;
    }),
    addNotificationResponseReceivedListener: jest.fn((f) => {
      etat.ecouteurs.add(f);
      return { remove: () => etat.ecouteurs.delete(f) };
    }),
  };
  return module_;
}

let touches = 0;

/** The phone's report of a touch on a notification (each its own) whose content is `contenu`. */
const reponse = (contenu) => ({
  actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  notification: {
    date: Date.now(),
    request: { identifier: 'notification-touchee-' + ++touches, content: contenu },
  },
});

const notificationsSimulees = {
  etat,
  /** The touch that started the app, found by the app when it starts; given back. */
  demarrerDepuis(contenu) {
    etat.derniere = reponse(contenu);
    return etat.derniere;
  },
  /** A touch while the app runs, kept as the last one, as the library does; given back. */
  toucher(contenu) {
    const r = reponse(contenu);
    etat.derniere = r;
    for (const f of etat.ecouteurs) f(r);
    return r;
  },
  /** The library reports a touch again to the listeners, as it may. */
  redonner(r) {
    for (const f of etat.ecouteurs) f(r);
  },
};

beforeEach(reinitialiser);

module.exports = { moduleNotifications, notificationsSimulees };
