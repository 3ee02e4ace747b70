// The app's trace of its failures: what failed and the error's kind, in memory only. An entry
// never holds the error's message, an address (one can carry a payment's token) or a number (a
// phone number, an amount, a reference): only the call site's fixed label and the error's type,
// both cut to letters. The last 200 entries stay; nothing is stored or sent. In development the
// entries are printed as they come (console.info, which the tests' watch on warnings leaves
// alone); under Jest nothing is printed, and a test reads the entries instead.

/** How much a failure matters: `detail` expected and harmless, `alerte` worked around, `erreur`
 * lost something the voter wanted (a write, a reminder). */
type Niveau = 'detail' | 'alerte' | 'erreur';

export interface EntreeJournal {
  niveau: Niveau;
  /** What failed: the call site's label, as `stockage.ecriture`. */
  quoi: string;
  /** The error's kind: its type, and a service error's nature (`ApiException.reseau`). */
  genre: string;
}

const capacite = 200;
const anneau: EntreeJournal[] = [];
let suivante = 0;

// Letters, dots and hyphens: nothing that a message, an address or a number could leave in.
const propre = (texte: string) => texte.replace(/[^A-Za-z.-]+/g, '').slice(0, 60) || 'inconnu';

/** The kind of what was thrown, never its message. */
export function genreDe(erreur: unknown): string {
  if (erreur instanceof Error || (typeof erreur === 'object' && erreur !== null)) {
    const { name, nature } = erreur as { name?: unknown; nature?: unknown };
    const type = typeof name === 'string' ? name : (erreur.constructor?.name ?? 'Object');
    return propre(typeof nature === 'string' ? `${type}.${nature}` : type);
  }
  return erreur === undefined ? 'aucune' : typeof erreur;
}

function noter(niveau: Niveau, quoi: string, erreur: unknown): null {
  const entree = { niveau, quoi: propre(quoi), genre: genreDe(erreur) };
  anneau[suivante] = entree;
  suivante = (suivante + 1) % capacite;
  if (process.env.NODE_ENV === 'development') {
    console.info(`[journal] ${entree.niveau} ${entree.quoi} (${entree.genre})`);
  }
  return null;
}

/**
 * Records a failure the app caught. `quoi` is a fixed label, never built from data. Each gives
 * null, for a handler whose fallback is null: `.catch((e) => journal.alerte('x', e))`.
 */
export const journal = {
  detail: (quoi: string, erreur?: unknown) => noter('detail', quoi, erreur),
  alerte: (quoi: string, erreur?: unknown) => noter('alerte', quoi, erreur),
  erreur: (quoi: string, erreur?: unknown) => noter('erreur', quoi, erreur),
};

/** The entries kept, oldest first. */
export function entreesJournal(): EntreeJournal[] {
  return [...anneau.slice(suivante), ...anneau.slice(0, suivante)];
}

/**
 * Forgets every entry.
 * @internal For the tests, between two.
 */
export function viderJournal(): void {
  anneau.length = 0;
  suivante = 0;
}
