// The boot's main-thread tasks: on a cold visit (profile A) to the home screen and to a shared
// link's vote screen, the longest task after the page's first frame until the app has taken over
// (its first screen, then the rest of it) and is idle, and the number of tasks over 50 ms, read
// from a Chromium trace (what the bench's README says, under "What each figure is").

import type { Browser } from 'playwright-core';

import { marquePremiere } from './grille';
import { attendreCalme, nouveauContexte, ouvrirOnglet, profils } from './navigateur';
import { type Figure, figure } from './resultats';

/** A task longer than this blocks a touch noticeably (the threshold of long tasks). */
const seuilTacheMs = 50;

/** Set by the page's first frame once its photos are in, on pages whose first frame has no cards. */
const marqueCadre = 'kelu:cadre';

// A page whose first frame is not a grid (a shared link's vote screen): the moment its first
// frame is on screen with its photos, or the app's screen if the app drew first.
const sondeCadre = `(() => {
  let fait = false;
  const voir = () => {
    if (fait) return;
    const cadre = document.getElementById('kelu-premiere');
    const app = document.documentElement.hasAttribute('data-kelu-app');
    if (!app && (!cadre || ![...cadre.querySelectorAll('img')].every((i) => i.complete))) return;
    fait = true;
    requestAnimationFrame(() => setTimeout(() => performance.mark(${JSON.stringify(marqueCadre)}), 0));
  };
  new MutationObserver(voir).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', voir, true);
})();`;

