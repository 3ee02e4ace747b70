import { useEffect, useEffectEvent, useRef } from 'react';

import type { VoteApi } from '@/api';
import { journal } from '@/journal';
import type { Paiement } from '@/stockage';
import { lirePaiement } from '@/stockage';

import { intervalleSuivant, pasInconnu, premierIntervalle } from './calendrier';
import { sonder } from './enregistrement';
import { useRetourAuPremierPlan } from './premierPlan';

/** When each payment the service said it does not know was last checked, whatever the screen. */
const controles = new Map<string, number>();

/**
 * Whether an unknown payment's turn has come (then it is counted as checked now); null when
 * its day of checks is over.
 */
function aSonTour(p: Paiement, maintenant: number): boolean | null {
  const pas = pasInconnu(p.inconnuDepuis ?? p.inconnuLe ?? p.creeLe, maintenant);
  if (pas === null) return null;
  const dernier = controles.get(p.reference) ?? p.inconnuLe ?? 0;
  if (maintenant - dernier < pas) return false;
  controles.set(p.reference, maintenant);
  return true;
}

/**
 * Polls the pending payments named by `references` while `actif` holds (the screen that shows
 * them is in front): every one in turn, one request at a time, then the next round after 3 s,
 * one second more each round up to 8 s, at once when the app comes back to the foreground,
 * until none is pending. A payment the service said it does not know is checked on its slower
 * pace (`pasInconnu`) within these rounds. Answers go to the store, which the screens draw from; failures are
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
        if (!p || p.estFinal) continue;
        if (p.inconnu) {
          const aTour = aSonTour(p, Date.now());
          if (aTour === null) continue;
          reste = true;
          if (!aTour) continue;
        }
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
