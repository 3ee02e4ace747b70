// Touching a reminder opens the app on the home screen, or on the vote screen of the last
// candidate voted for when that candidate is one of the phase just loaded: the way back to a
// vote in one touch. The route goes through the navigator's links, as a shared link does.
// A touch is handled once, whichever way the library reports it and however often the navigator
// listens anew; a payment's tracking screen is never closed by it.
import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { VoteApi } from '@/api';
import { chargerAccueil } from '@/donneesAccueil';
import { journal } from '@/journal';
import { lireDernierCandidat } from '@/stockage';

const schema = 'keluvote://';

/**
 * Whether `reponse` is the voter's touch on one of the app's reminders: its data name the
 * phase by its key (a text), or by its numeric id for a reminder scheduled by an older build.
 */
function estUnRappel(reponse: Notifications.NotificationResponse): boolean {
  if (reponse.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return false;
  const donnees = reponse.notification.request.content.data as Record<string, unknown> | null;
  const rappel = donnees?.rappel;
  return (typeof rappel === 'string' && rappel !== '') || Number.isSafeInteger(rappel);
}

/**
 * The address a touched reminder opens: the vote screen of "dernier_candidat" when the phase
 * now loaded has that candidate, the home screen otherwise (a failed load included).
 */
async function adresseDuRappel(api: VoteApi): Promise<string> {
  try {
    const { phase, candidats } = await chargerAccueil(api).donnees;
    const dernier = await lireDernierCandidat();
    const candidat = phase && dernier !== null ? candidats.find((c) => c.id === dernier) : null;
    return candidat ? `${schema}vote/candidat/${candidat.numero}` : schema;
  } catch (e) {
    journal.alerte('rappels.adresse', e);
    return schema;
  }
}

/**
 * The touches already handled, by notification and moment. The library's native side keeps every
 * touch, and reports one again when the navigator listens anew (the error view's "Réessayer",
 * the activity made again after a change of font size or language): such a touch is ignored.
 */
const touchesVues = new Set<string>();
const touchesRetenues = 50;

/** Remembers `reponse`; false when it was handled already. */
function premiereFois(reponse: Notifications.NotificationResponse): boolean {
  const cle = `${reponse.notification.request.identifier}@${reponse.notification.date}`;
  if (touchesVues.has(cle)) return false;
  touchesVues.add(cle);
  if (touchesVues.size > touchesRetenues) touchesVues.delete(touchesVues.values().next().value!);
  return true;
}

/**
 * The screen a reminder's route never closes: a payment's tracking. While it is in front, the
 * route waits, and is taken once the voter leaves it.
 */
const ecranGarde = 'Paiement';

/**
 * The app's links, with the reminders touched, whether they started the app or found it open;
 * `onReady` is the navigator's, and so is `navigation` (its ref): a route is given only once the
 * navigator can take it, and not over a payment's tracking screen.
 */
export function avecRappels<R extends object>(liens: LinkingOptions<R>, api: VoteApi) {
  let signalerPret = () => {};
  const pret = new Promise<void>((r) => {
    signalerPret = r;
  });
  const navigation = createNavigationContainerRef<R>();
  const surSuivi = () => navigation.isReady() && navigation.getCurrentRoute()?.name === ecranGarde;
  return {
    onReady: () => signalerPret(),
    navigation,
    liens: {
      ...liens,
      subscribe(ecouter: (url: string) => void) {
        const desabonner =
          liens.subscribe?.(ecouter) ??
          (() => {
            const abonnement = Linking.addEventListener('url', ({ url }) => ecouter(url));
            return () => abonnement.remove();
          })();
        let actif = true;
        let enAttente: string | null = null;
        const livrer = (adresse: string) => {
          if (!actif) return;
          if (surSuivi()) enAttente = adresse;
          else ecouter(adresse);
        };
        // The voter leaves the tracking screen: the route that waited is taken.
        const quitter = navigation.addListener('state', () => {
          if (enAttente === null || surSuivi()) return;
          const adresse = enAttente;
          enAttente = null;
          livrer(adresse);
        });
        const suivre = (reponse: Notifications.NotificationResponse) => {
          if (!estUnRappel(reponse)) return;
          // Whichever way it came, the library keeps it no longer, and it is handled once.
          Notifications.clearLastNotificationResponse();
          if (!premiereFois(reponse)) return;
          void Promise.all([adresseDuRappel(api), pret]).then(([adresse]) => livrer(adresse));
        };
        // The touch that started the app.
        const depart = Notifications.getLastNotificationResponse();
        if (depart) suivre(depart);
        const touches = Notifications.addNotificationResponseReceivedListener(suivre);
        return () => {
          actif = false;
          quitter();
          touches.remove();
          desabonner?.();
        };
      },
    } satisfies LinkingOptions<R>,
  };
}
