// Time to grid: from navigation to the first screenful of candidate cards painted with their
// photos (mark "kelu:grille"), cold (nothing cached, as from a shared link) and warm (code
// cached, data fresh), against the floor page bench/pages/plancher.html on the same sandbox.
// Also the photo bytes of a warm visit against a cold one.

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  attendreCalme,
  attendreMarque,
  lireMarque,
  nouveauContexte,
  type Onglet,
  ouvrirOnglet,
  type Profil,
  profils,
} from './navigateur';
import { estPhoto } from './reseau';
import { type Figure, figure } from './resultats';

export const marqueGrille = 'kelu:grille';
/** The grid on screen with no refresh under way: the fresh counts are in. */
const marqueFrais = 'kelu:frais';
/** The first screenful of cards, the page's first frame or the app's grid, whichever is first. */
export const marquePremiere = 'kelu:premiere';

/**
 * A page whose grid has shown and settled, loaded once for all the runs that use it (scrolling,
 * typing); null when the grid never shows.
 */
export async function ouvrirGrille(contexte: BrowserContext, url: string): Promise<Onglet | null> {
  const onglet = await ouvrirOnglet(contexte, profils.A);
  await onglet.page.goto(url, { waitUntil: 'commit' });
  if (await attendreMarque(onglet.page, marqueGrille, 60_000)) {
    await attendreCalme(onglet, 3000);
    return onglet;
  }
  await onglet.fermer();
  return null;
}
const cheminPlancher = '/plancher.html';

export interface Chargement {
  ms: number | null;
  /** When the first screenful of cards showed, the page's own or the app's. */
  premiere: number | null;
  /** When the fresh counts were on screen (the floor page: when its names were). */
  frais: number | null;
  photos: number;
  scripts: string[];
}

/** One visit of `chemin` in `contexte`; the time of the mark, or null when it never came. */
export async function visiter(
  contexte: BrowserContext,
  profil: Profil,
  url: string,
  delaiMs: number,
): Promise<Chargement> {
  const onglet = await ouvrirOnglet(contexte, profil);
  try {
    await onglet.page.goto(url, { waitUntil: 'commit', timeout: delaiMs });
    const vu = await attendreMarque(onglet.page, marqueGrille, delaiMs);
    const ms = vu ? await lireMarque(onglet.page, marqueGrille) : null;
    // The floor page has no cards: its names are fresh as soon as they show.
    const plancher = url.endsWith(cheminPlancher);
    const frais =
      ms === null || plancher
        ? ms
        : (await attendreMarque(onglet.page, marqueFrais, delaiMs))
          ? await lireMarque(onglet.page, marqueFrais)
          : null;
    // Set before the app's grid, or with it.
    const premiere = ms === null ? null : await lireMarque(onglet.page, marquePremiere);
    return {
      ms,
      premiere: plancher ? ms : premiere,
      frais,
      photos: onglet.reseau.recus(estPhoto),
      scripts: await scriptsAvant(onglet.page, ms),
    };
  } finally {
    await onglet.fermer();
  }
}

