// The vote payments of this phone and the requests on record (attempts): an attempt is written
// before its request leaves; the service's answer turns it into the payment in one write; the
// payment is updated by every poll and kept once final as a receipt.
//
// Exported API (also through '@/stockage'):
//   lirePaiements(), lirePaiement(reference), lireTentatives()
//   enregistrerPaiement(p)                 adds p, or merges it into the one of its reference
//   mettreAJourPaiement(reference, releve, le) what a poll brought (at `le`, for the timeline)
//   noterEchecSuivi(reference, etape)      a poll failed: on the timeline, once a streak
//   marquerDenouementVu(reference)         the final outcome has been shown to the user
//   mettreDeCote(reference)                "Ne plus suivre": off home, still in "Mes votes"
//   noterTentative(t)                      before the request leaves
//   resoudreTentative(cle, p)              the answer came: the attempt becomes p, in one write
//   echecTentative(cle, message, etapes)   it failed in a way that proves nothing: kept
//   retirerTentative(cle)                  the service refused its first send: gone
//   abandonnerTentative(cle)               the user gave it up: kept for "Mes votes" only
//   abonnerPaiements(f), usePaiements(), useTentatives()
//
// The record lives in memory for the whole run and is mirrored to the phone's store. Every
// write reads the store first and changes what it holds, so that another page of the browser
// that wrote meanwhile loses nothing; that page's writes come back here by the "storage" event.
// A write that fails keeps the memory copy (merged into the next write) and returns false;
// nothing here ever throws.
import { useEffect, useSyncExternalStore } from 'react';

import { journal } from '@/journal';

import { avecEtapes, chronologieApres, type EtapeChronologie } from './chronologie';
import { cles } from './cles';
import { fusionner, normaliser, registreVide } from './fusion';
import { ecrireJson, effacer, lireJson, surEcritureAilleurs } from './magasin';
import { registreEnJson, tentativeDeLIntention, verifierRegistre } from './paiementsFormat';
import type { Paiement, Registre, RelevePaiement, Tentative } from './paiementsTypes';

let memoire: Registre | null = null;
let chargement: Promise<Registre> | null = null;
let file: Promise<unknown> = Promise.resolve();
/** Memory holds what a write could not store (or an older build's key not yet moved in). */
let enAvance = false;
/** The older build's key of an unanswered request, to remove once its attempt is stored. */
let intentionAEffacer = false;
const abonnes = new Set<() => void>();
/** Counts the memory's fresh starts: a read begun before one is not applied after it. */
let demarrages = 0;

const memeContenu = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Makes `r` the memory, keeping the lists that did not change, and tells the subscribers. */
function publier(r: Registre): void {
  const avant = memoire;
  const paiements =
    avant && memeContenu(avant.paiements, r.paiements) ? avant.paiements : r.paiements;
  const tentatives =
    avant && memeContenu(avant.tentatives, r.tentatives) ? avant.tentatives : r.tentatives;
  if (avant && paiements === avant.paiements && tentatives === avant.tentatives) return;
  memoire = { paiements, tentatives };
  for (const f of abonnes) f();
}

function charger(): Promise<Registre> {
  if (memoire) return Promise.resolve(memoire);
  const generation = demarrages;
  chargement ??= Promise.all([
    lireJson(cles.paiements, verifierRegistre),
    lireJson(cles.intention, tentativeDeLIntention),
  ]).then(([lu, ancienne]) => {
    if (generation !== demarrages) return charger();
    if (!memoire) {
      let r = lu ?? registreVide;
      const connue = (c: string) =>
        r.tentatives.some((t) => t.cle === c) || r.paiements.some((p) => p.cle === c);
      if (ancienne && !connue(ancienne.cle)) r = { ...r, tentatives: [...r.tentatives, ancienne] };
      intentionAEffacer = ancienne !== null;
      enAvance = ancienne !== null;
      publier(normaliser(r));
    }
    return memoire!;
  });
  return chargement;
}

/** What the store holds now, with what memory knows that a failed write could not store. */
async function base(): Promise<Registre> {
  const enMemoire = await charger();
  const stocke = await lireJson(cles.paiements, verifierRegistre);
  if (!stocke) return enMemoire;
  return enAvance ? fusionner(stocke, enMemoire) : stocke;
}

/**
 * Applies `op` to the stored record, one change at a time: memory takes the result at once,
 * then the store. `op` returns null when there is nothing to change. (Exported for the
 * changes of `paiementsSuivi.ts` alone.)
 */
export function modifier(op: (r: Registre) => Registre | null): Promise<boolean> {
  const fait = file.then(async () => {
    const r = await base();
    const suivant = op(r);
    publier(normaliser(suivant ?? r));
    if (suivant === null && !enAvance) return true;
    const ecrit = await ecrireJson(cles.paiements, registreEnJson(memoire!));
    enAvance = !ecrit;
    if (ecrit && intentionAEffacer) {
      intentionAEffacer = false;
      void effacer(cles.intention);
    }
    return ecrit;
  });
  file = fait.catch((e) => journal.detail('paiements.file', e)); // the caller has it too
  return fait;
}

