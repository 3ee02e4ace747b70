// Bundle weight: the JavaScript the home screen needs on the web (gzip, brotli), the Android
// Hermes bundle, each against the floor app; and the biggest modules, from the source maps.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Constructions } from './construction';
import { type Figure, figure } from './resultats';
import { type PoidsModule, poidsParModule, type SourceMap } from './sourcemap';

const ko = (octets: number) => octets / 1000;

/** The scripts that a web build's index.html loads, as paths from the root of the site. */
function scriptsDeLaPage(dossierWeb: string): string[] {
  const html = readFileSync(path.join(dossierWeb, 'index.html'), 'utf8');
  // Its scripts, and those it downloads from its head for its first frame's script to run.
  const scripts = /<script\b[^>]*\bsrc="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g;
  return [...html.matchAll(scripts)].map((m) => (m[1] ?? m[2])!);
}

/** Paths of scripts, from the page and from what the browser fetched, as files of the build. */
function fichiersJs(dossierWeb: string, chemins: readonly string[]): string[] {
  const fichiers = new Set<string>();
  for (const chemin of chemins) {
    const fichier = path.join(dossierWeb, decodeURIComponent(new URL(chemin, 'http://x').pathname));
    if (fichier.startsWith(dossierWeb + path.sep) && existsSync(fichier)) fichiers.add(fichier);
  }
  return [...fichiers];
}

interface Poids {
  brut: number;
  gzip: number;
  brotli: number;
  modules: PoidsModule[];
}

/** Each file is compressed on its own, as a server would send it. */
function peser(fichiers: readonly string[]): Poids {
  const poids: Poids = { brut: 0, gzip: 0, brotli: 0, modules: [] };
  const modules = new Map<string, PoidsModule>();
  for (const fichier of fichiers) {
    const octets = readFileSync(fichier);
    poids.brut += octets.length;
    poids.gzip += gzipSync(octets, { level: 9 }).length;
    poids.brotli += brotliCompressSync(octets, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: octets.length,
      },
    }).length;
    if (!existsSync(fichier + '.map')) continue;
    const sourceMap = JSON.parse(readFileSync(fichier + '.map', 'utf8')) as SourceMap;
    for (const m of poidsParModule(octets.toString('utf8'), sourceMap)) {
      const avant = modules.get(m.module);
      modules.set(m.module, {
        module: m.module,
        octets: (avant?.octets ?? 0) + m.octets,
        gzip: (avant?.gzip ?? 0) + m.gzip,
      });
    }
  }
  poids.modules = [...modules.values()].sort((a, b) => b.gzip - a.gzip);
  return poids;
}

/** The Hermes bytecode bundle of an Android export. */
function bundleHermes(dossier: string): string {
  const js = path.join(dossier, '_expo', 'static', 'js', 'android');
  const hbc = existsSync(js) ? readdirSync(js).find((f) => f.endsWith('.hbc')) : undefined;
  if (!hbc) throw new Error(`Pas de bundle Hermes (.hbc) dans ${js}.`);
  return path.join(js, hbc);
}

export interface ModuleCompare {
  module: string;
  gzipKo: number;
  brutKo: number;
  plancherGzipKo: number;
  ajouteKo: number;
}

/** The five heaviest modules of the app, and what each adds over the floor. */
export function plusGros(app: PoidsModule[], plancher: PoidsModule[], n = 5): ModuleCompare[] {
  const base = new Map(plancher.map((m) => [m.module, m.gzip]));
  return app
    .filter((m) => m.module !== 'non attribué')
    .slice(0, n)
    .map((m) => ({
      module: m.module,
      gzipKo: ko(m.gzip),
      brutKo: ko(m.octets),
      plancherGzipKo: ko(base.get(m.module) ?? 0),
      ajouteKo: ko(Math.max(0, m.gzip - (base.get(m.module) ?? 0))),
    }));
}

/**
 * `scriptsVus`: the scripts the browser fetched while the home screen loaded (lazy chunks
 * included); without it, the page's own script tags.
 */
export function mesurerPoids(
  c: Constructions,
  scriptsVus: readonly string[] | null,
): {
  figures: Figure[];
  modules: ModuleCompare[];
} {
  const cheminsApp = [...scriptsDeLaPage(c.appWeb), ...(scriptsVus ?? [])];
  const app = peser(fichiersJs(c.appWeb, cheminsApp));
  const plancher = peser(fichiersJs(c.plancherWeb, scriptsDeLaPage(c.plancherWeb)));
  const modules = plusGros(app.modules, plancher.modules);
  const ajouts = plusGros(app.modules, plancher.modules, Infinity).sort(
    (a, b) => b.ajouteKo - a.ajouteKo,
  );
  const hermesApp = statSync(bundleHermes(c.appAndroid)).size;
  const hermesPlancher = statSync(bundleHermes(c.plancherAndroid)).size;
  const un = { profil: '—' as const, unite: 'ko' };
  const figures = [
    figure({
      ...un,
      figure: 'JS web de l’accueil, gzip',
      valeurs: [ko(app.gzip)],
      bases: [ko(plancher.gzip)],
      cible: { sur: 'ratio', max: 1.8 },
      detail: { brutKo: ko(app.brut), plancherBrutKo: ko(plancher.brut), scripts: cheminsApp },
    }),
    figure({
      ...un,
      figure: 'JS web de l’accueil, brotli',
      valeurs: [ko(app.brotli)],
      bases: [ko(plancher.brotli)],
    }),
    figure({
      ...un,
      figure: `Module le plus lourd ajouté (${ajouts[0]?.module ?? '—'}), gzip`,
      valeurs: ajouts[0] ? [ajouts[0].ajouteKo] : [],
      cible: { sur: 'valeur', max: 50 },
      note: ajouts[0] ? undefined : 'aucune source map',
      detail: { ajouts: ajouts.slice(0, 10) },
    }),
    figure({
      ...un,
      figure: 'Bundle Android Hermes',
      valeurs: [ko(hermesApp)],
      bases: [ko(hermesPlancher)],
    }),
  ];
  return { figures, modules };
}
