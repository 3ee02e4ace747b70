// Sending a payment request on record: the attempt is written before the request leaves, the
// service's answer turns it into the payment in one write, and a failure keeps it unless the
// service's refusal proves that it did nothing with it. The vote screen's PAYER sends a new
// attempt; "Vérifier" (home, "Mes votes", the vote screen) sends an unresolved one again, the
// very same request under the same key.
import { messageDe, peutAvoirEteRecue, type RequeteVote, type VoteApi } from '@/api';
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
import { etapeEchec, etapeEnvoi, etapeEtat, heureChronologie } from './horloge';

/** What the vote screen knows of a request beyond the request itself. */
export interface Contexte {
  candidat: CandidatPaiement;
  methode: { code: string; nom: string };
  nombreVotes: number;
  montant: number;
}

/** The attempt of a request about to be sent for the first time. */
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
    message: '',
    abandonnee: false,
    chronologie: [],
  };
}

const enVol = new Map<string, Promise<Paiement>>();

/**
 * Sends `t`'s request and gives back the payment it made. The first send writes the attempt
 * before it leaves; a 4xx refusal of it removes the attempt. Any other failure, and any failure
 * of a later send (a 4xx then proves nothing of the first), keeps it with the message the user
 * is told. Failures are thrown on to the caller. One send of one key at a time.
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
    if (premiere) {
      await noterTentative({ ...t, chronologie: [...t.chronologie, etapeEnvoi('envoi', envoye)] });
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
      if (premiere && !peutAvoirEteRecue(e)) await retirerTentative(t.cle);
      else {
        await echecTentative(t.cle, messageDe(e), [...renvoi, etapeEchec(e, heureChronologie())]);
      }
      throw e;
    }
  })();
  enVol.set(t.cle, envoi);
  const liberer = () => void enVol.delete(t.cle);
  envoi.then(liberer, liberer);
  return envoi;
}
