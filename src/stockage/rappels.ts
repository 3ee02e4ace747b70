// The vote reminders this phone asked for: at most one per phase, each with the moment it was
// set for and the identifier the phone's scheduler gave it, so that it can be moved or
// cancelled later. The list is written whole; an entry of the wrong shape is skipped alone.
import { cles } from './cles';
import { ecrireJson, lireJson } from './magasin';

/** One reminder the phone's scheduler holds. */
export interface RappelStocke {
  /** The `id` of the phase it belongs to. */
  phase: number;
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
const forme = 1;

function relireRappel(v: unknown): RappelStocke | null {
  if (typeof v !== 'object' || v === null) return null;
  const { phase, genre, quand, identifiant } = v as Record<string, unknown>;
  if (!Number.isSafeInteger(phase) || !Number.isFinite(quand)) return null;
  if (genre !== 'ouverture' && genre !== 'fermeture') return null;
  if (typeof identifiant !== 'string' || identifiant === '') return null;
  return { phase: phase as number, genre, quand: quand as number, identifiant };
}

function relire(v: unknown): RappelStocke[] | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  if (o.forme !== forme || !Array.isArray(o.rappels)) return null;
  return o.rappels.map(relireRappel).filter((r): r is RappelStocke => r !== null);
}

/** The stored reminders; none when nothing is stored or the store does not answer. */
export async function lireRappels(): Promise<RappelStocke[]> {
  return (await lireJson(cles.rappels, relire)) ?? [];
}

/** Stores the whole list; false when the store refused it. */
export function ecrireRappels(rappels: readonly RappelStocke[]): Promise<boolean> {
  return ecrireJson(cles.rappels, { forme, rappels });
}
