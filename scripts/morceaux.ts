// What the page needs of the web build's chunks. Expo's export puts every module that two lazy
// chunks share into one `__common` chunk and makes the entry require it: the page would load it
// with the app's first screen, which uses none of it. The page leaves it out; the app loads it
// beside the first lazy chunk that needs it (src/demarrage/morceauCommun.web.ts), from the list
// written here into the page.
//
// Read from the chunks themselves, by running them against stand-ins of Metro's `__d` and `__r`
// (a chunk is a list of module definitions; nothing of a module runs): which modules each chunk
// defines, what each module requires, and what runs. The assumptions it relies on are checked
// here, and the page is left as Expo made it when one of them fails (scripts/exporter.test.ts
// fails too).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { idPlanCommun } from '../src/racine/morceauCommun.web';

/** Where the web build's scripts are, as the page and the chunks name them. */
export const dossierScripts = '/_expo/static/js/web/';

/** The shared chunk's file name, as Expo names it. */
const nomCommun = /^__common-[0-9a-f]+\.js$/;

/** One chunk of the build: the modules it defines (with what they require) and runs. */
export interface Morceau {
  /** Its address, as the page and the lazy imports' paths give it. */
  src: string;
  modules: Map<number, number[]>;
  /** The modules it runs as it loads (the entry's). */
  lances: number[];
  /** The chunks its modules import lazily, by the imported module. */
  chemins: Map<number, string>;
}

/** Reads a chunk by running it against stand-ins of Metro's define and require. */
export function lireMorceau(src: string, code: string): Morceau {
  const morceau: Morceau = { src, modules: new Map(), lances: [], chemins: new Map() };
  // A module's factory is never called: only its number and what it requires are read.
  // What a module requires: a list, or with lazy imports an object of the same indices and
  // `paths` (the chunk of each module it imports lazily).
  const definir = (fabrique: unknown, id: number, deps: Record<string, unknown>) => {
    const requis = Object.keys(deps)
      .filter((cle) => /^\d+$/.test(cle))
      .map((cle) => Number(deps[cle]));
    morceau.modules.set(id, requis);
    for (const [module, chemin] of Object.entries(deps.paths ?? {}))
      if (typeof chemin === 'string') morceau.chemins.set(Number(module), chemin);
  };
  vm.runInNewContext(code, { __d: definir, __r: (id: number) => morceau.lances.push(id) });
  return morceau;
}

/** The page's plan for the shared chunk. */
export interface PlanCommun {
  /** The shared chunk's address. */
  commun: string;
  /** The chunks whose modules require one of its modules: it loads beside each of them. */
  pour: string[];
}

/**
 * What to do with the shared chunk, from the page's scripts (in their order) and the build's
 * chunks: a plan, or why the page must keep it (French, for the build's output), or null when
 * the build has no shared chunk.
 */
export function planCommun(
  scriptsPage: readonly string[],
  morceaux: readonly Morceau[],
): PlanCommun | string | null {
  const commun = scriptsPage.find((s) => nomCommun.test(path.posix.basename(s)));
  if (!commun) return null;
  const parSrc = new Map(morceaux.map((m) => [m.src, m]));
  const partage = parSrc.get(commun);
  if (!partage) return `${commun} n'est pas dans la construction`;
  if (partage.lances.length > 0 || partage.modules.size === 0)
    return `${commun} ne fait pas que définir des modules`;
  const entree = scriptsPage.map((s) => parSrc.get(s)).find((m) => m && m.lances.length > 0);
  if (!entree) return "aucun script de la page ne lance l'application";
  const requiertCommun = (m: Morceau) =>
    [...m.modules.values()].some((deps) => deps.some((d) => partage.modules.has(d)));
  if (requiertCommun(entree)) return "l'entrée requiert un module du morceau commun";
  // Each lazy import names the chunk of the module it imports: the chunk that defines it.
  for (const m of morceaux)
    for (const [module, chemin] of m.chemins)
      if (!parSrc.get(chemin)?.modules.has(module))
        return `le chemin ${chemin} ne définit pas le module ${module}`;
  const paresseux = morceaux.filter((m) => m !== entree && m !== partage && m.modules.size > 0);
  return { commun, pour: paresseux.filter(requiertCommun).map((m) => m.src) };
}

/** Reads every chunk of a web build (in `dossier`). */
export function lireMorceaux(dossier: string): Morceau[] {
  const complet = path.join(dossier, dossierScripts);
  if (!existsSync(complet)) return [];
  return readdirSync(complet)
    .filter((f) => f.endsWith('.js') && !f.startsWith('lancer-'))
    .sort()
    .map((f) => lireMorceau(dossierScripts + f, readFileSync(path.join(complet, f), 'utf8')));
}

