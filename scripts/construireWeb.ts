// `npm start` builds the web app into dist/ only when what goes into it changed since the last
// build: a build takes about half a minute, and most starts follow no change of the app. What went
// into the last build is written beside it, in dist.empreinte.json (a hash per file, and the
// build's environment), written once the build is complete, removed before a build starts.
// `tsx scripts/construireWeb.ts [--force]`.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exporter } from './exporter';

const racine = path.join(__dirname, '..');

/** What the web build is made from: the app, its config, its dependencies, the build steps. */
export const entreesBuild = [
  'src',
  'public',
  'assets',
  'plugins',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'version.json',
  'package.json',
  'package-lock.json',
  'scripts/exporter.ts',
  'scripts/serviceWorker.ts',
  'scripts/premiereImage.ts',
  'scripts/precompresser.ts',
];

/** Tests sit beside the code and never reach the bundle. */
const horsBuild = /\.test\.tsx?$/;

/** Every file under `entrees` (relative to `base`) and the hash of its content, sorted. */
export function empreinteFichiers(
  base: string,
  entrees: readonly string[],
): Record<string, string> {
  const empreintes: Record<string, string> = {};
  const lire = (relatif: string) => {
    const complet = path.join(base, relatif);
    if (!existsSync(complet)) return;
    if (statSync(complet).isDirectory()) {
      for (const nom of readdirSync(complet).sort()) lire(path.posix.join(relatif, nom));
    } else if (!horsBuild.test(relatif)) {
      empreintes[relatif] = createHash('sha256').update(readFileSync(complet)).digest('hex');
    }
  };
  for (const entree of entrees) lire(entree);
  return empreintes;
}

/** The environment the bundle reads: the public variables and the kind of build. */
export function environnementBuild(env: NodeJS.ProcessEnv): Record<string, string> {
  const retenu: Record<string, string> = {};
  for (const cle of Object.keys(env).sort())
    if (cle.startsWith('EXPO_PUBLIC_') || cle === 'KELU_DIFFUSION' || cle === 'NODE_ENV')
      retenu[cle] = env[cle] ?? '';
  return retenu;
}

export interface Empreinte {
  fichiers: Record<string, string>;
  environnement: Record<string, string>;
  /** The hash of the built index.html: a build made by other means into the folder shows. */
  page?: string;
}

/** Why a build is needed (French, for the terminal), or null when the last one is up to date. */
export function raisonDeConstruire(avant: Empreinte | null, maintenant: Empreinte): string | null {
  if (!avant) return 'aucune construction complète trouvée';
  if (avant.page !== maintenant.page) return 'le dossier a été construit autrement depuis';
  const cles = new Set([...Object.keys(avant.fichiers), ...Object.keys(maintenant.fichiers)]);
  const changes = [...cles].filter((f) => avant.fichiers[f] !== maintenant.fichiers[f]).sort();
  const env = JSON.stringify(avant.environnement) !== JSON.stringify(maintenant.environnement);
  if (changes.length === 0 && !env) return null;
  const parties: string[] = [];
  if (changes.length > 0) {
    const cites = changes.slice(0, 3).join(', ');
    parties.push(changes.length > 3 ? `${cites} et ${changes.length - 3} autres` : cites);
  }
  if (env) parties.push("l'environnement (EXPO_PUBLIC_*, KELU_DIFFUSION, NODE_ENV)");
  return 'changé : ' + parties.join(' ; ');
}

const empreintePage = (dossier: string): string | undefined => {
  const page = path.join(dossier, 'index.html');
  if (!existsSync(page)) return undefined;
  return createHash('sha256').update(readFileSync(page)).digest('hex');
};

function lireEmpreinte(fichier: string): Empreinte | null {
  try {
    return JSON.parse(readFileSync(fichier, 'utf8')) as Empreinte;
  } catch {
    return null;
  }
}

const secondes = (debut: number) => `${Math.round((Date.now() - debut) / 1000)} s`;

interface Options {
  /** Builds even when nothing changed. */
  force?: boolean;
  /** The folder whose files go into the build (the repository). */
  racine?: string;
  /** Makes the build (the app's web export); given by tests. */
  construire?: (dossier: string, etape: (n: number, total: number, quoi: string) => void) => void;
  journal?: (ligne: string) => void;
}

/**
 * Builds the web app into `dossier` unless the build there was made from the same sources and
 * environment. Returns whether it built.
 */
export function construireSiChange(dossier: string, options: Options = {}): boolean {
  const base = options.racine ?? racine;
  const journal = options.journal ?? console.log;
  const fichierEmpreinte = path.join(
    path.dirname(dossier),
    path.basename(dossier) + '.empreinte.json',
  );
  const relatif = path.relative(process.cwd(), dossier) || dossier;
  const maintenant: Empreinte = {
    fichiers: empreinteFichiers(base, entreesBuild),
    environnement: environnementBuild(process.env),
    page: empreintePage(dossier),
  };
  const raison = options.force
    ? 'reconstruction demandée'
    : maintenant.page === undefined
      ? 'pas encore construite'
      : raisonDeConstruire(lireEmpreinte(fichierEmpreinte), maintenant);
  if (!raison) {
    journal(`Application web : ${relatif}/ est à jour (sources inchangées), rien à construire.`);
    return false;
  }
  journal(`Application web : construction dans ${relatif}/ (${raison}).`);
  rmSync(fichierEmpreinte, { force: true });
  const debut = Date.now();
  const construire = options.construire ?? ((d, etape) => exporter('web', d, { etape, cwd: base }));
  construire(dossier, (n, total, quoi) => journal(`  ${n}/${total} ${quoi}… (${secondes(debut)})`));
  maintenant.page = empreintePage(dossier);
  writeFileSync(fichierEmpreinte, JSON.stringify(maintenant, null, 1) + '\n');
  journal(`Application web : construite en ${secondes(debut)}.`);
  return true;
}

if (require.main === module) {
  construireSiChange(path.join(racine, 'dist'), { force: process.argv.includes('--force') });
}
