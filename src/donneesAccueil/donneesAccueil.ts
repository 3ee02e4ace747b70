// The home's data, held here and nowhere else: the stored copy the phone kept from its last
// visit, the early load started with the app (paired with the web page's preloads), the load in
// flight and the last answer. The home screen draws from it, and the vote screen and the
// ranking opened from the home find their phase and candidate here at once; opened by their
// address, they wait for the load in flight or start one. Reading and writing the phone's store
// is `@/stockage`'s (`lireAccueil`, `ecrireAccueil`).
//
//   demarrerAccueil ──▶ stored copy being read ──▶ stockAMontrer (until the service answers)
//                   └─▶ early load (taken once, within 30 s, by the first chargerAccueil)
//
//   chargerAccueil ──▶ in flight (shared) ──▶ phase ──▶ another phase, or none: the stored copy
//                                        │              is forgotten
//                                        └──▶ answer ──▶ accueilEnMemoire().reponse
//                                        └──▶ failure: the last answer and the stored copy stay
//
//   garderAffiche: what the home shows, kept as the stored copy (null: forgotten)
import { type Candidat, clePhase, type Phase, type VoteApi } from '@/api';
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
let enVol: EnCours | null = null;
let reponse: PhaseEtCandidats | null = null;
/** How many times the service has told its phase (or none). */
let phasesEntendues = 0;
/** Counts the changes of the stored copy: a read that ends after one of them is stale. */
let version = 0;

/** The one loader: the phase, then its candidates when there is one (never both at once). */
function demander(api: VoteApi): EnCours {
  const phase = api.phaseCourante();
  const donnees = phase.then(async (p) => ({
    phase: p,
    candidats: p ? await api.candidats() : [],
  }));
  return { phase, donnees };
}

/** Sets the stored copy (null: forgotten), on the phone too when `ecrire`. */
function changerStock(connu: AccueilConnu | null, ecrire: boolean): void {
  stocke = connu;
  version++;
  if (!ecrire) return;
  if (connu) void ecrireAccueil(connu);
  else void oublierAccueil();
}

/**
 * Keeps `enCours` as the load in flight. Its phase is heard at once: another one than the stored
 * copy's, or none, makes the stored copy useless (none of its candidates belongs to it). What
 * it brings is the last answer.
 */
function suivre(enCours: EnCours): void {
  enVol = enCours;
  const fin = () => {
    if (enVol === enCours) enVol = null;
  };
  enCours.phase.then(
    (p) => {
      phasesEntendues++;
      if (stocke && (p === null || clePhase(p) !== clePhase(stocke.phase)))
        changerStock(null, true);
    },
    (e) => journal.detail('accueil.phase', e),
  );
  enCours.donnees.then((d) => {
    reponse = d;
    fin();
  }, fin);
}

/** Starts the one read of the stored home screen, unless it is under way. */
function lireStock(): Stock {
  if (lecture) return lecture;
  const avant = version;
  const entendues = phasesEntendues;
  const promesse = lireAccueil().then((v) => {
    // Kept, forgotten or replaced meanwhile: what was read is older than that.
    if (version !== avant) return null;
    changerStock(v, false);
    return v;
  });
  const s: Stock = {
    // Once the service has told its phase, the stored copy is no longer what to show.
    promesse: promesse.then((v) => (phasesEntendues === entendues ? v : null)),
  };
  void s.promesse.then((v) => (s.valeur = v));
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
export function demarrerAccueil(api: VoteApi): void {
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
function prendrePrechargement(api: VoteApi): EnCours | null {
  const pris = avance;
  avance = null;
  if (!pris || pris.api !== api || Date.now() - pris.debut > fraicheurMs) return null;
  return pris.enCours;
}

/**
 * The current phase and its candidates from the service: the load in flight, else the one
 * started with the app while it is fresh, else a new one. `nouvelle`: not the one in flight,
 * for the home, whose loads each apply their own answer (the voter asked again). The phase is
 * told first.
 */
export function chargerAccueil(api: VoteApi, { nouvelle = false } = {}): EnCours {
  if (enVol && !nouvelle) return enVol;
  const enCours = prendrePrechargement(api) ?? demander(api);
  suivre(enCours);
  return enCours;
}

/**
 * What is known without asking: the last answer (null before the first one), and the stored
 * copy while it may still be shown (a day old at most; null when none is stored or it was
 * forgotten), for a screen opened from the stored grid with no network.
 */
export function accueilEnMemoire(maintenant = Date.now()): {
  reponse: PhaseEtCandidats | null;
  stocke: AccueilConnu | null;
} {
  const age = stocke ? maintenant - stocke.recu : -1;
  return { reponse, stocke: age >= 0 && age <= dureeAccueilMs ? stocke : null };
}

/**
 * The stored home screen of this start, for the home to show until the service answers: the
 * read started with the app (its value already there when it has been read), or a read started
 * now; null once the service has told its phase. Taken once.
 */
export function stockAMontrer(): Stock {
  const s = lireStock();
  lecture = null;
  return s;
}

/** What the home screen now shows, kept as the stored copy; null: nothing to keep, forgotten. */
export function garderAffiche(connu: AccueilConnu | null): void {
  changerStock(connu, true);
}

/** Sets the last answer (null: none yet) and forgets the stored copy held in memory. */
export function fixerAccueil(donnees: PhaseEtCandidats | null): void {
  reponse = donnees;
  stocke = null;
  enVol = null;
  avance = null;
  version++;
}
