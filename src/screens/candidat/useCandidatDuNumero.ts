import { useCallback, useEffect, useState } from 'react';

import { ApiException, type Candidat, type Phase, useVoteApi } from '@/api';
import { accueilRetenu, chargerAccueil } from '@/screens/accueilRetenu';
import { useEstMonte } from '@/widgets';

/** The vote screen's phase and candidate: waited for, failed, unknown, or found. */
export type CandidatTrouve =
  | { etat: 'attente' }
  | { etat: 'echec'; message: string }
  | { etat: 'inconnu' }
  | { etat: 'pret'; phase: Phase; candidat: Candidat };

const messageIllisible = 'Réponse inattendue du serveur. Réessayez dans un instant.';

function chercher(phase: Phase | null, candidats: readonly Candidat[], numero: number) {
  const candidat = phase ? candidats.find((c) => c.numero === numero) : undefined;
  return phase && candidat ? { etat: 'pret' as const, phase, candidat } : null;
}

/**
 * The candidate of number `numero` in the current phase. Opened from the home screen, both are
 * already in memory and the screen draws at once; opened by its address, they are loaded.
 */
export function useCandidatDuNumero(numero: number) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [trouve, setTrouve] = useState<CandidatTrouve>(() => {
    const retenu = accueilRetenu();
    return (retenu && chercher(retenu.phase, retenu.candidats, numero)) ?? { etat: 'attente' };
  });

  const charger = useCallback(() => {
    setTrouve({ etat: 'attente' });
    chargerAccueil(api).then(
      ({ phase, candidats }) => {
        if (estMonte()) setTrouve(chercher(phase, candidats, numero) ?? { etat: 'inconnu' });
      },
      (e: unknown) => {
        const message = e instanceof ApiException ? e.message : messageIllisible;
        if (estMonte()) setTrouve({ etat: 'echec', message });
      },
    );
  }, [api, estMonte, numero]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (trouve.etat === 'attente') charger();
    // Once, when the screen opens: later loads come from "Réessayer".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { trouve, recharger: charger };
}
