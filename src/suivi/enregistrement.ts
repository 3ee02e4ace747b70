// Between the service's records and what the phone keeps of a payment: the tracking screen, the
// home banner and the vote screen all read the same stored payment, and every poll, wherever it
// is made, writes what it learnt back to it.
import { ApiException, Candidat, Transaction, type VoteApi } from '@/api';
import {
  type CandidatPaiement,
  ecrireDernierCandidat,
  marquerInconnu,
  mettreAJourPaiement,
  noterEchecSuivi,
  type Paiement,
} from '@/stockage';

import { etapeEchec, heureChronologie } from './horloge';

/** What the vote screen knows of a payment beyond the transaction the service created. */
export interface Origine {
  candidat: CandidatPaiement;
  methode: { code: string; nom: string };
  /** The eight digits, without +228. */
  telephone: string;
}

/** The record written as soon as the service has created the transaction. */
export function paiementDe(tx: Transaction, o: Origine, creeLe = Date.now()): Paiement {
  const c = o.candidat;
  return {
    reference: tx.reference,
    token: tx.estFinal ? '' : tx.token,
    cle: null,
    candidat: {
      id: c.id,
      numero: c.numero,
      numeroFormate: c.numeroFormate,
      nom: c.nom,
      initiales: c.initiales,
      photoMiniature: c.photoMiniature,
      urlPartage: c.urlPartage,
    },
    nombreVotes: tx.nombreVotes,
    montant: tx.montant,
    methode: { ...o.methode },
    telephone: tx.estFinal ? null : o.telephone,
    finTelephone: o.telephone.slice(-2),
    creeLe,
    statut: tx.statut,
    message: tx.message,
    redirectUrl: tx.redirectUrl,
    estFinal: tx.estFinal,
    // A payment final at once is shown on its tracking screen, which is opened at once.
    denouementVu: false,
    inconnu: false,
    misDeCote: false,
    chronologie: [],
    inconnuDepuis: null,
    inconnuLe: null,
    vuLe: null,
  };
}

/** The transaction as last known, with the token the service asks for. */
export function transactionDe(p: Paiement): Transaction {
  return new Transaction({
    reference: p.reference,
    statut: p.statut,
    message: p.message,
    token: p.token,
    estFinal: p.estFinal,
    nombreVotes: p.nombreVotes,
    montant: p.montant,
    redirectUrl: p.redirectUrl,
  });
}

/** The candidate as the tracking screen draws it: photo, number, name and share page. */
export function candidatDe(p: Paiement): Candidat {
  const c = p.candidat;
  return Candidat.fromJson({
    id: c.id,
    numero: c.numero,
    numero_formate: c.numeroFormate,
    nom: c.nom,
    initiales: c.initiales,
    photo_miniature: c.photoMiniature,
    url_partage: c.urlPartage,
  });
}

/** Whether the payment is counted for good: confirmed and final. */
const compte = (p: Pick<Paiement, 'statut' | 'estFinal'>) => p.statut === 'confirme' && p.estFinal;

/**
 * Remembers the candidate for "Voter encore" when the vote becomes counted for good, and only
 * then: opening an old receipt writes nothing. A store out of reach changes nothing: the vote
 * is counted all the same.
 */
export function memoriser(
  p: Pick<Paiement, 'statut' | 'estFinal' | 'candidat'>,
  avant: Pick<Paiement, 'statut' | 'estFinal'> | null = null,
): void {
  if (compte(p) && !(avant && compte(avant))) void ecrireDernierCandidat(p.candidat.id);
}

/** How many 404s in a row make the service's word that it does not know a payment. */
const absencesAvantInconnu = 3;
/** Each payment's row of 404s: how many, and when the first came. */
const absences = new Map<string, { n: number; depuis: number }>();

/**
 * One poll of a stored payment: asks the service, writes the answer to the store (a store that
 * fails changes nothing here), remembers the candidate of a vote now counted, and gives the
 * answer back. The third 404 in a row marks the payment unknown to the service, with the time
 * of that 404 (it is then checked at a slower pace); any later answer clears the mark.
 * Failures of the service are the caller's.
 */
export async function sonder(api: VoteApi, p: Paiement): Promise<Transaction> {
  let tx: Transaction;
  try {
    tx = await api.suivi(transactionDe(p));
  } catch (e) {
    if (e instanceof ApiException && e.statut === 404) {
      const maintenant = Date.now();
      const rang = absences.get(p.reference) ?? { n: 0, depuis: maintenant };
      absences.set(p.reference, { ...rang, n: rang.n + 1 });
      if (rang.n + 1 === absencesAvantInconnu && !p.inconnu) {
        await marquerInconnu(p.reference, rang.depuis, maintenant);
      }
    } else absences.delete(p.reference);
    void noterEchecSuivi(p.reference, etapeEchec(e, heureChronologie()));
    throw e;
  }
  absences.delete(p.reference);
  const releve = {
    statut: tx.statut,
    message: tx.message,
    redirectUrl: tx.redirectUrl,
    estFinal: tx.estFinal,
  };
  void mettreAJourPaiement(p.reference, releve, heureChronologie());
  memoriser({ ...releve, candidat: p.candidat }, p);
  return tx;
}
