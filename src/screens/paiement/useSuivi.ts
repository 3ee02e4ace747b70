import { useEffect, useState } from 'react';

import type { Candidat, Transaction, VoteApi } from '@/api';
import { ecrireDernierCandidat } from '@/stockage';
import { useEstMonte } from '@/widgets';

import { intervalleSuivant, premierIntervalle } from './attente';

/** Remembers the candidate of a confirmed vote for the home screen; any failure is ignored. */
export function _memoriser(tx: Transaction, candidat: Candidat): void {
  if (tx.statut !== 'confirme') return;
  // A store out of reach changes nothing: the vote is counted all the same.
  void ecrireDernierCandidat(candidat.id);
}

export interface Suivi {
  /** The latest known state of the transaction. */
  tx: Transaction;
  /** When the screen started waiting (ms since the epoch). */
  debut: number;
  /** When the transaction became final, or null while it is pending. */
  fin: number | null;
}

/**
 * Follows a transaction until it is final: one poll at a time, the next one armed when the
 * previous has ended, 3 s first and one second more each time up to 8 s. A failed poll is
 * never shown: the last known state stays and the next poll comes on schedule. Leaving the
 * screen cancels the timer, and a poll that answers afterwards changes nothing.
 */
export function useSuivi(api: VoteApi, transaction: Transaction, candidat: Candidat): Suivi {
  const estMonte = useEstMonte();
  const [tx, setTx] = useState(transaction);
  const [debut] = useState(() => Date.now());
  const [fin, setFin] = useState<number | null>(() => (transaction.estFinal ? debut : null));

  useEffect(() => {
    _memoriser(transaction, candidat);
    if (transaction.estFinal) return;

    let arrete = false;
    let relance: ReturnType<typeof setTimeout> | undefined;
    let intervalle = premierIntervalle;
    let courante = transaction;
    const vivant = () => !arrete && estMonte();

    const planifier = () => {
      relance = setTimeout(() => void sonder(), intervalle * 1000);
    };

    const sonder = async () => {
      relance = undefined;
      try {
        const nouvelle = await api.suivi(courante);
        if (!vivant()) return;
        courante = nouvelle;
        setTx(nouvelle);
        if (nouvelle.estFinal) {
          setFin(Date.now());
          _memoriser(nouvelle, candidat);
          return;
        }
      } catch {
        // Time-out, no network, server error, unreadable reply: try again later, silently.
      }
      intervalle = intervalleSuivant(intervalle);
      if (vivant()) planifier();
    };

    planifier();
    return () => {
      arrete = true;
      if (relance !== undefined) clearTimeout(relance);
    };
  }, [api, transaction, candidat, estMonte]);

  return { tx, debut, fin };
}
