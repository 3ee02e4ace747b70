// `npm run bench`: builds the app and the floor app, measures them side by side in Chromium
// against the sandbox on loopback, prints the table and writes bench/results.json.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { trouverChromium } from '../e2e/navigateur';
import { demarrerSandbox, type Sandbox } from '../sandbox';
import { mesurerChoix } from './choix';
import { construire } from './construction';
import { mesurerDefilement } from './defilement';
import { mesurerGrille } from './grille';
import { mesurerLighthouse } from './lighthouse';
import { lancerChromium } from './navigateur';
import { mesurerOctets } from './octets';
import { aide, lireOptions } from './options';
import { mesurerPoids, type ModuleCompare } from './poids';
import { mesurerRepos } from './repos';
import { type Figure, tableau } from './resultats';
import { mesurerSaisie } from './saisie';
import { mesurerTaches } from './taches';

/**
 * Both the elapsed seconds in front of progress lines and dureeS in the results file count from
 * here.
 */
const debut = Date.now();
const journal = (texte: string) =>
  console.log(`[${((Date.now() - debut) / 1000).toFixed(0).padStart(4)} s] ${texte}`);

/**
 * The fields are already in kB. Each number is rounded to one decimal and padded to six
 * characters, so 12.34 prints as "  12.3" and the columns line up; a module name over 34
 * characters is not cut and pushes its row to the right.
 */
function modulesEnTexte(modules: readonly ModuleCompare[]): string {
  const ko = (v: number) => v.toFixed(1).padStart(6);
  return [
    'Les cinq modules les plus lourds du JS web de l’accueil (ko ; gzip de chaque module seul) :',
    ...modules.map(
      (m) =>
        `  ${m.module.padEnd(34)} gzip ${ko(m.gzipKo)}  brut ${ko(m.brutKo)}  ` +
        `plancher ${ko(m.plancherGzipKo)}  ajouté ${ko(m.ajouteKo)}`,
    ),
  ].join('\n');
}

