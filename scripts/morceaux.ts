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
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/** The plan as the page carries it: a data block, which runs nothing (the app reads it). */
export const blocPlanCommun = (plan: PlanCommun): string =>
  `<script type="application/json" id="${idPlanCommun}">${JSON.stringify(plan)}</script>`;