/** The scripts the page asked for before `ms` (the grid's mark): what the home screen needs. */
async function scriptsAvant(page: Page, ms: number | null): Promise<string[]> {
  if (ms === null) return [];
  const chemins = await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime <= ${ms})
      .map((e) => new URL(e.name).pathname)`,
  );
  return Array.isArray(chemins) ? chemins.filter((c): c is string => typeof c === 'string') : [];
}

async function aFroid(navigateur: Browser, profil: Profil, url: string, delaiMs: number) {
  const contexte = await nouveauContexte(navigateur);
  try {
    return await visiter(contexte, profil, url, delaiMs);
  } finally {
    await contexte.close();
  }
}

interface Serie {
  app: Chargement[];
  plancher: Chargement[];
}

/** App and floor page, one run of each in turn, so that both see the same machine. */
async function serie(
  runs: number,
  app: () => Promise<Chargement>,
  plancher: () => Promise<Chargement>,
): Promise<Serie> {
  const s: Serie = { app: [], plancher: [] };
  for (let i = 0; i < runs; i++) {
    const a = await app();
    s.app.push(a);
    s.plancher.push(await plancher());
    if (a.ms === null) break; // the grid never came: the other runs would not either
  }
  return s;
}

const temps = (liste: Chargement[]) => liste.flatMap((c) => (c.ms === null ? [] : [c.ms]));
const tempsPremiere = (liste: Chargement[]) =>
  liste.flatMap((c) => (c.premiere === null ? [] : [c.premiere]));
const tempsFrais = (liste: Chargement[]) =>
  liste.flatMap((c) => (c.frais === null ? [] : [c.frais]));

export async function mesurerGrille(
  navigateur: Browser,
  base: string,
  runs: number,
  journal: (texte: string) => void,
): Promise<{ figures: Figure[]; scriptsVus: string[] | null }> {
  const delaiMs = 60_000;
  const app = base + '/';
  const plancher = base + cheminPlancher;
  const figures: Figure[] = [];
  const ligne = (p: Profil, nom: string, s: Serie, max: number) =>
    figure({
      figure: `Temps jusqu’à la grille${nom}`,
      profil: p.nom,
      unite: 'ms',
      valeurs: temps(s.app),
      bases: temps(s.plancher),
      cible: { sur: 'ratio', max },
      note: temps(s.app).length === 0 ? 'la grille n’est pas apparue en 60 s' : undefined,
    });

  const premiereImage = (p: Profil, nom: string, s: Serie, max: number) =>
    figure({
      figure: `Temps jusqu’à la première image${nom}`,
      profil: p.nom,
      unite: 'ms',
      valeurs: tempsPremiere(s.app),
      bases: tempsPremiere(s.plancher),
      cible: { sur: 'ratio', max },
    });

  const froids: Record<'A' | 'B', Serie> = {
    A: { app: [], plancher: [] },
    B: { app: [], plancher: [] },
  };
  for (const p of [profils.A, profils.B]) {
    journal(`grille à froid, profil ${p.nom}`);
    froids[p.nom] = await serie(
      runs,
      () => aFroid(navigateur, p, app, delaiMs),
      () => aFroid(navigateur, p, plancher, delaiMs),
    );
    figures.push(ligne(p, ', à froid', froids[p.nom], p.nom === 'A' ? 3 : 3.5));
    figures.push(premiereImage(p, ', à froid', froids[p.nom], p.nom === 'A' ? 1.5 : 2));
  }

  journal('grille à chaud, profil A');
  const p = profils.A;
  const contexteApp = await nouveauContexte(navigateur);
  const contextePlancher = await nouveauContexte(navigateur);
  try {
    // A first visit fills the cache; the visits measured come after it.
    await visiter(contexteApp, p, app, delaiMs);
    await visiter(contextePlancher, p, plancher, delaiMs);
    const chauds = await serie(
      runs,
      () => visiter(contexteApp, p, app, delaiMs),
      () => visiter(contextePlancher, p, plancher, delaiMs),
    );
    figures.push(ligne(p, ' stockée, à chaud', chauds, 1.3));
    figures.push(premiereImage(p, ' stockée, à chaud', chauds, 1.2));
    figures.push(
      figure({
        figure: 'Temps jusqu’aux comptes frais, à chaud',
        profil: p.nom,
        unite: 'ms',
        valeurs: tempsFrais(chauds.app),
        bases: tempsFrais(chauds.plancher),
        cible: { sur: 'ratio', max: 2 },
        note:
          tempsFrais(chauds.app).length === 0 ? 'les comptes frais ne sont pas venus' : undefined,
      }),
    );
    const vus = (liste: Chargement[]) => liste.filter((c) => c.ms !== null).map((c) => c.photos);
    figures.push(
      figure({
        figure: 'Octets de photos, visite à chaud / à froid',
        profil: 'A',
        unite: 'o',
        valeurs: vus(chauds.app),
        bases: vus(froids.A.app),
        cible: { sur: 'ratio', max: 0.05 },
      }),
    );
  } finally {
    await contexteApp.close();
    await contextePlancher.close();
  }
  const premier = froids.A.app.find((c) => c.ms !== null);
  return { figures, scriptsVus: premier ? premier.scripts : null };
}
