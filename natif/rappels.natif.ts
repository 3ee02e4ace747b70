// The vote reminders in the generated Android project and in expo-notifications' own native
// code: the permissions and the receiver that schedules them again after a restart of the
// phone, no exact alarm, and the app's channel carried from the schedule to the notification.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { canalRappels } from '../src/rappels/canal';
import { preparerProjetGenere, racine } from './projetGenere';

const bibliotheque = path.join(racine, 'node_modules', 'expo-notifications');
const source = (fichier: string) => readFileSync(path.join(bibliotheque, fichier), 'utf8');
const kotlin = (fichier: string) =>
  source(path.join('android/src/main/java/expo/modules/notifications', fichier));

const { lire, dossier } = preparerProjetGenere('kelu-rappels-');

/** The element `balise` whose android:name is `nom`, with its content. */
function element(xml: string, balise: string, nom: string): string | undefined {
  const motif = new RegExp(
    `<${balise}\\b[^>]*android:name="${nom.replace(/\./g, '\\.')}"[\\s\\S]*?</${balise}>`,
  );
  return motif.exec(xml)?.[0];
}

test('the manifest allows the notifications and their return after a restart, never an exact alarm', () => {
  const manifeste = lire('app/src/main/AndroidManifest.xml');
  expect(manifeste).toContain(
    '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
  );
  expect(manifeste).toContain(
    '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"/>',
  );
  // The library's manifest, merged into the app's at build time, neither.
  const dela = source('android/src/main/AndroidManifest.xml');
  for (const xml of [manifeste, dela]) {
    expect(xml).not.toMatch(/SCHEDULE_EXACT_ALARM|USE_EXACT_ALARM/);
  }
});

test("the library's receiver schedules the reminders again after a restart and an update", () => {
  const recepteur = element(
    source('android/src/main/AndroidManifest.xml'),
    'receiver',
    '.service.NotificationsService',
  );
  expect(recepteur).toBeDefined();
  expect(recepteur).toContain('android:exported="false"');
  for (const action of ['BOOT_COMPLETED', 'REBOOT', 'MY_PACKAGE_REPLACED']) {
    expect(recepteur).toContain(`<action android:name="android.intent.action.${action}" />`);
  }
  // On those broadcasts it sets up every stored request again.
  const service = kotlin('service/NotificationsService.kt');
  expect(service).toMatch(/SETUP_ACTIONS = listOf\([^)]*Intent\.ACTION_BOOT_COMPLETED/);
  expect(service).toMatch(
    /if \(SETUP_ACTIONS\.contains\(intent\.action\)\) \{\s*onSetupScheduledNotifications/,
  );
});

test('without the exact-alarm permission the library asks for an inexact alarm, allowed in Doze', () => {
  const planification = kotlin('service/delegates/ExpoSchedulingDelegate.kt');
  expect(planification).toMatch(
    /canScheduleExactAlarms\(\)\)\s*\{[\s\S]*setExactAndAllowWhileIdle[\s\S]*\} else \{[\s\S]*setAndAllowWhileIdle/,
  );
});

test("the reminders' channel travels from the schedule to the notification, with the app's icon", () => {
  expect(canalRappels).toEqual({ id: 'rappels', nom: 'Rappels de vote' });
  // JavaScript hands the date trigger's channel to the native scheduler…
  expect(source('build/scheduleNotificationAsync.js')).toMatch(
    /type: 'date',[\s\S]{0,200}result\.channelId = trigger\.channelId/,
  );
  // …which keeps it with the request, and the notification is built on that channel.
  expect(kotlin('notifications/scheduling/NotificationScheduler.kt')).toContain(
    'DateTrigger(channelId, timestamp.toLong())',
  );
  expect(kotlin('notifications/presentation/builders/BaseNotificationBuilder.kt')).toContain(
    'val requestedChannelId = trigger.getNotificationChannel()',
  );
  const manifeste = lire('app/src/main/AndroidManifest.xml');
  expect(manifeste).toContain(
    '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
  );
  for (const densite of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    expect(
      existsSync(
        path.join(
          dossier(),
          'android/app/src/main/res',
          `drawable-${densite}`,
          'notification_icon.png',
        ),
      ),
    ).toBe(true);
  }
  expect(lire('app/src/main/res/values/colors.xml')).toContain(
    '<color name="notification_icon_color">#5B3FA8</color>',
  );
});
