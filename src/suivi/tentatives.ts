// Sending a payment request on record: the attempt is written before the request leaves, the
// service's answer turns it into the payment in one write, and a failure keeps it unless the
// service's refusal proves that it did nothing with it. The vote screen's PAYER sends a new
// attempt; "Vérifier" (home, "Mes votes", the vote screen) sends an unresolved one again, the
// very same request under the same key, only within the service's keeping of it (./fenetre).
import {
  ApiException,
  decalageService,
  messageDe,
  messages,
  peutAvoirEteRecue,
  type RequeteVote,
  type VoteApi,
} from '@/api';
import {
  type CandidatPaiement,
  echecTentative,
  noterTentative,
  type Paiement,
  resoudreTentative,
  retirerTentative,
  type Tentative,
} from '@/stockage';

import { memoriser, paiementDe } from './enregistrement';
import { empechement } from './fenetre';
import { etapeEchec, etapeEnvoi, etapeEtat, heureChronologie } from './horloge';

/** What the vote screen knows of a request beyond the request itself. */
export interface Contexte {
  candidat: CandidatPaiement;
  methode: { code: string; nom: string };
  nombreVotes: number;
  montant: number;
}

/** The moment `creeLe` (phone clock) on the service's clock, when this run knows it. */
const surLeService = (creeLe: number) => {
  const d = decalageService();
  return d === null ? null : creeLe + d;
};

/**
 * The attempt of a request about to be sent for the first time, its send on both clocks (the
 * service's when an answer of this run told it).
 */
export function tentativeDe(requete: RequeteVote, c: Contexte, creeLe = Date.now()): Tentative {
  const k = c.candidat;
  return {
    cle: requete.cle,
    requete,
    candidat: {
      id: k.id,
      numero: k.numero,
      numeroFormate: k.numeroFormate,
      nom: k.nom,
      initiales: k.initiales,
      photoMiniature: k.photoMiniature,
      urlPartage: k.urlPartage,
    },
    nombreVotes: c.nombreVotes,
    montant: c.montant,
    methode: { ...c.methode },
    finTelephone: requete.telephone.slice(-2),
    creeLe,
    envoiService: surLeService(creeLe),
    message: '',
    abandonnee: false,
    chronologie: [],
  };
}

const enVol = new Map<string, Promise<Paiement>>();

/**
 * Sends `t`'s request and gives back the payment it made. The first send writes the attempt
 * before it leaves, and does not leave when it cannot be written; a 4xx refusal of it removes
 * the attempt. A later send leaves only within the service's keeping of the key, read at this
 * moment on the service's clock (./fenetre). Any other failure, and any failure of a later send
 * (a 4xx then proves nothing of the first), keeps it with the message the user is told; the
 * first send's answer, even an error, dates it on the service's clock. Failures are thrown on
 * to the caller. One send of one key at a time.
 */
export function envoyerTentative(api: VoteApi, t: Tentative, premiere: boolean): Promise<Paiement> {
  const requete = t.requete;
  if (requete === null || t.candidat === null) return Promise.reject(new Error('non renvoyable'));
  const deja = enVol.get(t.cle);
  if (deja) return deja;
  const candidat = t.candidat;
  const envoi = (async () => {
    // On the receipt's timeline: the first send with the attempt, a "Vérifier" with its outcome.
    const envoye = heureChronologie();
    const renvoi = premiere ? [] : [etapeEnvoi('verifier', envoye)];
    const avecEnvoi = { ...t, chronologie: [...t.chronologie, etapeEnvoi('envoi', envoye)] };
    if (premiere && !(await noterTentative(avecEnvoi))) {
      throw new ApiException(messages.plusDePlace, { nature: 'refus' });
    }
    if (!premiere) {
      const refus = await empechement(api, t);
      if (refus) throw refus;
    }
    try {
      const tx = await api.voter(requete);
      const origine = { candidat, methode: t.methode, telephone: requete.telephone };
      const reponse = etapeEtat(tx.statut, tx.estFinal, heureChronologie());
      const paiement = {
        ...paiementDe(tx, origine, t.creeLe ?? Date.now()),
        chronologie: [...renvoi, reponse],
      };
      await resoudreTentative(t.cle, paiement);
      // A vote counted at once is remembered for "Voter encore" here, as a poll would.
      memoriser(paiement);
      return { ...paiement, cle: t.cle };
    } catch (e) {
      const envoiService = premiere && t.creeLe !== null ? surLeService(t.creeLe) : null;
      if (premiere && !peutAvoirEteRecue(e)) await retirerTentative(t.cle);
      else {
        const etapes = [...renvoi, etapeEchec(e, heureChronologie())];
        await echecTentative(t.cle, messageDe(e), envoiService, etapes);
      }
      throw e;
    }
  })();
  enVol.set(t.cle, envoi);
  const liberer = () => void enVol.delete(t.cle);
  envoi.then(liberer, liberer);
  return envoi;
}
