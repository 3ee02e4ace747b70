import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { type Candidat, type Phase, useVoteApi } from '@/api';
import { sansBloquer } from '@/demarrage';
import { garderAccueil, oublierStocke, prendreStock, rechargerAccueil } from '@/donneesAccueil';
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

/** Whether a fresh phase is the one a stored grid was made for. */
const memePhase = (fraiche: Phase | null, connue: Phase): fraiche is Phase =>
  fraiche !== null && fraiche.id === connue.id;

/**
 * The home screen's data and its loads. Loads are not queued: each one applies its own
 * results when they arrive (the last to finish decides), and only while the screen is shown.
 * Until the first answer is in, the screen shows the home it showed last time, from the
 * store; the fresh phase replaces it as soon as it comes, and its candidates after it. A
 * phase of another id drops the stored grid at once.
 */
export function useAccueil() {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  // The stored home of this start; already read on the web when the app's scripts have run.
  const [stock] = useState(prendreStock);
  const depart = stock.valeur ?? null;
  const [etat, setEtat] = useState<EtatAccueil>(() =>
    depart ? contenuStocke(depart, null) : enChargement,
  );
  const [urlMiseAJour, setUrlMiseAJour] = useState<string | null>(null);
  // The phase on screen, kept for the loads and for opening a candidate.
  const phaseAffichee = useRef<Phase | null>(depart?.phase ?? null);
  // The stored home on screen, and whether any answer of the service has come yet.
  const stockAffiche = useRef<AccueilConnu | null>(depart);
  const serviceEntendu = useRef(false);
  // Why the last load failed, for a stored grid that comes after the error view.
  const dernierePanne = useRef<Panne>('service');

  /** A fresh phase while the stored grid is on screen: it is shown at once, or drops the grid. */
  const phaseFraiche = useCallback(
    (phase: Phase | null) => {
      serviceEntendu.current = true;
      const connu = stockAffiche.current;
      if (!connu || !estMonte()) return;
      if (memePhase(phase, connu.phase)) {
        phaseAffichee.current = phase;
        setEtat((e) => (e.cas === 'contenu' ? contenu({ ...e.donnees, phase }) : e));
        return;
      }
      // Another phase: none of the stored candidates belongs to it.
      stockAffiche.current = null;
      oublierStocke();
      phaseAffichee.current = null;
      setEtat(enChargement);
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
      const enCours = rechargerAccueil(api);
      enCours.phase.then(phaseFraiche, (e) => journal.detail('accueil.phase', e));
      const { phase, candidats } = await enCours.donnees;
      const dernierCandidat = await lireDernierCandidat();
      if (!estMonte()) return;
      serviceEntendu.current = true;
      stockAffiche.current = null;
      phaseAffichee.current = phase;
      sansBloquer(() =>
        setEtat(phase ? contenu({ phase, candidats, dernierCandidat, stocke: null }) : sansPhase),
      );
      // Kept for the next start; without a phase there is nothing to draw then.
      garderAccueil(phase && { phase, candidats, dernierCandidat, recu: Date.now() });
      // A reminder follows the phase's dates, and goes with the phase.
      void accorderRappel(phase);
    } catch (erreur) {
      journal.alerte('accueil.chargement', erreur);
      if (!estMonte()) return;
      dernierePanne.current = panneDe(erreur);
      setEtat((e) => {
        if (e.cas !== 'contenu') return echec(erreur);
        const stocke = e.donnees.stocke;
        const panne = dernierePanne.current;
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
        if (!connu || !estMonte() || serviceEntendu.current || stockAffiche.current) return;
        stockAffiche.current = connu;
        phaseAffichee.current = connu.phase;
        sansBloquer(() =>
          setEtat((e) => contenuStocke(connu, e.cas === 'erreur' ? dernierePanne.current : null)),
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

  /** The phase on screen, read when a candidate is opened. */
  const phaseActuelle = useCallback(() => phaseAffichee.current, []);

  return { etat, urlMiseAJour, lancer, phaseActuelle };
}
