// The home's data, held here and nowhere else: the stored copy the phone kept from its last
// visit, the early load started with the app (paired with the web page's preloads), the load in
// flight and the fresh answer. The home screen draws from it, and the vote screen and the
// ranking opened from the home find their phase and candidate here at once; opened by their
// address, they wait for the load in flight or start one. Reading and writing the phone's store
// is `@/stockage`'s (`lireAccueil`, `ecrireAccueil`).
//
//   app start ── prechargerAccueil ──▶ stored copy being read ──▶ stored copy (≤ 24 h old)
//             └─────────────────────▶ early load (taken once, within 30 s, by the home)
//
//   chargerAccueil / rechargerAccueil ──▶ in flight ──▶ answer ──▶ fresh (the screens read it)
//                                              └──▶ failure: fresh and stored copy stay as they were
//
//   the home's answer ──▶ written as the stored copy; no phase, or a phase of another id:
//                         the stored copy is forgotten
import type { Candidat, Phase, VoteApi } from '@/api';
import { journal } from '@/journal';
import {
  type AccueilConnu,
  dureeAccueilMs,
  ecrireAccueil,
  lireAccueil,
  oublierAccueil,
} from '@/stockage';

import { demanderPhotos } from './photosDAvance';

/** The current phase and its candidates, in the service's order. */
export interface PhaseEtCandidats {
  phase: Phase | null;
  candidats: readonly Candidat[];
}

/** A load under way: the phase comes first, and is told as soon as it is in. */
export interface EnCours {
  phase: Promise<Phase | null>;
  donnees: Promise<PhaseEtCandidats>;
}

/** The stored home screen, read once per start; `valeur` is set as soon as it is read. */
export interface Stock {
  promesse: Promise<AccueilConnu | null>;
  valeur?: AccueilConnu | null;
}

/**
 * The cards of the first screenful, at most: two rows of two on a phone. Their small photo
 * is the one the grid's cards show (`adressePhoto` of the widgets, not large).
 */
const photosDuPremierEcran = 4;

/** An early load is used only while it is this recent: afterwards the data are asked again. */
const fraicheurMs = 30_000;

let avance: { api: VoteApi; debut: number; enCours: EnCours } | null = null;
let lecture: Stock | null = null;
/** The phone's stored copy as last read or written; null once forgotten. */
let stocke: AccueilConnu | null = null;
let enVol: Promise<PhaseEtCandidats> | null = null;
let frais: PhaseEtCandidats | null = null;

/** The one loader: the phase, then its candidates when there is one (never both at once). */
function demander(api: VoteApi): EnCours {
  const phase = api.phaseCourante();
  const donnees = phase.then(async (p) => ({
    phase: p,
    candidats: p ? await api.candidats() : [],
  }));
  return { phase, donnees };
}

/** Keeps `chargement` as the load in flight, and what it brings as the fresh answer. */
function suivre(chargement: Promise<PhaseEtCandidats>): void {
  enVol = chargement;
  const fin = () => {
    if (enVol === chargement) enVol = null;
  };
  chargement.then((d) => {
    frais = d;
    fin();
  }, fin);
}

/** Starts the one read of the stored home screen, unless it is under way. */
function lireStock(): Stock {
  if (lecture) return lecture;
  const s: Stock = { promesse: lireAccueil() };
  s.promesse.then((v) => {
    s.valeur = v;
    stocke = v;
  });
  lecture = s;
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
    (e) => journal.detail('accueil.photosDAvance', e),
  );
  const phase = api.phaseCourante();
  const donnees = phase.then(async (p) => ({ phase: p, candidats: p ? await candidats : [] }));
  // Its failure is the screen's to show once it takes the load.
  donnees.catch((e) => journal.detail('accueil.chargementAvance', e));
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
  lecture = null;
  return s;
}

/** The home screen's load: the early one while it is fresh, a new one otherwise. */
export function rechargerAccueil(api: VoteApi): EnCours {
  const enCours = prendrePrechargement(api) ?? demander(api);
  suivre(enCours.donnees);
  return enCours;
}

/** The current phase and its candidates: the load in flight, or a new one. */
export function chargerAccueil(api: VoteApi): Promise<PhaseEtCandidats> {
  if (enVol) return enVol;
  const { donnees } = demander(api);
  suivre(donnees);
  return donnees;
}

/** The phase and candidates of the last answer, or null before the first one. */
export function accueilFrais(): PhaseEtCandidats | null {
  return frais;
}

/**
 * The stored copy while it may still be shown (a day old at most), for a screen opened from
 * the stored grid with no network; null when none is stored or it was forgotten.
 */
export function accueilStocke(maintenant = Date.now()): AccueilConnu | null {
  if (!stocke) return null;
  const age = maintenant - stocke.recu;
  return age >= 0 && age <= dureeAccueilMs ? stocke : null;
}

/** What the home screen now shows, kept as the stored copy; null: nothing to keep. */
export function garderAccueil(connu: AccueilConnu | null): void {
  if (!connu) return oublierStocke();
  stocke = connu;
  void ecrireAccueil(connu);
}

/** Forgets the stored copy: the service's phase is another one, or there is none now. */
export function oublierStocke(): void {
  stocke = null;
  void oublierAccueil();
}

/**
 * Sets the fresh answer (null: none yet) and forgets the stored copy held in memory.
 * @internal For the tests: each starts from the home it sets.
 */
export function retenirAccueil(donnees: PhaseEtCandidats | null): void {
  frais = donnees;
  stocke = null;
}