async function lancer(): Promise<void> {
  const options = lireOptions(process.argv.slice(2));
  if (options.aide) {
    console.log(aide);
    return;
  }
  const veut = (g: (typeof options.groupes)[number]) => options.groupes.includes(g);
  trouverChromium(); // before the builds: a missing browser is told at once
  const dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-banc-'));
  // process.exit ends the process without running the finally block below, so the temporary folder
  // is removed here too. 130 is the shell's convention for an interrupted command: 128 plus 2, the
  // number of SIGINT.
  const interrompre = () => {
    if (!options.garder) rmSync(dossier, { recursive: true, force: true });
    process.exit(130);
  };
  process.once('SIGINT', interrompre);
  process.once('SIGTERM', interrompre);
  // Declared outside the try so that the finally can close whatever had been started when an error
  // came, even if that is nothing yet.
  const sandboxes: Sandbox[] = [];
  let navigateur: Browser | undefined;
  const figures: Figure[] = [];
  const echecs: string[] = [];
  let modules: ModuleCompare[] = [];
  try {
    journal(`construction de l’app et de l’app plancher (web, Android) dans ${dossier}`);
    const c = await construire(dossier);
    navigateur = await lancerChromium();
    // Port 0 asks the system for a free port, so two sandboxes can run side by side; callers use
    // the url of the result. The settings are spread last and can override these defaults.
    const sandbox = async (reglages: Parameters<typeof demarrerSandbox>[0]) => {
      const s = await demarrerSandbox({
        port: 0,
        hote: '127.0.0.1',
        dossierWeb: c.appWeb,
        ...reglages,
      });
      sandboxes.push(s);
      return s;
    };
    const ouvert = await sandbox({ scenario: 'ouvert' });

    /** A group that fails is told and skipped; the others still run. */
    const essayer = async (nom: string, mesure: () => Promise<Figure[]>) => {
      try {
        const f = await mesure();
        // Reached only once the whole group has been measured: a group that fails halfway adds no
        // figure to the table.
        figures.push(...f);
      } catch (e) {
        // Only the first line of the message is kept, so that a multi-line error still takes one
        // line in the log and in the summary.
        const texte = `${nom} : échec, ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
        echecs.push(texte);
        journal(texte);
      }
    };
    // Filled by the grid group and read by the weight group, which is why the grid runs first. It
    // stays null when the grid is not selected or fails, and the weights then count only the
    // scripts named in index.html.
    let scriptsVus: string[] | null = null;
    if (veut('grille'))
      await essayer('grille', async () => {
        const g = await mesurerGrille(navigateur!, ouvert.url, options.runs, journal);
        scriptsVus = g.scriptsVus;
        return g.figures;
      });
    if (veut('choix'))
      await essayer('choix', () => mesurerChoix(navigateur!, ouvert.url, options.runs, journal));
    if (veut('taches'))
      await essayer('tâches', () => mesurerTaches(navigateur!, ouvert.url, options.runs, journal));
    if (veut('poids')) {
      journal('poids des bundles');
      const p = mesurerPoids(c, scriptsVus);
      // Weights are measured after the grid but go to the front of the table.
      figures.unshift(...p.figures);
      modules = p.modules;
    }
    // At most three runs here, since each one launches a Chromium of its own for each page: --runs
    // 5 gives 3, --runs 2 gives 2.
    if (veut('lighthouse'))
      await essayer('lighthouse', () =>
        mesurerLighthouse(ouvert.url, Math.min(options.runs, 3), journal),
      );
    // The sandbox with 1000 candidates is started only when one of these two groups is wanted, and
    // they share it.
    if (veut('defilement') || veut('saisie')) {
      const grand = await sandbox({ scenario: 'grand', nombreCandidats: 1000 });
      if (veut('defilement'))
        await essayer('défilement', () =>
          mesurerDefilement(navigateur!, grand.url, options, journal),
        );
      if (veut('saisie'))
        await essayer('frappe', () => mesurerSaisie(navigateur!, grand.url, options, journal));
    }
    if (veut('repos'))
      await essayer('repos', () => mesurerRepos(navigateur!, ouvert.url, options, journal));
    if (veut('octets'))
      await essayer('octets', () => mesurerOctets(navigateur!, ouvert.url, options.runs, journal));
    // Setting exitCode instead of exiting lets the cleanup, the table and the results file still
    // happen before the process ends with 1.
    if (echecs.length > 0) process.exitCode = 1;
  } finally {
    // Errors while closing are swallowed so that one of them neither skips the remaining cleanup
    // nor hides the error that led here.
    await navigateur?.close().catch(() => undefined);
    await Promise.all(sandboxes.map((s) => s.arreter().catch(() => undefined)));
    if (options.garder) console.log(`Constructions gardées dans ${dossier}`);
    else rmSync(dossier, { recursive: true, force: true });
  }

  // An error thrown outside essayer, such as a failed build, leaves before this point, so the
  // previous results.json is then left as it was.
  console.log('\n' + tableau(figures) + '\n');
  if (modules.length > 0) console.log(modulesEnTexte(modules) + '\n');
  for (const f of figures.filter((x) => x.note)) console.log(`${f.figure} : ${f.note}`);
  for (const e of echecs) console.log(e);
  const fichier = path.join(__dirname, 'results.json');
  const resultats = {
    date: new Date().toISOString(),
    runs: options.runs,
    rapide: options.rapide,
    dureeS: Math.round((Date.now() - debut) / 1000),
    figures,
    modules,
    echecs,
  };
  writeFileSync(fichier, JSON.stringify(resultats, null, 2) + '\n');
  journal(`résultats écrits dans ${path.relative(process.cwd(), fichier)}`);
}

// Bad options, a missing browser and failed builds end up here; only the message is shown, without
// the stack.
lancer().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
