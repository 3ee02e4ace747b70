// One phone, one truth: what two copies of the payments' record (this tab's memory and the
// store another tab wrote, or the store and a write that failed) make together. Nothing known
// is lost: a payment is matched by its reference, an attempt by its key; a final state never
// goes back to pending, a number or a token once forgotten stays forgotten, an attempt that
// became a payment goes.
import { chronologiesUnies } from './chronologie';
import type { Paiement, Registre, Tentative } from './paiementsTypes';

/** How long the service keeps a request's key: "Vérifier" is offered only within it. */
export const dureeCleMs = 24 * 3_600_000;

/** How many final payments the phone keeps; pending ones and attempts are always kept. */
export const maxPaiements = 50;

export const registreVide: Registre = Object.freeze({ paiements: [], tentatives: [] });

function paiementFusionne(a: Paiement, b: Paiement): Paiement {
  // A final state is never undone by an older copy still pending.
  const plusSur = a.estFinal && !b.estFinal ? a : b;
  return {
    ...plusSur,
    cle: plusSur.cle ?? (plusSur === a ? b.cle : a.cle),
    denouementVu: a.denouementVu || b.denouementVu,
    inconnu: a.inconnu || b.inconnu,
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
    ...b,
    requete: a.requete && b.requete ? b.requete : null,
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
  return {
    paiements: unir(a.paiements, b.paiements, (p) => p.reference, paiementFusionne),
    tentatives: unir(a.tentatives, b.tentatives, (t) => t.cle, tentativeFusionnee),
  };
}

/** Whether "Vérifier" may send `t` again now: its request is kept and its key still held. */
export function estVerifiable(t: Tentative, maintenant = Date.now()): boolean {
  if (t.requete === null || t.creeLe === null || t.abandonnee) return false;
  const age = maintenant - t.creeLe;
  return age >= 0 && age < dureeCleMs;
}

/**
 * The record as it is kept: newest first; a final payment without its number and token; an
 * attempt that became a payment gone; an attempt that can never be sent again without its
 * number; final payments past `maxPaiements` gone, the oldest first.
 */
export function normaliser(r: Registre, maintenant = Date.now()): Registre {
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
    .map((t) => {
      const perimee = t.creeLe === null || maintenant - t.creeLe >= dureeCleMs;
      return t.requete !== null && (t.abandonnee || perimee) ? { ...t, requete: null } : t;
    })
    .sort((a, b) => (b.creeLe ?? 0) - (a.creeLe ?? 0));
  return { paiements: gardes, tentatives };
}
