// One phone, one truth: what two copies of the payments' record (this tab's memory and the
// store another tab wrote, or the store and a write that failed) make together. Nothing known
// is lost: a payment is matched by its reference, an attempt by its key, an unreadable entry by
// its fingerprint; members either copy holds that this build does not know are kept. A final
// state never goes back to pending, a number or a token once forgotten stays forgotten, an
// attempt that became a payment goes, and an attempt removed on purpose stays removed.
import { chronologiesUnies } from './chronologie';
import type { Illisible, Paiement, Registre, Retrait, Tentative } from './paiementsTypes';

/** How many final payments the phone keeps; pending ones and attempts are always kept. */
export const maxPaiements = 50;

/** How many removals are remembered (the newest): far more than two pages ever disagree on. */
const maxRetraits = 200;

export const registreVide: Registre = Object.freeze({
  paiements: [],
  tentatives: [],
  retraits: [],
  illisibles: [],
});

const plusTard = (a: number | null, b: number | null) =>
  a === null ? b : b === null ? a : Math.max(a, b);

/**
 * The "unknown" mark of two copies: the newer word wins, a 404 after the last answer or an
 * answer after the last 404 (two pages that each saw one agree on the later).
 */
function marque(a: Paiement, b: Paiement) {
  const inconnuLe = plusTard(a.inconnuLe, b.inconnuLe);
  const vuLe = plusTard(a.vuLe, b.vuLe);
  // A mark of an older build has no time: it stands until an answer clears it.
  const ancien = (a.inconnu && a.inconnuLe === null) || (b.inconnu && b.inconnuLe === null);
  const inconnu = inconnuLe !== null ? vuLe === null || inconnuLe > vuLe : ancien && vuLe === null;
  const inconnuDepuis = inconnu ? (a.inconnu ? a : b).inconnuDepuis : null;
  return { inconnu, inconnuLe: inconnu ? inconnuLe : null, inconnuDepuis, vuLe };
}

function paiementFusionne(a: Paiement, b: Paiement): Paiement {
  // A final state is never undone by an older copy still pending.
  const plusSur = a.estFinal && !b.estFinal ? a : b;
  const autre = plusSur === a ? b : a;
  const m = marque(a, b);
  // A mark cleared by an answer lets a final outcome that came since show on home: the copy
  // that saw the answer says whether it was shown.
  const efface = (a.inconnu || b.inconnu) && !m.inconnu;
  const vu = efface ? (a.inconnu ? b : a).denouementVu : a.denouementVu || b.denouementVu;
  return {
    ...autre,
    ...plusSur,
    cle: plusSur.cle ?? autre.cle,
    denouementVu: vu,
    ...m,
    ...ajoutsFusionnes(a, b),
  };
}

/**
 * The members the receipts' timeline and "Ne plus suivre" added: put aside once is put aside
 * for good (nothing in the app brings a payment back to home, and a copy that never heard of
 * the choice must not undo it); the timelines join, moment by moment.
 */
const ajoutsFusionnes = (
  a: Paiement,
  b: Paiement,
): Pick<Paiement, 'misDeCote' | 'chronologie'> => ({
  misDeCote: a.misDeCote || b.misDeCote,
  chronologie: chronologiesUnies(a.chronologie, b.chronologie),
});

function tentativeFusionnee(a: Tentative, b: Tentative): Tentative {
  return {
    ...a,
    ...b,
    requete: a.requete && b.requete ? b.requete : null,
    envoiService: b.envoiService ?? a.envoiService,
    abandonnee: a.abandonnee || b.abandonnee,
    chronologie: chronologiesUnies(a.chronologie, b.chronologie),
  };
}

function unir<T>(a: readonly T[], b: readonly T[], cle: (x: T) => string, f: (x: T, y: T) => T) {
  const par = new Map<string, T>();
  for (const x of a) par.set(cle(x), x);
  for (const y of b) {
    const x = par.get(cle(y));
    par.set(cle(y), x === undefined ? y : f(x, y));
  }
  return [...par.values()];
}

/** `a` and `b` together; where both know a record, `b`'s is the later word. */
export function fusionner(a: Registre, b: Registre): Registre {
  const retraits = unir(
    a.retraits,
    b.retraits,
    (x) => x.cle,
    (x, y) => (x.le > y.le ? x : y),
  );
  const retirees = new Set(retraits.map((x) => x.cle));
  const tentatives = unir(a.tentatives, b.tentatives, (t) => t.cle, tentativeFusionnee);
  const illisibles = unir(
    a.illisibles,
    b.illisibles,
    (i) => i.empreinte,
    (_, y) => y,
  );
  return {
    ...a,
    ...b,
    paiements: unir(a.paiements, b.paiements, (p) => p.reference, paiementFusionne),
    tentatives: tentatives.filter((t) => !retirees.has(t.cle)),
    retraits,
    illisibles: illisibles.filter((i) => !retirees.has(`#${i.empreinte}`)),
  };
}

/** `r` without the attempt of key `cle`, which stays removed whatever another page holds. */
export function sansTentative(r: Registre, cle: string, le: number): Registre {
  const retrait: Retrait = { cle, le };
  return fusionner(r, { ...registreVide, retraits: [retrait] });
}

/** `r` without the unreadable entry `i` (the user removed it). */
export function sansIllisible(r: Registre, i: Illisible, le: number): Registre {
  return fusionner(r, { ...registreVide, retraits: [{ cle: `#${i.empreinte}`, le }] });
}

/** The keys of the records `r` holds, to tell whether another copy lacks some of them. */
export function clesDe(r: Registre): Set<string> {
  return new Set([
    ...r.paiements.map((p) => `p:${p.reference}`),
    ...r.tentatives.map((t) => `t:${t.cle}`),
    ...r.illisibles.map((i) => `#${i.empreinte}`),
    ...r.retraits.map((x) => `x:${x.cle}`),
  ]);
}

/**
 * The record as it is kept: newest first; a final payment without its number and token; an
 * attempt that became a payment gone; final payments past `maxPaiements` gone, the oldest
 * first; the newest `maxRetraits` removals. Nothing here reads the phone's clock: an attempt's
 * request is forgotten only when the service's clock shows it past the keeping of its key
 * (`oublierRequete`).
 */
export function normaliser(r: Registre): Registre {
  const paiements = r.paiements.map((p) =>
    p.estFinal && (p.telephone !== null || p.token !== '')
      ? { ...p, telephone: null, token: '' }
      : p,
  );
  paiements.sort((a, b) => b.creeLe - a.creeLe);
  let places = maxPaiements - paiements.filter((p) => !p.estFinal).length;
  const gardes = paiements.filter((p) => !p.estFinal || places-- > 0);
  const resolues = new Set(r.paiements.map((p) => p.cle).filter((c) => c !== null));
  const tentatives = r.tentatives
    .filter((t) => !resolues.has(t.cle))
    .map((t) => (t.requete !== null && t.abandonnee ? { ...t, requete: null } : t))
    .sort((a, b) => (b.creeLe ?? 0) - (a.creeLe ?? 0));
  const retraits = [...r.retraits].sort((a, b) => b.le - a.le).slice(0, maxRetraits);
  return { ...r, paiements: gardes, tentatives, retraits };
}
