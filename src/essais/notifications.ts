// The phone's notifications in view tests (jest/notifications.js stands in for
// expo-notifications): what the app scheduled, the permission it meets, a touch on a
// notification.
import type {
  NotificationContentInput,
  NotificationRequestInput,
  NotificationResponse,
} from 'expo-notifications';

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

interface NotificationsSimulees {
  etat: {
    /** What the phone says when asked whether notifications are allowed. */
    permission: Permission;
    /** What the voter answers when the phone asks. */
    reponse: Permission;
    programmees: Map<string, NotificationRequestInput>;
    canaux: Map<string, { name: string; importance: number }>;
  };
  /** The app is started by a touch on a notification of this content: the phone's report. */
  demarrerDepuis(contenu: NotificationContentInput): NotificationResponse;
  /** A touch on a notification of this content while the app runs: the phone's report. */
  toucher(contenu: NotificationContentInput): NotificationResponse;
  /** The library reports the touch `reponse` again to the app's listeners. */
  redonner(reponse: NotificationResponse): void;
}

type Simule = { notificationsSimulees: NotificationsSimulees };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const simule = require('../../jest/notifications') as Simule;
export const notificationsSimulees = simule.notificationsSimulees;
