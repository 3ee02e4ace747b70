// Puts the page's first frame (src/premiereImage) into the built index.html, as an inline script
// before the app's bundle: the page's policy allows it by its hash (sandbox/politique.ts). The
// script is bundled here from the app's own modules (records, the stored home's reader, the
// card's rules and measures, the theme's colours), so it follows them. Run by exporter.ts.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import {
  blocPlanCommun,
  lireMorceaux,
  planCommun,
  type PlanPieces,
  scinderCommun,
} from './morceaux';

const racine = path.join(__dirname, '..');

/**
 * Only what the first frame calls is kept: the app's modules and the libraries are read as free
 * of side effects.
 */
const sansEffets: Plugin = {
  name: 'sans-effets',
  setup(b) {
    // The theme's index holds hooks (React Native): its colours come from a module of their own.
    b.onResolve({ filter: /^@\/theme$/ }, () => ({
      path: path.join(racine, 'src/premiereImage/theme.ts'),
      sideEffects: false,
    }));
    // The app's journal stays out of the page's script: a stand-in that notes nothing.
    b.onResolve({ filter: /^@\/journal$/ }, () => ({
      path: path.join(racine, 'src/premiereImage/journal.ts'),
      sideEffects: false,
    }));
    b.onResolve({ filter: /.*/ }, async (args) => {
      if (args.kind === 'entry-point' || args.pluginData === 'resolu') return undefined;
      const r = await b.resolve(args.path, {
        kind: args.kind,
        resolveDir: args.resolveDir,
        importer: args.importer,
        pluginData: 'resolu',
      });
      return r.errors.length > 0 ? undefined : { ...r, sideEffects: false };
    });
  },
};

/** Texts only the first screens' own code holds: the vote screen's first section's title, the home's search field's name. */
const marques = { vote: 'Combien de votes', accueil: 'Rechercher un candidat' } as const;
const noms = { vote: "l'écran de vote", accueil: "l'accueil" } as const;

/**
 * The address of a first screen's own code in a web build (the vote screen's, which the page
 * asks for at once on a shared link, or the home's, on its address); null (and said) when no
 * single file of the build holds it.
 */
export function codeEcran(dossier: string, ecran: keyof typeof marques = 'vote'): string | null {
  const relatif = '_expo/static/js/web';
  const complet = path.join(dossier, relatif);
  const fichiers = existsSync(complet)
    ? readdirSync(complet).filter(
        (f) =>
          f.endsWith('.js') && readFileSync(path.join(complet, f), 'utf8').includes(marques[ecran]),
      )
    : [];
  if (fichiers.length === 1) return `/${relatif}/${fichiers[0]}`;
  console.warn(
    `Première image : le code de ${noms[ecran]} est introuvable (${fichiers.length} fichiers).`,
  );
  return null;
}

/** A script a page runs as it is: one minified file for the browsers the app supports. */
export const scriptDePage = {
  bundle: true,
  write: false,
  minify: true,
  format: 'iife',
  target: 'es2019',
  platform: 'browser',
} as const;

/**
 * The first frame's script, minified; `codesVote` and `codesAccueil`: the vote screen's and the
 * home's own code, which the page asks for with itself on their addresses.
 */
export async function scriptPremiereImage(
  codesVote: readonly string[] = [],
  scriptsApp: readonly string[] = [],
  codesAccueil: readonly string[] = [],
): Promise<string> {
  const r = await build({
    entryPoints: [path.join(racine, 'src/premiereImage/principal.ts')],
    ...scriptDePage,
    tsconfig: path.join(racine, 'tsconfig.json'),
    define: {
      'process.env.EXPO_PUBLIC_BASE_URL': JSON.stringify(process.env.EXPO_PUBLIC_BASE_URL ?? ''),
      'process.env.NODE_ENV': '"production"',
      'process.env.KELU_CODE_VOTE': JSON.stringify(JSON.stringify(codesVote)),
      'process.env.KELU_CODE_ACCUEIL': JSON.stringify(JSON.stringify(codesAccueil)),
      'process.env.KELU_SCRIPTS_APP': JSON.stringify(JSON.stringify(scriptsApp)),
    },
    plugins: [sansEffets],
    legalComments: 'none',
  });
  return r.outputFiles[0]!.text.trim();
}

