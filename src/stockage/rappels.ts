// The vote reminders this phone asked for: at most one per phase, each with the moment it was
// set for and the identifier the phone's scheduler gave it, so that it can be moved or
// cancelled later. The list is written whole; an entry of the wrong shape is skipped alone.
//
// Form 1 named the phase by its numeric `id`; form 2 by the phase's key (`clePhase`), which
// also names a phase with a text id or none. Form 1 is still read, its ids made into keys.
import { clePhase } from '@/api';

import { cles } from './cles';
import { ecrireJson, lireJson } from './magasin';

/** One reminder the phone's scheduler holds. */
export interface RappelStocke {
  /** The key of the phase it belongs to (`clePhase`). */
  phase: string;
  /** At the opening of the votes, or one hour before their closing. */
  genre: 'ouverture' | 'fermeture';
  /** When it was set to come: milliseconds since the epoch. */
  quand: number;
  /** The scheduler's identifier of the notification. */
  identifiant: string;
}

/**
 * Bumped only with a reader of every older form beside it: what a phone has stored is never
 * dropped by an update.
 */
const forme = 2;

/** Form 1's phase: the phase's numeric id, made into the key of a phase of that id. */
const cleDeForme1 = (phase: unknown): string | null =>
  Number.isSafeInteger(phase)
    ? clePhase({ id: phase as number, competition: '', nom: '', dateOuverture: null })
    : null;

function relireRappel(v: unknown, formeLue: 1 | 2): RappelStocke | null {
  if (typeof v !== 'object' || v === null) return null;
  const { genre, quand, identifiant } = v as Record<string, unknown>;
  const brute = (v as Record<string, unknown>).phase;
  const phase = formeLue === 1 ? cleDeForme1(brute) : brute;
  if (typeof phase !== 'string' || phase === '' || !Number.isFinite(quand)) return null;
  if (genre !== 'ouverture' && genre !== 'fermeture') return null;
  if (typeof identifiant !== 'string' || identifiant === '') return null;
  return { phase, genre, quand: quand as number, identifiant };
}

function relire(v: unknown): RappelStocke[] | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  const formeLue = o.forme;
  if ((formeLue !== 1 && formeLue !== 2) || !Array.isArray(o.rappels)) return null;
  return o.rappels
    .map((r) => relireRappel(r, formeLue))
    .filter((r): r is RappelStocke => r !== null);
}

/** The stored reminders; none when nothing is stored or the store does not answer. */
export async function lireRappels(): Promise<RappelStocke[]> {
  return (await lireJson(cles.rappels, relire)) ?? [];
}

/** Stores the whole list; false when the store refused it. */
export function ecrireRappels(rappels: readonly RappelStocke[]): Promise<boolean> {
  return ecrireJson(cles.rappels, { forme, rappels });
}
