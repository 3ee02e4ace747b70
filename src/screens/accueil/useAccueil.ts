import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { type Candidat, clePhase, type Phase, useVoteApi } from '@/api';
import { sansBloquer } from '@/demarrage';
import { accueilEnMemoire, chargerAccueil, garderAffiche, stockAMontrer } from '@/donneesAccueil';
import { contenu, echec, enChargement, type EtatDonnees } from '@/etat';
import { journal } from '@/journal';
import { accorderRappel } from '@/rappels';
import { type AccueilConnu, lireDernierCandidat } from '@/stockage';
import { type Panne, panneDe, useEstMonte } from '@/widgets';

/** What the home screen shows of a phase. */
export interface ContenuAccueil {
  phase: Phase;
  /** The phase's candidates, in the service's order. */
  candidats: readonly Candidat[];
  /** The candidate of the last confirmed vote, as stored. */
  dernierCandidat: number | null;
  /**
   * The home shown last time, from the store, until fresh data replace it: when it was
   * received, and why the last load failed: the network ("Hors connexion"), anything else
   * ("Service indisponible"), or it has not failed (the refresh bar).
   */
  stocke: { recu: number; panne: Panne | null } | null;
}

/**
 * The home screen's state: a data screen's, where "nothing to show" is the service having no
 * current phase ("Les votes ne sont pas encore ouverts").
 */
export type EtatAccueil =
  Exclude<EtatDonnees<ContenuAccueil>, { cas: 'vide' }> | { cas: 'sansPhase' };

const sansPhase = { cas: 'sansPhase' } as const;

const contenuStocke = (connu: AccueilConnu, panne: Panne | null) =>
  contenu<ContenuAccueil>({
    phase: connu.phase,
    candidats: connu.candidats,
    dernierCandidat: connu.dernierCandidat,
    stocke: { recu: connu.recu, panne },
  });

/** Whether a fresh phase is the one a stored grid was made for (by `clePhase`). */
const memePhase = (fraiche: Phase | null, connue: Phase): fraiche is Phase =>
  fraiche !== null && clePhase(fraiche) === clePhase(connue);

/**
 * The home screen's data and its loads. Loads are not queued: each one applies its own
 * results when they arrive (the last to finish decides), and only while the screen is shown.
 * Until the first answer is in, the screen shows the home it showed last time, from the
 * store; the fresh phase replaces it as soon as it comes, and its candidates after it. A
 * phase of another id drops the stored grid at once (and `@/donneesAccueil` forgets it).
 */
export function useAccueil() {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  // The stored home of this start; already read on the web when the app's scripts have run.
  const [stock] = useState(stockAMontrer);
  const [etat, setEtat] = useState<EtatAccueil>(() =>
    stock.valeur ? contenuStocke(stock.valeur, null) : enChargement,
  );
  const [urlMiseAJour, setUrlMiseAJour] = useState<string | null>(null);

  /** A fresh phase while the stored grid is on screen: it is shown at once, or drops the grid. */
  const phaseFraiche = useCallback(
    (phase: Phase | null) => {
      if (!estMonte()) return;
      setEtat((e) => {
        if (e.cas !== 'contenu' || !e.donnees.stocke) return e;
        return memePhase(phase, e.donnees.phase) ? contenu({ ...e.donnees, phase }) : enChargement;
      });
    },
    [estMonte],
  );

  /**
   * Loads the phase, then its candidates, then the stored last candidate. With a phase on
   * screen it stays there while loading, and a failure leaves it (a stored one gets its note);
   * otherwise the progress shows, and a failure of any kind becomes the error view. Started
   * by the screen, "Réessayer", pull-to-refresh and the return to the screen; it never fails.
   */
  const lancer = useCallback(async () => {
    setEtat((e) => {
      if (e.cas !== 'contenu') return enChargement;
      const stocke = e.donnees.stocke;
      return stocke?.panne ? contenu({ ...e.donnees, stocke: { ...stocke, panne: null } }) : e;
    });
    try {
      // The first load may have been started with the app; what it brings is also what the
      // screens opened from here start from.
      const enCours = chargerAccueil(api, { nouvelle: true });
      enCours.phase.then(phaseFraiche, (e) => journal.detail('accueil.phase', e));
      const { phase, candidats } = await enCours.donnees;
      const dernierCandidat = await lireDernierCandidat();
      if (!estMonte()) return;
      sansBloquer(() =>
        setEtat(phase ? contenu({ phase, candidats, dernierCandidat, stocke: null }) : sansPhase),
      );
      // Kept for the next start; without a phase there is nothing to draw then.
      garderAffiche(phase && { phase, candidats, dernierCandidat, recu: Date.now() });
      // A reminder follows the phase's dates, and goes with the phase.
      void accorderRappel(phase);
    } catch (erreur) {
      journal.alerte('accueil.chargement', erreur);
      if (!estMonte()) return;
      setEtat((e) => {
        if (e.cas !== 'contenu') return echec(erreur);
        const stocke = e.donnees.stocke;
        const panne = panneDe(erreur);
        return stocke ? contenu({ ...e.donnees, stocke: { ...stocke, panne } }) : e;
      });
    }
  }, [api, estMonte, phaseFraiche]);

  useEffect(() => {
    // The first load starts with the screen and shows its progress at once.
    void lancer();
    // A store slower than the first frame: its grid still comes before the service's answer,
    // never after it. A failed first load then leaves the stored grid with its note.
    if (stock.valeur === undefined)
      void stock.promesse.then((connu) => {
        // Null once the service has told its phase: its answer is what shows.
        if (!connu || !estMonte()) return;
        sansBloquer(() =>
          setEtat((e) =>
            e.cas === 'contenu' ? e : contenuStocke(connu, e.cas === 'erreur' ? e.panne : null),
          ),
        );
      });
    // The update check runs once per start of the screen, never again; not in a browser,
    // which always has the latest build and has no use for an Android package.
    if (Platform.OS === 'web') return;
    let annonce: Promise<string | null>;
    try {
      annonce = api.miseAJour();
    } catch (e) {
      return void journal.detail('miseAJour.demande', e);
    }
    annonce.then(
      (url) => {
        if (url && estMonte()) setUrlMiseAJour(url);
      },
      (e) => journal.alerte('miseAJour.annonce', e),
    );
    // Only at start: later loads come from the user or from a return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The phase the home knows, read when a candidate is opened: there is one on screen. */
  const phaseActuelle = useCallback(() => {
    const { reponse, stocke } = accueilEnMemoire();
    return reponse ? reponse.phase : (stocke?.phase ?? null);
  }, []);

  return { etat, urlMiseAJour, lancer, phaseActuelle };
}
