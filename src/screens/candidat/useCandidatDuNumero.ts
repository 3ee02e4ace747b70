import { useCallback, useEffect, useState } from 'react';

import { type Candidat, type Phase, useVoteApi } from '@/api';
import { contenu, echec, enChargement, type EtatDonnees, sansDonnees } from '@/etat';
import { accueilRetenu, chargerAccueil } from '@/screens/accueilRetenu';
import { useEstMonte } from '@/widgets';

/**
 * The vote screen's phase and candidate: waited for, failed, none of that number (or no
 * current phase), or found.
 */
export type CandidatTrouve = EtatDonnees<{ phase: Phase; candidat: Candidat }>;

function chercher(phase: Phase | null, candidats: readonly Candidat[], numero: number) {
  const candidat = phase ? candidats.find((c) => c.numero === numero) : undefined;
  return phase && candidat ? contenu({ phase, candidat }) : null;
}

/**
 * The candidate of number `numero` in the current phase. Opened from the home screen, both are
 * already in memory and the screen draws at once; opened by its address, they are loaded.
 */
export function useCandidatDuNumero(numero: number) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  // The service has no current phase: the home's message, not "no such number".
  const [sansPhase, setSansPhase] = useState(false);
  const [trouve, setTrouve] = useState<CandidatTrouve>(() => {
    const retenu = accueilRetenu();
    return (retenu && chercher(retenu.phase, retenu.candidats, numero)) ?? enChargement;
  });

  const charger = useCallback(() => {
    setTrouve(enChargement);
    chargerAccueil(api).then(
      ({ phase, candidats }) => {
        if (!estMonte()) return;
        setSansPhase(phase === null);
        setTrouve(chercher(phase, candidats, numero) ?? sansDonnees);
      },
      (e: unknown) => {
        if (estMonte()) setTrouve(echec(e));
      },
    );
  }, [api, estMonte, numero]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (trouve.cas === 'chargement') charger();
    // Once, when the screen opens: later loads come from "Réessayer".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { trouve, sansPhase, recharger: charger };
}
