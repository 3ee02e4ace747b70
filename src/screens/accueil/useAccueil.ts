import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ApiException, type Candidat, type Phase, useVoteApi } from '@/api';
import { suivreAccueil } from '@/screens/accueilRetenu';
import { lireDernierCandidat } from '@/stockage';
import { useEstMonte } from '@/widgets';

import { phaseEtCandidats, prendrePrechargement } from './premierChargement';

export interface DonneesAccueil {
  phase: Phase | null;
  /** The phase's candidates, in the service's order. */
  candidats: readonly Candidat[];
  /** The candidate of the last confirmed vote, as stored. */
  dernierCandidat: number | null;
}

const sansDonnees: DonneesAccueil = { phase: null, candidats: [], dernierCandidat: null };

/**
 * The home screen's data and its loads. Loads are not queued: each one applies its own
 * results when they arrive (the last to finish decides), and only while the screen is shown.
 */
export function useAccueil() {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [donnees, setDonnees] = useState<DonneesAccueil>(sansDonnees);
  const [chargement, setChargement] = useState(true);
  const [erreur, setErreur] = useState<string | null>(null);
  const [urlMiseAJour, setUrlMiseAJour] = useState<string | null>(null);
  // The phase on screen, kept for the loads and for opening a candidate.
  const phaseAffichee = useRef<Phase | null>(null);

  /**
   * Loads the phase, then its candidates, then the stored last candidate. A service failure
   * becomes the error message; any other failure is passed on once the loading has ended.
   */
  const charger = useCallback(async () => {
    setErreur(null);
    if (phaseAffichee.current == null) setChargement(true);
    try {
      // The first load may have been started with the app.
      const chargement = prendrePrechargement(api) ?? phaseEtCandidats(api);
      // What it brings is also what the screens opened from here start from.
      suivreAccueil(chargement);
      const { phase, candidats } = await chargement;
      const dernierCandidat = await lireDernierCandidat();
      if (!estMonte()) return;
      phaseAffichee.current = phase;
      setDonnees({ phase, candidats, dernierCandidat });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (estMonte()) setErreur(e.message);
    } finally {
      if (estMonte()) setChargement(false);
    }
  }, [api, estMonte]);

  /** Starts a load without waiting for it (retry button, pull-to-refresh, return to the screen). */
  const lancer = useCallback(
    () =>
      charger().catch(() => {
        // A fault that is not the service's: the loading has ended and the screen keeps
        // what it showed; there is no message of the service to show.
      }),
    [charger],
  );

  useEffect(() => {
    // The first load starts with the screen and shows its progress at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void lancer();
    // The update check runs once per start of the screen, never again; not in a browser,
    // which always has the latest build and has no use for an Android package.
    if (Platform.OS === 'web') return;
    let annonce: Promise<string | null>;
    try {
      annonce = api.miseAJour();
    } catch {
      return;
    }
    annonce.then(
      (url) => {
        if (url && estMonte()) setUrlMiseAJour(url);
      },
      () => {},
    );
    // Only at start: later loads come from the user or from a return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The phase on screen, read when a candidate is opened. */
  const phaseActuelle = useCallback(() => phaseAffichee.current, []);

  return { ...donnees, chargement, erreur, urlMiseAJour, lancer, phaseActuelle };
}