const scriptDiffere = /<script src="([^"]+)" defer><\/script>\s*/g;

/**
 * The shared chunk's plan for the page's scripts (scripts/morceaux.ts), cut so that the first
 * screens' own code (`premiers`: the vote screen's, the home's) loads only what it needs of it;
 * null: it stays on the page.
 */
function planDuCommun(
  dossier: string,
  scripts: readonly string[],
  premiers: readonly (string | null)[],
): { commun: string; pieces: PlanPieces } | null {
  const morceaux = lireMorceaux(dossier);
  const plan = planCommun(scripts, morceaux);
  if (plan === null) return null;
  if (typeof plan !== 'string')
    return { commun: plan.commun, pieces: scinderCommun(dossier, plan, morceaux, premiers) };
  console.warn(`Première image : le morceau commun reste sur la page (${plan}).`);
  return null;
}

/**
 * The app's scripts leave the page's head as links that download them at once; the page's
 * script runs them once its first frame is painted (principal.ts: lancerApp). A small file of
 * the build's own runs them itself when the page's script did not run (a policy without its
 * hash): the app then starts as it would without a first frame. The shared chunk of the lazy
 * chunks leaves the page (the app loads it with them), and a data block says where it is.
 */
function scriptsRetenus(
  dossier: string,
  page: string,
  premiers: readonly (string | null)[],
): { page: string; scripts: string[]; plan: PlanPieces | null } {
  const tous = [...page.matchAll(scriptDiffere)].map((m) => m[1]!);
  if (tous.length === 0) return { page, scripts: tous, plan: null };
  const decoupe = planDuCommun(dossier, tous, premiers);
  const plan = decoupe?.pieces ?? null;
  const scripts = tous.filter((s) => s !== decoupe?.commun);
  const liens = scripts
    .map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`)
    .join('');
  const secours =
    'if(!window.__keluApp){window.__keluApp="secours";' +
    `${JSON.stringify(scripts)}.forEach(function(s){var e=document.createElement("script");` +
    'e.src=s;e.async=false;document.body.appendChild(e)})}';
  const nom = `lancer-${createHash('sha256').update(secours).digest('hex').slice(0, 32)}.js`;
  writeFileSync(path.join(dossier, '_expo/static/js/web', nom), secours);
  const sans = page.replace(scriptDiffere, '');
  const fichier = `<script src="/_expo/static/js/web/${nom}" defer></script>`;
  const bloc = plan ? blocPlanCommun(plan) : '';
  return { page: sans.replace('</head>', () => liens + fichier + bloc + '</head>'), scripts, plan };
}

/**
 * Writes the script into the page at the end of its body, so that it runs as soon as the body is
 * there, before any of the app's; a page built again gets it once. The inline script's text
 * carries no "</script".
 */
export async function inclurePremiereImage(dossier: string): Promise<void> {
  const fichier = path.join(dossier, 'index.html');
  const construite = readFileSync(fichier, 'utf8');
  if (construite.includes('id="kelu-script-premiere"')) return;
  const vote = codeEcran(dossier, 'vote');
  const accueil = codeEcran(dossier, 'accueil');
  const { page, scripts, plan } = scriptsRetenus(dossier, construite, [vote, accueil]);
  // A first screen's code and the pieces of the shared chunk it needs: its address asks for
  // them at once.
  const codesDe = (code: string | null) =>
    code
      ? [code, ...(plan?.pieces ?? []).filter((p) => p.pour.includes(code)).map((p) => p.src)]
      : [];
  const script = (await scriptPremiereImage(codesDe(vote), scripts, codesDe(accueil))).replace(
    /<\/script/gi,
    '<\\/script',
  );
  const fin = page.lastIndexOf('</body>');
  if (fin < 0) throw new Error(`${fichier} : pas de </body>`);
  const balise = `<script id="kelu-script-premiere">${script}</script>`;
  writeFileSync(fichier, page.slice(0, fin) + balise + page.slice(fin));
}

if (require.main === module) {
  const dossier = process.argv[2];
  if (!dossier) {
    console.error('Usage : tsx scripts/premiereImage.ts DOSSIER');
    process.exit(2);
  }
  inclurePremiereImage(path.resolve(dossier)).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