interface EvenementTrace {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

/** The tasks of one visit: each task's length in ms, and which evaluate the app's scripts. */
interface Taches {
  durees: number[];
  /** The tasks over the threshold: when (ms from the mark), how long, and what they ran. */
  longues: { a: number; evalue: number | null; ms: number; quoi: string }[];
}

const estTache = (e: EvenementTrace) =>
  e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');

/**
 * The main thread's tasks after the mark `marque`, or after the first evaluation of one of the
 * page's own scripts (`/_expo/`) when that comes first: the entry's evaluation counts.
 */
function tachesApres(evenements: readonly EvenementTrace[], marque: string): Taches {
  const principaux = new Set(
    evenements
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const repere = evenements.find((e) => e.name === marque && e.cat?.includes('blink.user_timing'));
  if (!repere) return { durees: [], longues: [] };
  const fil = `${repere.pid}:${repere.tid}`;
  const evalue = evenements.find((e) => e.name === 'kelu:evalue');
  const surLeFil = evenements.filter((e) => `${e.pid}:${e.tid}` === fil && principaux.has(fil));
  const evaluations = surLeFil.filter(
    (e) => e.name === 'EvaluateScript' && (e.args?.data?.url ?? '').includes('/_expo/'),
  );
  // Chromium nests its task events (RunTask around ThreadControllerImpl::RunTask): the outer one.
  const externes: EvenementTrace[] = [];
  for (const t of surLeFil.filter(estTache).sort((a, b) => a.ts - b.ts)) {
    const avant = externes[externes.length - 1];
    if (!avant || t.ts >= avant.ts + (avant.dur ?? 0)) externes.push(t);
  }
  // From the first frame, or from the entry's evaluation when it starts before that frame is
  // complete (its photos still loading): the evaluation and all the boot after it count.
  const entree = externes.find((t) =>
    evaluations.some((e) => e.ts >= t.ts && e.ts <= t.ts + (t.dur ?? 0)),
  );
  const debut = Math.min(repere.ts, entree?.ts ?? Infinity);
  const taches = externes.filter((t) => t.ts + (t.dur ?? 0) > debut);
  const longues = taches
    .filter((t) => (t.dur ?? 0) / 1000 > seuilTacheMs)
    .map((t) => ({
      a: Math.round((t.ts - repere.ts) / 1000),
      // From the end of the staged evaluation (mark "kelu:evalue"): negative, a stage.
      evalue: evalue ? Math.round((t.ts - evalue.ts) / 1000) : null,
      ms: Math.round((t.dur ?? 0) / 1000),
      quoi: contenu(surLeFil, t),
    }));
  return { durees: taches.map((t) => (t.dur ?? 0) / 1000), longues };
}

/** The longest pieces of work inside task `t`, named, for the detail of the results. */
function contenu(evenements: readonly EvenementTrace[], t: EvenementTrace): string {
  const fin = t.ts + (t.dur ?? 0);
  return evenements
    .filter((e) => e !== t && e.ph === 'X' && e.ts >= t.ts && e.ts < fin && (e.dur ?? 0) > 5000)
    .filter((e) => !estTache(e))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 4)
    .map((e) => {
      const url = e.args?.data?.url?.split('/').pop()?.slice(0, 24);
      return `${e.name}${url ? ` ${url}` : ''} ${Math.round((e.dur ?? 0) / 1000)}`;
    })
    .join(', ');
}

const categories = [
  '__metadata',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/** One cold visit of `url`, traced until the app has taken over and the network is quiet. */
async function visiter(navigateur: Browser, url: string): Promise<Taches | null> {
  const contexte = await nouveauContexte(navigateur);
  await contexte.addInitScript({ content: sondeCadre });
  const onglet = await ouvrirOnglet(contexte, profils.A);
  try {
    await navigateur.startTracing(onglet.page, { categories });
    let trace: Buffer | undefined;
    try {
      await onglet.page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
      // The app's first screen has replaced the page's first frame, and the rest of the app
      // has taken over from it: an app whose first screen comes before its navigator marks the
      // page's root `data-kelu-releve` until then.
      await onglet.page.waitForFunction(
        () => {
          const racine = document.documentElement;
          return racine.hasAttribute('data-kelu-app') && !racine.hasAttribute('data-kelu-releve');
        },
        undefined,
        { timeout: 60_000, polling: 250 },
      );
      await attendreCalme(onglet, 3000);
    } finally {
      trace = await navigateur.stopTracing();
    }
    const json = JSON.parse(trace.toString('utf8')) as
      { traceEvents: EvenementTrace[] } | EvenementTrace[];
    const evenements = Array.isArray(json) ? json : json.traceEvents;
    const marque = evenements.some((e) => e.name === marquePremiere) ? marquePremiere : marqueCadre;
    const t = tachesApres(evenements, marque);
    return t.durees.length > 0 ? t : null;
  } catch {
    return null;
  } finally {
    await onglet.fermer();
    await contexte.close();
  }
}

export async function mesurerTaches(
  navigateur: Browser,
  base: string,
  runs: number,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [chemin, nom] of [
    ['/', 'l’accueil'],
    ['/vote/candidat/7', 'lien partagé'],
  ] as const) {
    journal(`tâches du démarrage, ${chemin}`);
    const visites: Taches[] = [];
    for (let i = 0; i < runs; i++) {
      const v = await visiter(navigateur, base + chemin);
      if (v) visites.push(v);
    }
    const note = visites.length === 0 ? 'l’écran de l’app n’est pas apparu en 60 s' : undefined;
    const plusLongues = visites.map((v) => Math.max(...v.durees));
    const longues = visites.map((v) => v.durees.filter((d) => d > seuilTacheMs).length);
    const detail = {
      tachesPlusDe10ms: visites.map((v) => v.durees.filter((d) => d > 10).length),
      longues: visites.map((v) => v.longues),
    };
    figures.push(
      figure({
        figure: `Démarrage (${nom}), plus longue tâche`,
        profil: 'A',
        unite: 'ms',
        valeurs: plusLongues,
        cible: { sur: 'valeur', max: seuilTacheMs },
        note,
        detail,
      }),
      figure({
        figure: `Démarrage (${nom}), tâches de plus de 50 ms`,
        profil: 'A',
        unite: '',
        valeurs: longues,
        cible: { sur: 'valeur', max: 0 },
        note,
      }),
    );
  }
  return figures;
}
