// How the app tells of what went wrong, or may have: the picture of each kind of failure (the
// phone's network, or the service), the offline vote screen's words, and the words of a
// payment request on record that no answer resolved, wherever the app shows one.
import { ApiException, messages } from '@/api';
import type { Tentative } from '@/stockage';

import { fcfa } from './fcfa';
import { dateHeureDe, heureDe } from './heure';
import type { NomIcone } from './icone';

/** Why a request failed: the phone's network, or anything else (the service, its answer). */
export type Panne = 'reseau' | 'service';

/** The kind of failure of `erreur`, as the service client tells it. */
export const panneDe = (erreur: unknown): Panne =>
  erreur instanceof ApiException && erreur.nature === 'reseau' ? 'reseau' : 'service';

/** The picture above a failure's message: a crossed-out Wi-Fi, or a server that is down. */
export const imagePanne: Readonly<Record<Panne, NomIcone>> = {
  reseau: 'wifi-off',
  service: 'server-off',
};

/** On the vote screen drawn from the stored home, where the pay step waits for the network. */
export const texteHorsConnexion = 'Hors connexion : vous pourrez payer dès le retour du réseau.';

/** The disabled pay button's words meanwhile. */
export const aideHorsConnexion = 'Hors connexion';

/** "N° 07 · 1 000 FCFA", or what an older build's record still says of it. */
export function detailTentative(t: Tentative): string {
  const parties = [
    t.candidat ? `N° ${t.candidat.numeroFormate}` : null,
    t.montant !== null ? `${fcfa(t.montant)} FCFA` : null,
  ].filter((p) => p !== null);
  return parties.length ? parties.join(' · ') : 'Demande de vote';
}

/** The vote screen's question before a new request while `t` may already have left. */
export function texteDejaPartie(t: Tentative): string {
  const montant = t.montant !== null ? `de ${fcfa(t.montant)} FCFA ` : '';
  const pour = t.candidat ? `pour N° ${t.candidat.numeroFormate} ` : '';
  const quand = t.creeLe !== null ? ` à ${heureDe(t.creeLe)}` : '';
  return `Une demande ${montant}${pour}est peut-être déjà partie${quand}.`;
}

/** Said before "Vérifier" is touched: what it does when the first request never arrived. */
export const texteVerifier =
  "Si la demande n'était pas arrivée, elle part maintenant : validez-la sur votre téléphone.";

/** Past the service's keeping of the key: nothing can be sent again. */
export const texteInverifiable = messages.horsFenetre;

/** "Demandée le 20/12/2026 à 14 h 32 · 1 000 FCFA · numéro finissant par 56". */
export function traceTentative(t: Tentative): string {
  return [
    t.creeLe !== null ? `Demandée le ${dateHeureDe(t.creeLe)}` : null,
    t.montant !== null ? `${fcfa(t.montant)} FCFA` : null,
    /^\d{2}$/.test(t.finTelephone) ? `numéro finissant par ${t.finTelephone}` : null,
  ]
    .filter((p) => p !== null)
    .join(' · ');
}
