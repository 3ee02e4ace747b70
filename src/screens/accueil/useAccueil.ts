import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ApiException, type Candidat, type Phase, useVoteApi } from '@/api';
import { suivreAccueil } from '@/screens/accueilRetenu';
import { type AccueilConnu, ecrireAccueil, lireDernierCandidat, oublierAccueil } from '@/stockage';
import { useEstMonte } from '@/widgets';

import { chargerPhaseEtCandidats, prendrePrechargement, prendreStock } from './premierChargement';

export interface DonneesAccueil {
  phase: Phase | null;
  /** The phase's candidates, in the service's order. */
  candidats: readonly Candidat[];
  /** The candidate of the last confirmed vote, as stored. */
  dernierCandidat: number | null;
}

const sansDonnees: DonneesAccueil = { phase: null, candidats: [], dernierCandidat: null };

const donneesDe = ({ phase, candidats, dernierCandidat }: AccueilConnu): DonneesAccueil => ({
  phase,
  candidats,
  dernierCandidat,
});

/** Whether a fresh phase is the one a stored grid was made for. */
const memePhase = (fraiche: Phase | null, connue: Phase) =>
  fraiche !== null && fraiche.id === connue.id;

/**
 * The home screen's data and its loads. Loads are not queued: each one applies its own
 * results when they arrive (the last to finish decides), and only while the screen is shown.
 * Until the first answer is in, the screen shows the home it showed last time, from the
 * store (`recuStocke` says when that was received); the fresh phase replaces it as soon as it
 * comes, and its candidates after it. A phase of another id drops the stored grid at once.
 */
export function useAccueil() {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  // The stored home of this start; already read on the web when the app's scripts have run.
  const [stock] = useState(prendreStock);
  const depart = stock.valeur ?? null;
  const [donnees, setDonnees] = useState<DonneesAccueil>(() =>
    depart ? donneesDe(depart) : sansDonnees,
  );
  const [chargement, setChargement] = useState(depart == null);
  const [erreur, setErreur] = useState<string | null>(null);
  const [urlMiseAJour, setUrlMiseAJour] = useState<string | null>(null);
  // When the stored home on screen was received; null once fresh data are shown.
  const [recuStocke, setRecuStocke] = useState<number | null>(depart?.recu ?? null);
  // The phase on screen, kept for the loads and for opening a candidate.
  const phaseAffichee = useRef<Phase | null>(depart?.phase ?? null);
  // The stored home on screen, and whether any answer of the service has come yet.
  const stockAffiche = useRef<AccueilConnu | null>(depart);
  const serviceEntendu = useRef(false);

  const quitterStock = useCallback(() => {
    stockAffiche.current = null;
    setRecuStocke(null);
  }, []);

  /** A fresh phase while the stored grid is on screen: it is shown at once, or drops the grid. */
  const phaseFraiche = useCallback(
    (phase: Phase | null) => {
      serviceEntendu.current = true;
      const connu = stockAffiche.current;
      if (!connu || !estMonte()) return;
      if (memePhase(phase, connu.phase)) {
        phaseAffichee.current = phase;
        setDonnees((d) => ({ ...d, phase }));
        return;
      }
      // Another phase: none of the stored candidates belongs to it.
      quitterStock();
      void oublierAccueil();
      phaseAffichee.current = null;
      setDonnees(sansDonnees);
      setChargement(true);
    },
    [estMonte, quitterStock],
  );

  /**
   * Loads the phase, then its candidates, then the stored last candidate. A service failure
   * becomes the error message; any other failure is passed on once the loading has ended.
   */
  const charger = useCallback(async () => {
    setErreur(null);
    if (phaseAffichee.current == null) setChargement(true);
    try {
      // The first load may have been started with the app.
      const enCours = prendrePrechargement(api) ?? chargerPhaseEtCandidats(api);
      // What it brings is also what the screens opened from here start from.
      suivreAccueil(enCours.donnees);
      enCours.phase.then(phaseFraiche, () => {});
      const { phase, candidats } = await enCours.donnees;
      const dernierCandidat = await lireDernierCandidat();
      if (!estMonte()) return;
      serviceEntendu.current = true;
      quitterStock();
      phaseAffichee.current = phase;
      setDonnees({ phase, candidats, dernierCandidat });
      // Kept for the next start; without a phase there is nothing to draw then.
      if (phase) void ecrireAccueil({ phase, candidats, dernierCandidat, recu: Date.now() });
      else void oublierAccueil();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (estMonte()) setErreur(e.message);
    } finally {
      if (estMonte()) setChargement(false);
    }
  }, [api, estMonte, phaseFraiche, quitterStock]);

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
    // A store slower than the first frame: its grid still comes before the service's answer,
    // never after it. A failed first load then leaves the stored grid with its note.
    if (stock.valeur === undefined)
      void stock.promesse.then((connu) => {
        if (!connu || !estMonte() || serviceEntendu.current || stockAffiche.current) return;
        stockAffiche.current = connu;
        phaseAffichee.current = connu.phase;
        setRecuStocke(connu.recu);
        setDonnees(donneesDe(connu));
        setChargement(false);
      });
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

  return { ...donnees, chargement, erreur, urlMiseAJour, recuStocke, lancer, phaseActuelle };
}
