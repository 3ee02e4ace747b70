import { useEffect, useEffectEvent, useRef } from 'react';

import type { VoteApi } from '@/api';
import { journal } from '@/journal';
import { lirePaiement } from '@/stockage';

import { intervalleSuivant, premierIntervalle } from './calendrier';
import { sonder } from './enregistrement';
import { useRetourAuPremierPlan } from './premierPlan';

/**
 * Polls the pending payments named by `references` while `actif` holds (the screen that shows
 * them is in front): every one in turn, one request at a time, then the next round after 3 s,
 * one second more each round up to 8 s, at once when the app comes back to the foreground,
 * until none is pending. Answers go to the store, which the screens draw from; failures are
 * not shown. Leaving stops the rounds; a poll answering afterwards still reaches the store.
 */
export function useSuiviEnFond(
  api: VoteApi,
  references: readonly string[],
  actif: boolean,
  /** Runs when a poll finds a payment final (the screen may reload what the vote changed). */
  onFinir?: () => void,
): void {
  const cle = references.join('\n');
  const maintenant = useRef<() => void>(() => {});
  useRetourAuPremierPlan(() => maintenant.current());
  const fini = useEffectEvent(() => onFinir?.());

  useEffect(() => {
    const refs = cle === '' ? [] : cle.split('\n');
    if (!actif || refs.length === 0) return;
    let arrete = false;
    let relance: ReturnType<typeof setTimeout> | undefined;
    let intervalle = premierIntervalle;

    const planifier = () => {
      relance = setTimeout(() => void tour(), intervalle * 1000);
    };
    const tour = async () => {
      relance = undefined;
      // Whether a payment is still pending after this round: once none is, the rounds stop.
      let reste = false;
      for (const reference of refs) {
        const p = await lirePaiement(reference);
        if (arrete) return;
        if (!p || p.estFinal || p.inconnu) continue;
        try {
          const final = (await sonder(api, p)).estFinal;
          if (final && !arrete) fini();
          reste ||= !final;
        } catch (e) {
          journal.alerte('suivi.sondage', e); // Tried again next round.
          reste = true;
        }
        if (arrete) return;
      }
      if (!reste) return;
      intervalle = intervalleSuivant(intervalle);
      planifier();
    };

    maintenant.current = () => {
      if (relance === undefined) return;
      clearTimeout(relance);
      void tour();
    };
    planifier();
    return () => {
      arrete = true;
      maintenant.current = () => {};
      if (relance !== undefined) clearTimeout(relance);
    };
  }, [api, cle, actif]);
}
