// How the app speaks of a request on record that no answer resolved, wherever it shows one.
import type { Tentative } from '@/stockage';
import { fcfa } from '@/widgets/fcfa';
import { dateHeureDe, heureDe } from '@/widgets/heure';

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
export const texteInverifiable =
  "Nous ne pouvons plus vérifier cette demande. Si vous avez été débité, contactez l'organisation.";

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
