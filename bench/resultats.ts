// The figures of a run: medians, ratios against their baselines, targets, the printed table.

type Profil = 'A' | 'B' | '—';

/** What a figure must do to meet its target: a bound on its ratio or on its own value. */
export interface Cible {
  sur: 'ratio' | 'valeur';
  max?: number;
  min?: number;
}

/** One line of bench/results.json. */
export interface Figure {
  figure: string;
  profile: Profil;
  value: number | null;
  baseline: number | null;
  ratio: number | null;
  unit: string;
  runs: number;
  /** Each run's value, the app's and the baseline's, in the order they were taken. */
  values: number[];
  baselines: number[];
  target: string | null;
  meets: boolean | null;
  /** Why there is no value, when the figure could not be measured. */
  note?: string;
  detail?: Record<string, unknown>;
}

export function mediane(valeurs: readonly number[]): number | null {
  const tries = valeurs.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (tries.length === 0) return null;
  const milieu = Math.floor(tries.length / 2);
  return tries.length % 2 === 1 ? tries[milieu]! : (tries[milieu - 1]! + tries[milieu]!) / 2;
}

/** value ÷ baseline; none when either is missing or the baseline is zero. */
function rapport(valeur: number | null, base: number | null): number | null {
  if (valeur === null || base === null || base === 0) return null;
  return valeur / base;
}

function texteCible(cible: Cible | undefined, unite: string): string | null {
  if (!cible) return null;
  const borne = (v: number) => (cible.sur === 'ratio' ? `${v}×` : `${v} ${unite}`.trim());
  if (cible.max !== undefined && cible.min !== undefined)
    return `${borne(cible.min)} à ${borne(cible.max)}`;
  if (cible.max !== undefined) return `≤ ${borne(cible.max)}`;
  if (cible.min !== undefined) return `≥ ${borne(cible.min)}`;
  return null;
}

function tenue(cible: Cible | undefined, valeur: number | null, ratio: number | null) {
  if (!cible) return null;
  const x = cible.sur === 'ratio' ? ratio : valeur;
  if (x === null) return null;
  return (cible.max === undefined || x <= cible.max) && (cible.min === undefined || x >= cible.min);
}

export interface Mesure {
  figure: string;
  profil: Profil;
  unite: string;
  /** One value per run for the app, and for its baseline (may be empty). */
  valeurs: readonly number[];
  bases?: readonly number[];
  cible?: Cible;
  note?: string;
  detail?: Record<string, unknown>;
}

/** The medians of the runs, their ratio and whether the target holds. */
export function figure(m: Mesure): Figure {
  const value = mediane(m.valeurs);
  const baseline = m.bases ? mediane(m.bases) : null;
  const ratio = rapport(value, baseline);
  return {
    figure: m.figure,
    profile: m.profil,
    value,
    baseline,
    ratio,
    unit: m.unite,
    runs: m.valeurs.length,
    values: [...m.valeurs],
    baselines: [...(m.bases ?? [])],
    target: texteCible(m.cible, m.unite),
    meets: tenue(m.cible, value, ratio),
    ...(m.note !== undefined || value === null
      ? { note: m.note ?? "pas de mesure : l'écran n'a pas été atteint" }
      : {}),
    ...(m.detail ? { detail: m.detail } : {}),
  };
}

function nombre(v: number | null): string {
  if (v === null) return '—';
  if (Math.abs(v) >= 100) return Math.round(v).toLocaleString('fr-FR').replace(/\s/g, ' ');
  if (Math.abs(v) >= 10) return v.toFixed(1);
  return v.toFixed(2);
}

const verdict = (f: Figure) => (f.meets === null ? '' : f.meets ? 'oui' : 'NON');

/** The figures as a Markdown table, the same in the terminal and in bench/README.md. */
export function tableau(figures: readonly Figure[]): string {
  const lignes = [
    ['Mesure', 'Profil', 'App', 'Base', 'Ratio', 'Cible', 'Tenue', 'Runs'],
    ...figures.map((f) => [
      f.figure,
      f.profile,
      f.value === null ? '—' : `${nombre(f.value)} ${f.unit}`.trim(),
      f.baseline === null ? '—' : `${nombre(f.baseline)} ${f.unit}`.trim(),
      f.ratio === null ? '—' : `${f.ratio.toFixed(2)}×`,
      f.target ?? '',
      verdict(f),
      String(f.runs),
    ]),
  ];
  const largeurs = lignes[0]!.map((_, i) => Math.max(...lignes.map((l) => [...l[i]!].length)));
  const ligne = (cellules: string[]) =>
    '| ' + cellules.map((c, i) => c + ' '.repeat(largeurs[i]! - [...c].length)).join(' | ') + ' |';
  const separateur = '| ' + largeurs.map((l) => '-'.repeat(l)).join(' | ') + ' |';
  return [ligne(lignes[0]!), separateur, ...lignes.slice(1).map(ligne)].join('\n');
}