/** A piece of the shared chunk, and the lazy chunks that load it. */
export interface PieceCommune {
  src: string;
  pour: string[];
}

/** The shared chunk's pieces, as the page names them to the app. */
export interface PlanPieces {
  pieces: PieceCommune[];
}

/** The modules of `commun` that `m` requires, directly or through other modules of `commun`. */
export function besoins(m: Morceau, commun: Morceau): Set<number> {
  const vus = new Set<number>();
  const aVoir = [...m.modules.values()].flat().filter((id) => commun.modules.has(id));
  for (let id = aVoir.pop(); id !== undefined; id = aVoir.pop()) {
    if (vus.has(id)) continue;
    vus.add(id);
    for (const d of commun.modules.get(id) ?? []) if (commun.modules.has(d)) aVoir.push(d);
  }
  return vus;
}

/**
 * Each module's text in a chunk written as Metro writes it: each `__d` call from the start of a
 * line (a module's text may hold line breaks, in its strings); null when it is not written so.
 */
function textesParModule(morceau: Morceau, code: string): Map<number, string> | null {
  const textes = new Map<number, string>();
  const debuts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index);
  for (const [i, debut] of debuts.entries()) {
    const texte = code.slice(debut, debuts[i + 1] ?? code.length).replace(/\n\/\/[^\n]*\s*$/, '');
    let seul: Morceau;
    try {
      seul = lireMorceau(morceau.src, texte);
    } catch {
      return null;
    }
    const [id] = [...seul.modules.keys()];
    if (seul.modules.size !== 1 || seul.lances.length > 0 || id === undefined) return null;
    textes.set(id, texte.trimEnd());
  }
  return textes.size === morceau.modules.size && debuts[0] === 0 ? textes : null;
}

/**
 * Cuts the shared chunk in pieces, in the build (`dossier`), for the first screens' own chunks
 * (`legers`: the chunks a page asks for with itself, the home's and the vote screen's): a piece
 * for each set of those chunks that need the same modules of it, and one for the modules none of
 * them needs, so that a first screen waits only for what it uses. Each lazy chunk then loads the
 * pieces it needs. The shared chunk stays whole (one piece) when it can't be cut: when it is not
 * one module a line, or when nothing would be gained.
 */
export function scinderCommun(
  dossier: string,
  plan: PlanCommun,
  morceaux: readonly Morceau[],
  legers: readonly (string | null)[],
): PlanPieces {
  const entier = { pieces: [{ src: plan.commun, pour: plan.pour }] };
  const commun = morceaux.find((m) => m.src === plan.commun);
  const premiers = legers.flatMap((src) => morceaux.filter((m) => m.src === src));
  if (!commun || premiers.length === 0) return entier;
  const fichier = path.join(dossier, plan.commun);
  const textes = textesParModule(commun, readFileSync(fichier, 'utf8'));
  if (!textes) return entier;
  // Each module's mark: which of the first screens' chunks need it ("" for none).
  const besoinsPremiers = premiers.map((m) => besoins(m, commun));
  const parMarque = new Map<string, number[]>();
  for (const id of textes.keys()) {
    const marque = besoinsPremiers.map((b) => (b.has(id) ? '1' : '0')).join('');
    parMarque.set(marque, [...(parMarque.get(marque) ?? []), id]);
  }
  if (parMarque.size < 2) return entier;
  const parts = [...parMarque].sort(([a], [b]) => b.localeCompare(a)).map(([, ids]) => ids);
  const pieces = parts.map((part) => {
    const code = part.map((id) => textes.get(id)!).join('\n') + '\n';
    const nom = `__common-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
    writeFileSync(path.join(dossier, dossierScripts, nom), code);
    const modules = new Set(part);
    const pour = plan.pour.filter((src) => {
      const m = morceaux.find((x) => x.src === src);
      return m !== undefined && [...besoins(m, commun)].some((id) => modules.has(id));
    });
    return { src: dossierScripts + nom, pour };
  });
  // The whole chunk and its map are gone from the build: the service worker keeps the pieces.
  rmSync(fichier);
  rmSync(`${fichier}.map`, { force: true });
  return { pieces };
}

/** The plan as the page carries it: a data block, which runs nothing (the app reads it). */
export const blocPlanCommun = (plan: PlanPieces): string =>
  `<script type="application/json" id="${idPlanCommun}">${JSON.stringify(plan)}</script>`;
