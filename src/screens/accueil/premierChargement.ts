import type { Candidat, Phase, VoteApi } from '@/api';
import { type AccueilConnu, lireAccueil } from '@/stockage';

import { demanderPhotos } from './photosDAvance';

export interface PhaseEtCandidats {
  phase: Phase | null;
  candidats: Candidat[];
}

/** A load under way: the phase comes first, and is told as soon as it is in. */
export interface EnCours {
  phase: Promise<Phase | null>;
  donnees: Promise<PhaseEtCandidats>;
}

/** The phase, then its candidates when there is one. */
export function chargerPhaseEtCandidats(api: VoteApi): EnCours {
  const phase = api.phaseCourante();
  const donnees = phase.then(async (p) => ({
    phase: p,
    candidats: p ? await api.candidats() : [],
  }));
  return { phase, donnees };
}

/** The phase, then its candidates when there is one. */
export const phaseEtCandidats = (api: VoteApi) => chargerPhaseEtCandidats(api).donnees;

/**
 * The cards of the first screenful, at most: two rows of two on a phone. Their small photo
 * is the one the grid's cards show (`adressePhoto` of the widgets, not large).
 */
const photosDuPremierEcran = 4;

/** An early load is used only while it is this recent: afterwards the data are asked again. */
const fraicheurMs = 30_000;

let avance: { api: VoteApi; debut: number; enCours: EnCours } | null = null;

/** The stored home screen, read once per start; `valeur` is set as soon as it is read. */
interface Stock {
  promesse: Promise<AccueilConnu | null>;
  valeur?: AccueilConnu | null;
}
let stock: Stock | null = null;

/** Starts the one read of the stored home screen, unless it is under way. */
function lireStock(): Stock {
  if (stock) return stock;
  const s: Stock = { promesse: lireAccueil() };
  s.promesse.then((v) => (s.valeur = v));
  stock = s;
  return s;
}

/**
 * Starts the home screen's first load as the app starts, so that the requests travel while
 * the first frame is being built rather than after it, and reads the stored home screen
 * beside them, so that the first frame can already draw it. The web page has already asked
 * for both answers; both are taken here, at once, so that none is left over for a later load
 * to pick up stale. The candidates count only when there is a phase.
 */
export function prechargerAccueil(api: VoteApi): void {
  lireStock();
  const candidats = api.candidats();
  // Without a phase, or when the phase fails, the candidates are not needed.
  candidats.then(
    (liste) =>
      demanderPhotos(liste.slice(0, photosDuPremierEcran).flatMap((c) => c.photoMiniature ?? [])),
    () => {},
  );
  const phase = api.phaseCourante();
  const donnees = phase.then(async (p) => ({ phase: p, candidats: p ? await candidats : [] }));
  // Its failure is the screen's to show once it takes the load.
  donnees.catch(() => {});
  avance = { api, debut: Date.now(), enCours: { phase, donnees } };
}

/** The early load for `api`, once, while it is fresh; null otherwise. */
export function prendrePrechargement(api: VoteApi): EnCours | null {
  const pris = avance;
  avance = null;
  if (!pris || pris.api !== api || Date.now() - pris.debut > fraicheurMs) return null;
  return pris.enCours;
}

/**
 * The stored home screen of this start, taken once: the read started with the app (its
 * value already there when it has been read), or a read started now.
 */
export function prendreStock(): Stock {
  const s = lireStock();
  stock = null;
  return s;
}
