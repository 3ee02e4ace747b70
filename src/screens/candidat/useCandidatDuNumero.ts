import { useCallback, useEffect, useState } from 'react';

import { type Candidat, type Phase, useVoteApi } from '@/api';
import { sansBloquer } from '@/demarrage';
import { accueilEnMemoire, chargerAccueil } from '@/donneesAccueil';
import { contenu, echec, enChargement, type EtatDonnees, sansDonnees } from '@/etat';
import { journal } from '@/journal';
import { panneDe, useEstMonte } from '@/widgets';

/**
 * The vote screen's phase and candidate: waited for, failed, none of that number (or no
 * current phase), or found; `horsLigne` when found only in the stored home, with no network.
 */
export type CandidatTrouve = EtatDonnees<{ phase: Phase; candidat: Candidat; horsLigne: boolean }>;

/** How often the offline screen asks again, so that paying comes back with the network. */
export const relanceHorsLigneMs = 5_000;

function chercher(
  phase: Phase | null,
  candidats: readonly Candidat[],
  numero: number,
  horsLigne = false,
) {
  const candidat = phase ? candidats.find((c) => c.numero === numero) : undefined;
  return phase && candidat ? contenu({ phase, candidat, horsLigne }) : null;
}

/** The candidate in the stored home, when the network is what failed and it may be shown. */
function chercherHorsLigne(erreur: unknown, numero: number) {
  const stocke = panneDe(erreur) === 'reseau' ? accueilEnMemoire().stocke : null;
  return stocke && chercher(stocke.phase, stocke.candidats, numero, true);
}

/**
 * The candidate of number `numero` in the current phase. Opened from the home screen, both are
 * already in memory and the screen draws at once; opened by its address, they are loaded. With
 * no network, the stored home stands in until the network is back.
 */
export function useCandidatDuNumero(numero: number) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  // The service has no current phase: the home's message, not "no such number".
  const [sansPhase, setSansPhase] = useState(false);
  const [trouve, setTrouve] = useState<CandidatTrouve>(() => {
    const { reponse } = accueilEnMemoire();
    return (reponse && chercher(reponse.phase, reponse.candidats, numero)) ?? enChargement;
  });

  /** Loads the phase and its candidates; `discret` keeps what is shown while it loads. */
  const charger = useCallback(
    (discret = false) => {
      if (!discret) setTrouve(enChargement);
      chargerAccueil(api).donnees.then(
        ({ phase, candidats }) => {
          if (!estMonte()) return;
          // The whole screen draws from them: in a transition on the web, a piece at a time.
          sansBloquer(() => {
            setSansPhase(phase === null);
            setTrouve(chercher(phase, candidats, numero) ?? sansDonnees);
          });
        },
        (e: unknown) => {
          journal.alerte('candidat.chargement', e);
          if (!estMonte()) return;
          const horsLigne = chercherHorsLigne(e, numero);
          if (horsLigne) setTrouve(horsLigne);
          else if (!discret) setTrouve(echec(e));
        },
      );
    },
    [api, estMonte, numero],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (trouve.cas === 'chargement') charger();
    // Once, when the screen opens: later loads come from "Réessayer".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offline, the service is asked again now and then, without a spinner.
  const horsLigne = trouve.cas === 'contenu' && trouve.donnees.horsLigne;
  useEffect(() => {
    if (!horsLigne) return;
    const minuterie = setInterval(() => charger(true), relanceHorsLigneMs);
    return () => clearInterval(minuterie);
  }, [horsLigne, charger]);

  return { trouve, sansPhase, recharger: charger };
}
