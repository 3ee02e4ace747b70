import { useEffect, useRef } from 'react';

import type { VoteApi } from '@/api';
import { lirePaiement, marquerIssueVue, type Paiement } from '@/stockage';
import { memoriser, sonder, useRetourAuPremierPlan } from '@/suivi';
import { useEstMonte } from '@/widgets';

import { intervalleSuivant, premierIntervalle } from './attente';

/**
 * Follows a stored payment until it is final: one poll at a time, the next one armed when the
 * previous has ended, 3 s first and one second more each time up to 8 s. Each poll writes its
 * answer to the store, which the screen draws from. A failed poll is never shown: the last
 * known state stays and the next poll comes on schedule. Back in the foreground, the next poll
 * comes at once. Leaving the screen cancels the timer; a poll that answers afterwards still
 * updates the store, and arms nothing. A final outcome shown here counts as seen.
 */
export function useSuivi(api: VoteApi, paiement: Paiement): void {
  const estMonte = useEstMonte();
  const { reference, estFinal } = paiement;
  const maintenant = useRef<() => void>(() => {});
  useRetourAuPremierPlan(() => maintenant.current());

  useEffect(() => {
    if (estFinal) void marquerIssueVue(reference);
  }, [reference, estFinal]);

  useEffect(() => {
    let arrete = false;
    let enCours = false;
    let relance: ReturnType<typeof setTimeout> | undefined;
    let intervalle = premierIntervalle;
    const vivant = () => !arrete && estMonte();

    const planifier = () => {
      relance = setTimeout(() => void sondage(), intervalle * 1000);
    };

    const sondage = async () => {
      relance = undefined;
      enCours = true;
      try {
        const courant = await lirePaiement(reference);
        if (!courant || courant.estFinal) return;
        const tx = await sonder(api, courant);
        if (tx.estFinal || !vivant()) return;
      } catch {
        // Time-out, no network, server error, unreadable reply: try again later, silently.
      } finally {
        enCours = false;
      }
      intervalle = intervalleSuivant(intervalle);
      if (vivant()) planifier();
    };

    maintenant.current = () => {
      if (enCours || relance === undefined || !vivant()) return;
      clearTimeout(relance);
      void sondage();
    };

    void lirePaiement(reference).then((p) => {
      if (!p || !vivant()) return;
      memoriser(p);
      if (!p.estFinal) planifier();
    });
    return () => {
      arrete = true;
      maintenant.current = () => {};
      if (relance !== undefined) clearTimeout(relance);
    };
  }, [api, reference, estMonte]);
}
