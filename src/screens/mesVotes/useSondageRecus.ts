import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Transaction, useVoteApi } from '@/api';
import { intervalleSuivant, premierIntervalle } from '@/screens/paiement/attente';
import { ecrireDernierCandidat, mettreAJourPaiement, type Paiement } from '@/stockage';

/** The transaction to ask the service about: only its reference and token are sent. */
function transactionDe(p: Paiement): Transaction {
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

/**
 * While the receipts are on screen, follows the pending ones on the tracking screen's
 * schedule (3 s, then one second more each round up to 8 s), one request at a time, and
 * writes what each poll brings to the store, which redraws the list. A failed poll is never
 * shown; leaving the screen stops the rounds, and a poll answering afterwards is dropped.
 */
export function useSondageRecus(enAttente: readonly Paiement[]): void {
  const api = useVoteApi();
  const liste = useRef(enAttente);
  useEffect(() => {
    liste.current = enAttente;
  }, [enAttente]);
  const aSuivre = enAttente.length > 0;

  useFocusEffect(
    useCallback(() => {
      if (!aSuivre) return;
      let fini = false;
      let intervalle = premierIntervalle;
      let minuterie: ReturnType<typeof setTimeout> | undefined;
      const tour = async () => {
        for (const p of liste.current) {
          if (fini) return;
          try {
            const tx = await api.suivi(transactionDe(p));
            if (fini) return;
            const { statut, message, redirectUrl, estFinal } = tx;
            await mettreAJourPaiement(p.reference, { statut, message, redirectUrl, estFinal });
            if (statut === 'confirme' && estFinal) void ecrireDernierCandidat(p.candidat.id);
          } catch {
            // The last known state stays; the next round asks again.
          }
        }
        if (fini) return;
        intervalle = intervalleSuivant(intervalle);
        minuterie = setTimeout(tour, intervalle * 1000);
      };
      minuterie = setTimeout(tour, intervalle * 1000);
      return () => {
        fini = true;
        clearTimeout(minuterie);
      };
    }, [api, aSuivre]),
  );
}
