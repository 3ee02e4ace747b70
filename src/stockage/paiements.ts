// The vote payments of this phone and the requests on record (attempts): an attempt is written
// before its request leaves; the service's answer turns it into the payment in one write; the
// payment is updated by every poll and kept once final as a receipt.
//
// Exported API (also through '@/stockage'):
//   lirePaiements(), lirePaiement(reference), lireTentatives()
//   enregistrerPaiement(p)                 adds p, or merges it into the one of its reference
//   mettreAJourPaiement(reference, releve, le) what a poll brought (clears an "unknown" mark;
//                                          `le` dates it on the timeline)
//   noterEchecSuivi(reference, etape)      a poll failed: on the timeline, once a streak
//   marquerDenouementVu(reference)         the final outcome has been shown to the user
//   mettreDeCote(reference)                "Ne plus suivre": off home, still in "Mes votes"
//   marquerInconnu(reference, depuis, le)  the service does not know it (a row of 404s)
//   noterTentative(t)                      before the request leaves; false: it must not leave
//   resoudreTentative(cle, p)              the answer came: the attempt becomes p, in one write
//   echecTentative(cle, message, envoi?, etapes?) it failed in a way that proves nothing: kept
//   retirerTentative(cle)                  the service refused its first send: gone for good
//   abandonnerTentative(cle)               the user gave it up: kept for "Mes votes" only
//   oublierRequete(cle)                    past the service's keeping of its key
//   retirerIllisible(i)                    the user removed an unreadable entry
//   abonnerPaiements(f), usePaiements(), useTentatives(), useIllisibles() (./paiementsVues)
//
// The record lives in memory for the whole run and is mirrored to the phone's store. Every
// write reads the store and merges it with memory (see ./registre), under a lock the browser's
// pages share, so that no page loses what another wrote, whatever the timing. A write that
// fails keeps the memory copy (merged into the next write) and returns false; nothing here ever
// throws.
import { oublierAccueil } from './accueil';
import { avecEtapes, chronologieApres, type EtapeChronologie } from './chronologie';
import { fusionner, sansIllisible, sansTentative } from './fusion';
import type { Illisible, Paiement, RelevePaiement, Tentative } from './paiementsTypes';
import { charger, etat, modifier } from './registre';

export { abonnerPaiements, useIllisibles, usePaiements, useTentatives } from './paiementsVues';
export { oublierMemoire } from './registre';

export const lirePaiements = async (): Promise<Paiement[]> => (await charger()).paiements;
export const lireTentatives = async (): Promise<Tentative[]> => (await charger()).tentatives;

export async function lirePaiement(reference: string): Promise<Paiement | null> {
  return (await charger()).paiements.find((p) => p.reference === reference) ?? null;
}

const seul = (p: Paiement) => ({ ...etat.vide, paiements: [p] });

export const enregistrerPaiement = (p: Paiement): Promise<boolean> =>
  modifier((r) => fusionner(r, seul(p)));

/**
 * Applies what a poll brought, at `le` (phone clock). A poll that brings nothing new changes
 * nothing: no write, and no screen drawn again. An answer clears an "unknown" mark, and with it
 * the outcome seen, so that a final answer that comes later shows on home.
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
  if (memes && !connu.inconnu) return true;
  return modifier((r) => {
    const ancien = r.paiements.find((p) => p.reference === reference) ?? connu;
    const vu = ancien.inconnu
      ? { inconnu: false, inconnuDepuis: null, inconnuLe: null, vuLe: le, denouementVu: false }
      : {};
    const chronologie = chronologieApres(ancien, releve, le);
    return fusionner(r, seul({ ...ancien, ...releve, ...vu, chronologie }));
  });
}

export const marquerDenouementVu = (reference: string): Promise<boolean> =>
  modifier((r) => {
    const p = r.paiements.find((q) => q.reference === reference);
    if (!p || p.denouementVu) return null;
    return fusionner(r, seul({ ...p, denouementVu: true }));
  });

/**
 * The service said it does not know the payment, in a row of 404s begun at `depuis`, the last
 * at `le`: the user is told, and it is checked at a slower pace.
 */
export const marquerInconnu = (reference: string, depuis: number, le: number): Promise<boolean> =>
  modifier((r) => {
    const p = r.paiements.find((q) => q.reference === reference);
    if (!p || p.estFinal || (p.inconnu && p.inconnuLe !== null && p.inconnuLe >= le)) return null;
    const marque = { inconnu: true, inconnuDepuis: p.inconnu ? p.inconnuDepuis : depuis };
    return fusionner(r, seul({ ...p, ...marque, inconnuLe: le }));
  });

/**
 * Puts `t` on record before its request leaves. When the store refuses it, room is made by
 * dropping what can be fetched again (the stored home) and it is written again; if that fails
 * too, `t` is taken back out of memory and the answer is false: the request must not leave.
 */
export async function noterTentative(t: Tentative): Promise<boolean> {
  const avec = { ...etat.vide, tentatives: [t] };
  if (await modifier((r) => fusionner(r, avec))) return true;
  await oublierAccueil();
  if (await modifier(() => null)) return true;
  await modifier((r) => ({ ...r, tentatives: r.tentatives.filter((x) => x.cle !== t.cle) }));
  return false;
}

/**
 * The answer came: the payment takes the attempt's place in one write, and the attempt's
 * timeline with it.
 */
export const resoudreTentative = (cle: string, p: Paiement): Promise<boolean> =>
  modifier((r) => {
    const avant = r.tentatives.find((t) => t.cle === cle)?.chronologie ?? [];
    const chronologie = avecEtapes(avant, ...p.chronologie);
    return fusionner(r, seul({ ...p, cle, chronologie }));
  });

function changerTentative(cle: string, f: (t: Tentative) => Tentative | null) {
  return modifier((r) => {
    const t = r.tentatives.find((x) => x.cle === cle);
    if (!t) return null;
    const nouvelle = f(t);
    if (nouvelle === null) return sansTentative(r, cle, Date.now());
    return { ...r, tentatives: [...r.tentatives.filter((x) => x !== t), nouvelle] };
  });
}

/**
 * A send of `cle` failed; `envoiService` dates its first send when an answer of this run did,
 * `etapes` go on its timeline.
 */
export const echecTentative = (
  cle: string,
  message: string,
  envoiService: number | null = null,
  etapes: readonly EtapeChronologie[] = [],
): Promise<boolean> =>
  changerTentative(cle, (t) => ({
    ...t,
    message,
    envoiService: t.envoiService ?? envoiService,
    chronologie: avecEtapes(t.chronologie, ...etapes),
  }));

export const retirerTentative = (cle: string): Promise<boolean> =>
  changerTentative(cle, () => null);

export const abandonnerTentative = (cle: string): Promise<boolean> =>
  changerTentative(cle, (t) => ({ ...t, abandonnee: true, requete: null }));

/** Past the service's keeping of its key (on the service's clock): the body and number go. */
export const oublierRequete = (cle: string): Promise<boolean> =>
  changerTentative(cle, (t) => (t.requete === null ? t : { ...t, requete: null }));

/** The user removed an unreadable entry: it stays removed. */
export const retirerIllisible = (i: Illisible): Promise<boolean> =>
  modifier((r) =>
    r.illisibles.some((x) => x.empreinte === i.empreinte) ? sansIllisible(r, i, Date.now()) : null,
  );
