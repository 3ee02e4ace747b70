// The payments' record in memory and in the store: its one read at start, and the one way to
// change it (`modifier`). See ./paiements.ts for what the app asks of it.
//
// Every change reads the store and merges it with memory: with the store as the later word
// (another page of the browser wrote since), or memory's when a write of this page failed
// (then memory holds what the store lacks). The read, the merge and the write hold a lock that
// the pages of the browser share (the Web Locks API, which browsers give to secure contexts
// only), so that two pages never write over each other. Where there is no such lock (a page
// served over plain http on a local network), a page that learns of another's write (the
// "storage" event) merges it into memory and, if one of its own records is missing from it,
// writes it back. On a phone the app runs once at a time: no lock, no event, the same path.
import { journal } from '@/journal';

import { cles } from './cles';
import { clesDe, fusionner, normaliser, registreVide } from './fusion';
import { ecrireJson, effacer, lire, lireJson, surEcritureAilleurs } from './magasin';
import {
  illisible,
  registreEnJson,
  tentativeDeLIntention,
  verifierRegistre,
} from './paiementsFormat';
import type { Registre } from './paiementsTypes';

let memoire: Registre | null = null;
let chargement: Promise<Registre> | null = null;
let file: Promise<unknown> = Promise.resolve();
/** Memory holds what a write could not store (or an older build's key not yet moved in). */
let enAvance = false;
/** The older build's key of an unanswered request, to remove once its attempt is stored. */
let intentionAEffacer = false;
const abonnes = new Set<() => void>();
/** Counts the memory's fresh starts: a read begun before one is not applied after it. */
let demarrages = 0;

export const etat = {
  vide: registreVide,
  /** The record in memory; null until the store has been read. */
  get memoire(): Registre | null {
    return memoire;
  },
};

const memeContenu = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Makes `r` the memory, keeping the lists that did not change, and tells the subscribers. */
function publier(r: Registre): void {
  const avant = memoire;
  const garder = <K extends keyof Registre>(k: K): Registre[K] =>
    avant && memeContenu(avant[k], r[k]) ? avant[k] : r[k];
  const suivant = {
    ...r,
    paiements: garder('paiements'),
    tentatives: garder('tentatives'),
    retraits: garder('retraits'),
    illisibles: garder('illisibles'),
  };
  if (avant && memeContenu(avant, suivant)) return;
  memoire = suivant;
  for (const f of abonnes) f();
}

/**
 * The stored record; null when there is none. A value this build cannot read at all is kept
 * whole, as one unreadable entry, rather than written over.
 */
async function lireStocke(): Promise<Registre | null> {
  const texte = await lire(cles.paiements);
  if (texte === null) return null;
  let valeur: unknown = texte;
  try {
    valeur = JSON.parse(texte);
  } catch (e) {
    // Not JSON: kept as the text it is.
    journal.alerte('paiements.illisible', e);
  }
  return (
    verifierRegistre(valeur) ?? { ...registreVide, illisibles: [illisible('paiements', valeur)] }
  );
}

export function charger(): Promise<Registre> {
  if (memoire) return Promise.resolve(memoire);
  const generation = demarrages;
  chargement ??= Promise.all([lireStocke(), lireJson(cles.intention, tentativeDeLIntention)]).then(
    ([lu, ancienne]) => {
      if (generation !== demarrages) return charger();
      if (!memoire) {
        let r = lu ?? registreVide;
        const connue = (c: string) =>
          r.tentatives.some((t) => t.cle === c) || r.paiements.some((p) => p.cle === c);
        if (ancienne && !connue(ancienne.cle)) {
          r = { ...r, tentatives: [...r.tentatives, ancienne] };
        }
        intentionAEffacer = ancienne !== null;
        enAvance = ancienne !== null;
        publier(normaliser(r));
      }
      return memoire!;
    },
  );
  return chargement;
}

/** What the store holds now, merged with memory (see the head of this file). */
async function base(): Promise<Registre> {
  const enMemoire = await charger();
  const stocke = await lireStocke();
  if (!stocke) return enMemoire;
  return enAvance ? fusionner(stocke, enMemoire) : fusionner(enMemoire, stocke);
}

interface Verrous {
  request<T>(nom: string, f: () => Promise<T>): Promise<T>;
}

/** Runs `f` holding the lock of the payments' record, where the browser has one. */
function sousVerrou<T>(f: () => Promise<T>): Promise<T> {
  const verrous = (globalThis.navigator as { locks?: Verrous } | undefined)?.locks;
  return typeof verrous?.request === 'function' ? verrous.request('kelu-paiements', f) : f();
}

async function ecrireMemoire(): Promise<boolean> {
  const ecrit = await ecrireJson(cles.paiements, registreEnJson(memoire!));
  enAvance = !ecrit;
  if (ecrit && intentionAEffacer) {
    intentionAEffacer = false;
    void effacer(cles.intention);
  }
  return ecrit;
}

/**
 * Applies `op` to the stored record, one change at a time: memory takes the result at once,
 * then the store. `op` returns null when there is nothing to change (memory is still written
 * when it holds what the store lacks).
 */
export function modifier(op: (r: Registre) => Registre | null): Promise<boolean> {
  const fait = file.then(() =>
    sousVerrou(async () => {
      const r = await base();
      const suivant = op(r);
      publier(normaliser(suivant ?? r));
      if (suivant === null && !enAvance) return true;
      return ecrireMemoire();
    }),
  );
  file = fait.catch((e) => journal.detail('paiements.file', e)); // the caller has it too
  return fait;
}

/** Another page of this browser wrote: merged into memory, and what it lacks written back. */
surEcritureAilleurs(cles.paiements, () => {
  file = file.then(() =>
    sousVerrou(async () => {
      if (!memoire) return;
      const stocke = (await lireStocke()) ?? registreVide;
      publier(normaliser(enAvance ? fusionner(stocke, memoire) : fusionner(memoire, stocke)));
      const dansLeStock = clesDe(normaliser(stocke));
      const manque = [...clesDe(memoire)].some((c) => !dansLeStock.has(c));
      if (manque || enAvance) await ecrireMemoire();
    }),
  );
});

export function abonner(f: () => void): () => void {
  abonnes.add(f);
  return () => void abonnes.delete(f);
}

// Read at start, so that the first screens already hold the payments when they draw.
void charger();

/** Forgets what memory holds, as a fresh start of the app would (tests). */
export function oublierMemoire(): void {
  demarrages += 1;
  memoire = null;
  chargement = null;
  enAvance = false;
  intentionAEffacer = false;
  file = Promise.resolve();
}
