// What the vote screen holds about the vote being prepared, and what it derives from it.
import { type MoyenPaiement, operateurDuNumero, type Pack, type Phase } from '@/api';

import { chiffresDe, estTelValide, filtrerSaisie, formater } from './numero';

export interface BrouillonVote {
  /** The number of votes when no pack is chosen. */
  votes: number;
  pack: Pack | null;
  /** The code of the chosen payment method. */
  methode: string | null;
  /** The number field's text, as shown: digits in pairs. */
  telephone: string;
  /** The user has touched a method tile: the number no longer changes the method. */
  choixManuel: boolean;
}

export type ActionVote =
  | { type: 'votes'; n: number }
  | { type: 'pack'; pack: Pack }
  | { type: 'methode'; code: string }
  | { type: 'saisie'; texte: string }
  | { type: 'restaurer'; methode: string | null; telephone: string | null };

/** 10 votes when the phase suggests 10, else its first suggestion (1 when it has none). */
export function brouillonInitial(phase: Phase): BrouillonVote {
  const votes = phase.paliers.includes(10) ? 10 : (phase.paliers[0] ?? 1);
  return { votes, pack: null, methode: null, telephone: '', choixManuel: false };
}

/** A count of votes brought between 1 and the phase's maximum per payment. */
function borner(n: number, phase: Phase): number {
  return Math.max(1, Math.min(n, phase.maxVotesParTransaction));
}

/** The stored method when the phase still offers it, else the phase's only method, else none. */
function methodeRestauree(stockee: string | null, moyens: readonly MoyenPaiement[]): string | null {
  const codes = new Set(moyens.map((m) => m.code));
  if (stockee !== null && codes.has(stockee)) return stockee;
  return codes.size === 1 ? [...codes][0]! : null;
}

export function reduireVote(phase: Phase) {
  return (brouillon: BrouillonVote, action: ActionVote): BrouillonVote => {
    switch (action.type) {
      case 'votes':
        return { ...brouillon, pack: null, votes: borner(action.n, phase) };
      case 'pack':
        return { ...brouillon, pack: action.pack };
      case 'methode':
        return { ...brouillon, methode: action.code, choixManuel: true };
      case 'saisie': {
        // Each edit by the user: filtered, then the operator told by the number, unless the
        // user chose it by hand. Detection replaces a method, it never clears one.
        const telephone = filtrerSaisie(action.texte, brouillon.telephone);
        const detecte = operateurDuNumero(chiffresDe(telephone), phase.moyensPaiement);
        const methode = detecte !== null && !brouillon.choixManuel ? detecte : brouillon.methode;
        return { ...brouillon, telephone, methode };
      }
      case 'restaurer': {
        // Text put back by the screen is formatted, not filtered.
        const telephone = formater(action.telephone ?? '');
        const methode =
          methodeRestauree(action.methode, phase.moyensPaiement) ??
          operateurDuNumero(chiffresDe(telephone), phase.moyensPaiement);
        return { ...brouillon, telephone, methode };
      }
    }
  };
}

export interface Derives {
  chiffres: string;
  totalVotes: number;
  total: number;
  pret: boolean;
  /** Why the vote cannot be paid yet, or "Voter". */
  aide: string;
}

export function deriver(brouillon: BrouillonVote, phase: Phase): Derives {
  const chiffres = chiffresDe(brouillon.telephone);
  const { pack, votes, methode } = brouillon;
  const totalVotes = pack ? pack.nombreVotes : votes;
  const total = pack ? pack.prix : phase.prixVote * votes;
  const tropDeVotes = !pack && votes > phase.maxVotesParTransaction;
  const telValide = estTelValide(chiffres);
  const pret = totalVotes > 0 && !tropDeVotes && methode !== null && telValide;
  const aide = tropDeVotes
    ? `Max. ${phase.maxVotesParTransaction} votes`
    : !telValide
      ? 'Saisissez votre numéro'
      : methode === null
        ? 'Choisissez Flooz ou Mixx'
        : 'Voter';
  return { chiffres, totalVotes, total, pret, aide };
}