// Another page of this browser wrote: its record, with what only this page knows, is shown.
surEcritureAilleurs(cles.paiements, () => {
  file = file.then(async () => {
    if (!memoire) return;
    publier(normaliser(await base()));
  });
});

export const lirePaiements = async (): Promise<Paiement[]> => (await charger()).paiements;
export const lireTentatives = async (): Promise<Tentative[]> => (await charger()).tentatives;

export async function lirePaiement(reference: string): Promise<Paiement | null> {
  return (await charger()).paiements.find((p) => p.reference === reference) ?? null;
}

export const enregistrerPaiement = (p: Paiement): Promise<boolean> =>
  modifier((r) => fusionner(r, { paiements: [p], tentatives: [] }));

/**
 * Applies what a poll brought. A poll that brings nothing new changes nothing: no write, and
 * no screen drawn again.
 */
export async function mettreAJourPaiement(
  reference: string,
  releve: RelevePaiement,
  le = Date.now(),
): Promise<boolean> {
  const connu = (await charger()).paiements.find((p) => p.reference === reference);
  if (!connu) return false;
  const memes = (Object.keys(releve) as (keyof RelevePaiement)[]).every(
    (k) => releve[k] === connu[k],
  );
  if (memes) return true;
  return modifier((r) => {
    const ancien = r.paiements.find((p) => p.reference === reference) ?? connu;
    const chronologie = chronologieApres(ancien, releve, le);
    const nouveau = { ...ancien, ...releve, chronologie };
    return fusionner(r, { paiements: [nouveau], tentatives: [] });
  });
}

export const marquerDenouementVu = (reference: string): Promise<boolean> =>
  modifier((r) => {
    const p = r.paiements.find((q) => q.reference === reference);
    if (!p || p.denouementVu) return null;
    return fusionner(r, { paiements: [{ ...p, denouementVu: true }], tentatives: [] });
  });

/** The service does not know the payment: it is no longer polled, and the user is told. */
export const marquerInconnu = (reference: string): Promise<boolean> =>
  modifier((r) => {
    const p = r.paiements.find((q) => q.reference === reference);
    if (!p || p.inconnu) return null;
    return fusionner(r, { paiements: [{ ...p, inconnu: true }], tentatives: [] });
  });

export const noterTentative = (t: Tentative): Promise<boolean> =>
  modifier((r) => fusionner(r, { paiements: [], tentatives: [t] }));

/**
 * The answer came: the payment takes the attempt's place in one write, and the attempt's
 * timeline with it.
 */
export const resoudreTentative = (cle: string, p: Paiement): Promise<boolean> =>
  modifier((r) => {
    const avant = r.tentatives.find((t) => t.cle === cle)?.chronologie ?? [];
    const chronologie = avecEtapes(avant, ...p.chronologie);
    return fusionner(r, { paiements: [{ ...p, cle, chronologie }], tentatives: [] });
  });

function changerTentative(cle: string, f: (t: Tentative) => Tentative | null) {
  return modifier((r) => {
    const t = r.tentatives.find((x) => x.cle === cle);
    if (!t) return null;
    const nouvelle = f(t);
    const autres = r.tentatives.filter((x) => x !== t);
    return { ...r, tentatives: nouvelle ? [...autres, nouvelle] : autres };
  });
}

export const echecTentative = (
  cle: string,
  message: string,
  etapes: readonly EtapeChronologie[] = [],
): Promise<boolean> =>
  changerTentative(cle, (t) => ({
    ...t,
    message,
    chronologie: avecEtapes(t.chronologie, ...etapes),
  }));

export const retirerTentative = (cle: string): Promise<boolean> =>
  changerTentative(cle, () => null);

export const abandonnerTentative = (cle: string): Promise<boolean> =>
  changerTentative(cle, (t) => ({ ...t, abandonnee: true, requete: null }));

/** `f` runs after each change of the payments; returns the unsubscribe. */
export function abonnerPaiements(f: (liste: Paiement[]) => void): () => void {
  let vus = memoire?.paiements;
  return abonner(() => {
    if (memoire && memoire.paiements !== vus) f((vus = memoire.paiements));
  });
}

function abonner(f: () => void): () => void {
  abonnes.add(f);
  return () => void abonnes.delete(f);
}

function useRegistre<T>(partie: (r: Registre) => T): T | null {
  useEffect(() => {
    if (!memoire) void charger();
  }, []);
  return useSyncExternalStore(abonner, () => (memoire ? partie(memoire) : null));
}

/** The payments, newest first, redrawn at every change; null until the store has been read. */
export const usePaiements = (): Paiement[] | null => useRegistre((r) => r.paiements);

/** The attempts on record, newest first; null until the store has been read. */
export const useTentatives = (): Tentative[] | null => useRegistre((r) => r.tentatives);

// Read at start, so that the first screens already hold the payments when they draw.
void charger();

/**
 * Forgets what memory holds, as a fresh start of the app would.
 * @internal For the tests, between two.
 */
export function oublierMemoire(): void {
  demarrages += 1;
  memoire = null;
  chargement = null;
  enAvance = false;
  intentionAEffacer = false;
  file = Promise.resolve();
}
