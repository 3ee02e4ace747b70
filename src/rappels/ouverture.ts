// Touching a reminder opens the app on the home screen, or on the vote screen of the last
// candidate voted for when that candidate is one of the phase just loaded: the way back to a
// vote in one touch. The route goes through the navigator's links, as a shared link does.
import type { LinkingOptions } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { VoteApi } from '@/api';
import { chargerAccueil } from '@/donneesAccueil';
import { journal } from '@/journal';
import { lireDernierCandidat } from '@/stockage';

const schema = 'keluvote://';

/** Whether `reponse` is the voter's touch on one of the app's reminders. */
function estUnRappel(reponse: Notifications.NotificationResponse): boolean {
  if (reponse.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return false;
  const donnees = reponse.notification.request.content.data as Record<string, unknown> | null;
  return typeof donnees?.rappel === 'number';
}

/**
 * The address a touched reminder opens: the vote screen of "dernier_candidat" when the phase
 * now loaded has that candidate, the home screen otherwise (a failed load included).
 */
async function adresseDuRappel(api: VoteApi): Promise<string> {
  try {
    const { phase, candidats } = await chargerAccueil(api);
    const dernier = await lireDernierCandidat();
    const candidat = phase && dernier !== null ? candidats.find((c) => c.id === dernier) : null;
    return candidat ? `${schema}vote/candidat/${candidat.numero}` : schema;
  } catch (e) {
    journal.alerte('rappels.adresse', e);
    return schema;
  }
}

/**
 * The app's links, with the reminders touched, whether they started the app or found it open;
 * `onReady` is the navigator's: a route is given only once the navigator can take it.
 */
export function avecRappels<R extends object>(
  liens: LinkingOptions<R>,
  api: VoteApi,
): { liens: LinkingOptions<R>; onReady: () => void } {
  let signalerPret = () => {};
  const pret = new Promise<void>((r) => {
    signalerPret = r;
  });
  return {
    onReady: () => signalerPret(),
    liens: {
      ...liens,
      subscribe(ecouter) {
        const desabonner =
          liens.subscribe?.(ecouter) ??
          (() => {
            const abonnement = Linking.addEventListener('url', ({ url }) => ecouter(url));
            return () => abonnement.remove();
          })();
        let actif = true;
        const suivre = (reponse: Notifications.NotificationResponse) => {
          if (!estUnRappel(reponse)) return;
          void Promise.all([adresseDuRappel(api), pret]).then(([adresse]) => {
            if (actif) ecouter(adresse);
          });
        };
        // The touch that started the app: taken once, so that the next start does not replay it.
        const depart = Notifications.getLastNotificationResponse();
        if (depart) {
          Notifications.clearLastNotificationResponse();
          suivre(depart);
        }
        const touches = Notifications.addNotificationResponseReceivedListener(suivre);
        return () => {
          actif = false;
          touches.remove();
          desabonner?.();
        };
      },
    },
  };
}
