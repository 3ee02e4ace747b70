// Changes of a stored payment that follow from how the user follows it: a poll that failed
// (on its receipt's timeline) and "Ne plus suivre". Written through the record's one queue.
import { avecEtapes, type EtapeChronologie } from './chronologie';
import { fusionner, registreVide } from './fusion';
import type { Paiement, Registre } from './paiementsTypes';
import { modifier } from './registre';

function changer(reference: string, f: (p: Paiement) => Paiement | null) {
  return modifier((r: Registre) => {
    const p = r.paiements.find((q) => q.reference === reference);
    const nouveau = p ? f(p) : null;
    return nouveau ? fusionner(r, { ...registreVide, paiements: [nouveau] }) : null;
  });
}

/**
 * A poll of `reference` failed: on its timeline, unless the last moment there is the same
 * failure (a poll failing again changes nothing, and writes nothing).
 */
export const noterEchecSuivi = (reference: string, etape: EtapeChronologie): Promise<boolean> =>
  changer(reference, (p) => {
    const dernier = p.chronologie.at(-1);
    if (p.estFinal) return null;
    const meme =
      dernier?.quoi === 'echec' && dernier.detail === etape.detail && dernier.code === etape.code;
    return meme ? null : { ...p, chronologie: avecEtapes(p.chronologie, etape) };
  });

/** "Ne plus suivre": home neither shows nor polls it any more; "Mes votes" keeps it. */
export const mettreDeCote = (reference: string): Promise<boolean> =>
  changer(reference, (p) => (p.misDeCote ? null : { ...p, misDeCote: true }));
