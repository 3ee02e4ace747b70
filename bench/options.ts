// The command line of `npm run bench`.

export const groupes = [
  'poids',
  'grille',
  'choix',
  'lighthouse',
  'defilement',
  'saisie',
  'repos',
  'taches',
  'octets',
] as const;
/**
 * Derived from the array, so a name added there also reaches the --only check and the help text;
 * main.ts still needs a branch that runs it.
 */
type Groupe = (typeof groupes)[number];

export interface Options {
  /** Runs per figure (the median is reported). */
  runs: number;
  /** Shorter measuring windows and fewer runs, for development. */
  rapide: boolean;
  /**
   * Only membership counts: the order given to --only does not change the order of the runs.
   */
  groupes: readonly Groupe[];
  /** Keep the temporary builds (their folder is printed). */
  garder: boolean;
  aide: boolean;
}

export const aide = `npm run bench [-- options]

  --quick           3 runs per figure and shorter windows (development only)
  --runs N          runs per figure (default 5)
  --only a,b        only these groups: ${groupes.join(', ')}
  --keep            keep the temporary builds
  --help            this text

Chromium comes from CHROMIUM_PATH, else from PATH.`;

/** Reads the arguments; throws an Error with a French message on a bad one. */
export function lireOptions(args: readonly string[]): Options {
  const options: Options = { runs: 5, rapide: false, groupes, garder: false, aide: false };
  let runsDonnes = false;
  for (let i = 0; i < args.length; i++) {
    // The capturing group keeps all that follows the first "=": "--runs=5" gives "--runs" and "5",
    // while "--runs" alone leaves egal undefined.
    const [nom, egal] = args[i]!.split(/=(.*)/s, 2) as [string, string | undefined];
    // Without "=", this takes the next argument and moves i past it, so an option must call it
    // once only. "--runs=" yields an empty string, which is refused rather than replaced by the
    // next argument.
    const valeur = () => {
      const v = egal ?? args[++i];
      if (v === undefined || v === '') throw new Error(`L'option ${nom} attend une valeur.`);
      return v;
    };
    switch (nom) {
      case '--quick':
        options.rapide = true;
        break;
      case '--runs': {
        const n = Number(valeur());
        if (!Number.isInteger(n) || n < 1 || n > 50)
          throw new Error('--runs attend un nombre entier de 1 à 50.');
        options.runs = n;
        runsDonnes = true;
        break;
      }
      case '--only': {
        const choisis = valeur()
          .split(',')
          .map((g) => g.trim());
        // An empty piece counts as unknown too, so "grille," is refused.
        const inconnus = choisis.filter((g) => !(groupes as readonly string[]).includes(g));
        if (inconnus.length > 0)
          throw new Error(
            `Groupe inconnu : ${inconnus.join(', ')}. Groupes : ${groupes.join(', ')}.`,
          );
        options.groupes = choisis as Groupe[];
        break;
      }
      case '--keep':
        options.garder = true;
        break;
      case '--help':
      case '-h':
        options.aide = true;
        break;
      default:
        throw new Error(`Option inconnue : ${nom}. Voir --help.`);
    }
  }
  // Decided after the loop so that the order of the options does not matter: --quick with --runs
  // 10 gives 10 either way, --quick alone gives 3.
  if (options.rapide && !runsDonnes) options.runs = 3;
  return options;
}
