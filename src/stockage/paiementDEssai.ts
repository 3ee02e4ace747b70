// A stored payment for tests: pending, 10 votes for N° 07 Awa Mensah paid by Flooz.
import type { Paiement } from './paiements';

/** A pending payment as the phone keeps it; `champs` overrides. */
export function paiementDEssai(champs: Partial<Paiement> = {}): Paiement {
  return {
    reference: 'TX-1',
    token: 'jeton',
    candidat: {
      id: 42,
      numero: 7,
      numeroFormate: '07',
      nom: 'Awa Mensah',
      initiales: 'AM',
      photoMiniature: null,
      urlPartage: 'https://vote.valdore.tg/vote/candidat/7',
    },
    nombreVotes: 10,
    montant: 1000,
    methode: { code: 'flooz', nom: 'Flooz' },
    telephone: '90123456',
    finTelephone: '56',
    creeLe: 1_000,
    statut: 'en_attente',
    message: '',
    redirectUrl: null,
    estFinal: false,
    issueVue: false,
    ...champs,
  };
}
