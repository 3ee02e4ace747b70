// A receipt's timeline: when a payment's request first left, each "Vérifier", each answer that
// changed its state, each failure, and its final state. It holds only times and short codes
// (a transaction's status, a fault's kind, an HTTP status): never a number, a token or a
// message of the service. Kept beside each payment and attempt of the payments' record.
import type {
  Chronologie,
  EtapeChronologie,
  Paiement,
  QuoiEtape,
  RelevePaiement,
} from './paiementsTypes';

export type { EtapeChronologie } from './paiementsTypes';

/** How many moments a payment keeps; past it, the oldest go first. */
export const maxEtapes = 20;

const quois: readonly string[] = ['envoi', 'verifier', 'etat', 'final', 'echec'];

/** A code as the timeline keeps it: lower-case letters and "_", nothing that could be a number. */
const codeSur = (v: unknown): v is string => typeof v === 'string' && /^[a-z_]{1,32}$/.test(v);

/** `detail` as written into a moment: a code of another shape is kept as "autre". */
const detailSur = (v: string | null): string | null =>
  v === null ? null : codeSur(v) ? v : 'autre';

function etapeLue(v: unknown): EtapeChronologie | null {
  if (typeof v !== 'object' || v === null) return null;
  const { le, quoi, detail, code } = v as Record<string, unknown>;
  if (typeof le !== 'number' || !Number.isFinite(le)) return null;
  if (typeof quoi !== 'string' || !quois.includes(quoi)) return null;
  if (!(detail === null || detail === undefined || codeSur(detail))) return null;
  const statut = Number.isSafeInteger(code) && (code as number) >= 100 && (code as number) <= 599;
  return {
    le,
    quoi: quoi as QuoiEtape,
    detail: detail ?? null,
    code: statut ? (code as number) : null,
  };
}

const memeEtape = (a: EtapeChronologie, b: EtapeChronologie) =>
  a.le === b.le && a.quoi === b.quoi && a.detail === b.detail && a.code === b.code;

/** Oldest first, each moment once, the newest `maxEtapes` only. */
function rangee(etapes: Iterable<EtapeChronologie>): EtapeChronologie[] {
  const toutes: EtapeChronologie[] = [];
  for (const e of etapes) if (!toutes.some((x) => memeEtape(x, e))) toutes.push(e);
  // A stable sort: two moments of one millisecond keep the order they were written in.
  toutes.sort((a, b) => a.le - b.le);
  return toutes.slice(-maxEtapes);
}

/**
 * The stored timeline of an entry. It never makes the entry unreadable: absent (an entry of an
 * older build) or damaged, it reads as empty; a damaged moment alone is left out.
 */
export function chronologieLue(v: unknown): EtapeChronologie[] {
  if (!Array.isArray(v)) return [];
  return rangee(v.map(etapeLue).filter((e): e is EtapeChronologie => e !== null));
}

/** Two copies of one timeline (two tabs, a failed write): every moment of both, by time. */
export const chronologiesUnies = (a: Chronologie, b: Chronologie): EtapeChronologie[] =>
  rangee([...a, ...b]);

/** `c` with `etapes` added (each detail made safe), by time, within `maxEtapes`. */
export const avecEtapes = (c: Chronologie, ...etapes: EtapeChronologie[]): EtapeChronologie[] =>
  rangee([...c, ...etapes.map((e) => ({ ...e, detail: detailSur(e.detail) }))]);

/** `p`'s timeline after a poll at `le`: a moment only when its state changed or became final. */
export function chronologieApres(
  p: Paiement,
  releve: RelevePaiement,
  le: number,
): EtapeChronologie[] {
  if (p.statut === releve.statut && p.estFinal === releve.estFinal) return p.chronologie;
  const quoi = releve.estFinal ? 'final' : 'etat';
  return avecEtapes(p.chronologie, { le, quoi, detail: releve.statut, code: null });
}
