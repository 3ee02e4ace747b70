// The vote payments made from this phone: each one is written as soon as the service has
// created it, before its tracking screen opens, updated by every poll, and kept once final as a
// receipt. Beside them, the idempotency key of the last payment request left unanswered.
//
// Exported API (also through '@/stockage'):
//   type Paiement, CandidatPaiement, Intention  the records below
//   lirePaiements(): Promise<Paiement[]>          all of them, newest first
//   lirePaiement(reference): Promise<Paiement | null>
//   enregistrerPaiement(p): Promise<boolean>     adds p, or replaces the one of its reference
//   mettreAJourPaiement(reference, etat): Promise<boolean>   what a poll brought
//   marquerIssueVue(reference): Promise<boolean> the final outcome has been shown to the user
//   abonnerPaiements(f): () => void              f(list) after each change; returns unsubscribe
//   usePaiements(): Paiement[] | null             the list, kept fresh; null until first read
//   lireIntention(), ecrireIntention(i), effacerIntention()   the unanswered request's key
//
// The list lives in memory for the whole run of the app and is mirrored to the phone's store.
// A store that cannot be read starts an empty list; a write that fails keeps the memory
// copy (the tracking screen still finds the payment until the app is closed) and says so by
// returning false. Nothing here ever throws. Pending payments are never dropped; final ones
// are kept up to `maxPaiements` entries in all, the oldest going first.
import { useEffect, useSyncExternalStore } from 'react';

import { cles } from './cles';
import { ecrireJson, effacer, lireJson } from './magasin';
import { verifierIntention, verifierPaiements } from './paiementsFormat';

/** The candidate of a payment: what its tracking screen and its receipt show. */
export interface CandidatPaiement {
  id: number;
  numero: number;
  numeroFormate: string;
  nom: string;
  initiales: string;
  /** The small picture's address, if any. */
  photoMiniature: string | null;
  /** The public voting page, for the share text of a confirmed vote. */
  urlPartage: string;
}

/** One vote payment, as last known on this phone. */
export interface Paiement {
  /** The service's reference: the key of the record. */
  reference: string;
  /** The access token the service asks for to report on the transaction. */
  token: string;
  candidat: CandidatPaiement;
  nombreVotes: number;
  montant: number;
  /** The payment method's `code` and the operator's name ("Flooz", "Mixx by Yas"). */
  methode: { code: string; nom: string };
  /** The eight digits, kept only while pending (the waiting view names them); else null. */
  telephone: string | null;
  /** The number's last two digits, kept for the receipt. */
  finTelephone: string;
  /** When the service created it, as this phone saw it (ms since the epoch). */
  creeLe: number;
  /** Last known state of the transaction. */
  statut: string;
  message: string;
  redirectUrl: string | null;
  estFinal: boolean;
  /** The final outcome has been shown to the user (on the tracking or the home screen). */
  issueVue: boolean;
}

/** What a poll changes in a payment. */
export type EtatPaiement = Pick<Paiement, 'statut' | 'message' | 'redirectUrl' | 'estFinal'>;

/**
 * The last payment request that got no answer: its idempotency key, and the choices it was
 * made with (`empreinte`), so that the same choices paid again send the same key.
 */
export interface Intention {
  cle: string;
  empreinte: string;
}

/** How many payments the phone keeps, pending ones always included. */
export const maxPaiements = 50;

let enMemoire: Paiement[] | null = null;
let chargement: Promise<Paiement[]> | null = null;
let ecriture: Promise<unknown> = Promise.resolve();
const abonnes = new Set<(liste: Paiement[]) => void>();
/** Counts the memory's fresh starts: a read begun before one is not applied after it. */
let demarrages = 0;

function charger(): Promise<Paiement[]> {
  if (enMemoire) return Promise.resolve(enMemoire);
  const generation = demarrages;
  chargement ??= lireJson(cles.paiements, verifierPaiements).then((lue) => {
    if (generation !== demarrages) return charger();
    enMemoire ??= ranger(lue ?? []);
    return enMemoire;
  });
  return chargement;
}

/** Newest first; every pending payment, then the newest final ones up to the cap. */
function ranger(liste: Paiement[]): Paiement[] {
  const triee = [...liste].sort((a, b) => b.creeLe - a.creeLe);
  let places = maxPaiements - triee.filter((p) => !p.estFinal).length;
  return triee.filter((p) => !p.estFinal || places-- > 0);
}

/** Replaces the list in memory, tells the subscribers, then mirrors it to the store. */
function remplacer(liste: Paiement[]): Promise<boolean> {
  enMemoire = ranger(liste);
  const copie = enMemoire;
  for (const f of abonnes) f(copie);
  const ecrit = ecriture.then(() => ecrireJson(cles.paiements, copie));
  ecriture = ecrit;
  return ecrit;
}

export const lirePaiements = (): Promise<Paiement[]> => charger();

export async function lirePaiement(reference: string): Promise<Paiement | null> {
  return (await charger()).find((p) => p.reference === reference) ?? null;
}

export async function enregistrerPaiement(p: Paiement): Promise<boolean> {
  const liste = await charger();
  return remplacer([p, ...liste.filter((q) => q.reference !== p.reference)]);
}

/**
 * Applies what a poll brought; the number is forgotten once the payment is final. A poll that
 * brings nothing new changes nothing: no write, and no screen drawn again.
 */
export async function mettreAJourPaiement(reference: string, etat: EtatPaiement): Promise<boolean> {
  const liste = await charger();
  const ancien = liste.find((p) => p.reference === reference);
  if (!ancien) return false;
  const memes = (Object.keys(etat) as (keyof EtatPaiement)[]).every((k) => etat[k] === ancien[k]);
  if (memes) return true;
  const nouveau: Paiement = {
    ...ancien,
    ...etat,
    telephone: etat.estFinal ? null : ancien.telephone,
  };
  return remplacer(liste.map((p) => (p === ancien ? nouveau : p)));
}

export async function marquerIssueVue(reference: string): Promise<boolean> {
  const liste = await charger();
  if (!liste.some((p) => p.reference === reference && !p.issueVue)) return true;
  return remplacer(liste.map((p) => (p.reference === reference ? { ...p, issueVue: true } : p)));
}

export function abonnerPaiements(f: (liste: Paiement[]) => void): () => void {
  abonnes.add(f);
  return () => void abonnes.delete(f);
}

const instantane = () => enMemoire;

/** The payments, newest first, redrawn at every change; null until the store has been read. */
export function usePaiements(): Paiement[] | null {
  useEffect(() => {
    if (!enMemoire) void charger().then((l) => abonnes.forEach((f) => f(l)));
  }, []);
  return useSyncExternalStore(abonnerPaiements, instantane);
}

let intention: Intention | null | undefined;

export async function lireIntention(): Promise<Intention | null> {
  if (intention === undefined) {
    intention = await lireJson(cles.intention, verifierIntention);
  }
  return intention;
}

export function ecrireIntention(i: Intention): Promise<boolean> {
  intention = i;
  return ecrireJson(cles.intention, i);
}

/** The request was answered: the next one, even with the same choices, is a new intention. */
export function effacerIntention(): Promise<boolean> {
  intention = null;
  return effacer(cles.intention);
}

// Read at start, so that the first screens already hold the payments when they draw.
void charger();

/** Forgets what memory holds, as a fresh start of the app would (tests). */
export function oublierMemoire(): void {
  demarrages += 1;
  enMemoire = null;
  chargement = null;
  intention = undefined;
  ecriture = Promise.resolve();
}
