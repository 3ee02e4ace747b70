// Idle cost: main-thread time per second on the home screen with its countdown running, and on
// the payment tracking screen while it polls, each against the same screen once every timer of
// the page is stopped. Also what React renders meanwhile, and what the polling sends.

import type { Browser, BrowserContext } from 'playwright-core';

import { cheminCompte, compteSimple, figureContreCompte } from './compte';
import { marqueGrille, visiter } from './grille';
import {
  attendreCalme,
  attendreMarque,
  nouveauContexte,
  type Onglet,
  ouvrirOnglet,
  pause,
  profils,
  tempsTaches,
} from './navigateur';
import type { Options } from './options';
import { allerAuSuivi, texteSuivi } from './parcours';
import { type Figure, figure } from './resultats';

/**
 * One React commit as the in-page probe reports it: rendus counts the renders, dehors those
 * outside the watched zone, and nomsDehors names the latter. The shape is cast from page.evaluate
 * and not checked, so it has to stay in step with the probe's script.
 */
type Commit = { rendus: number; dehors: number; nomsDehors: string[] };

/** Main-thread ms per second over `ms`. */
async function cout(onglet: Onglet, ms: number): Promise<number> {
  // TaskDuration is a running total, so the cost is the difference between two readings.
  const t0 = await tempsTaches(onglet.cdp);
  const h0 = Date.now();
  await pause(ms);
  const t1 = await tempsTaches(onglet.cdp);
  // Divides by the time that really passed, since the pause can overrun: 250 ms of tasks over
  // 5,000 ms gives 50 ms/s, over 5,200 ms about 48.
  return ((t1 - t0) / (Date.now() - h0)) * 1000;
}

/**
 * One screen's measures from one run. Costs are in main-thread ms per second; counts are raw and
 * must be scaled by the window that produced them: fenetreMs for octets, requetes and autres,
 * fenetreRendusMs for commits.
 */
interface Repos {
  actif: number;
  arrete: number;
  /** Timers stopped, animation frames refused, the page's animations cancelled: a still screen. */
  sansImages: number;
  commits: Commit[];
  zone: boolean;
  fenetreMs: number;
  fenetreRendusMs: number;
  octets: number;
  requetes: number;
  autres: string[];
}

interface Fenetres {
  /** Running: main-thread time, and what goes over the network. */
  actif: number;
  /** Running again, with the React probe on (it has a cost of its own). */
  rendus: number;
  /** Timers stopped. */
  arrete: number;
}

/** Measures a screen already shown: running, then with every timer of the page stopped. */
async function mesurerEcran(onglet: Onglet, zone: string[], f: Fenetres): Promise<Repos> {
  // The order matters: the running cost is read first, before the React probe adds its own, and
  // the timers are stopped last because nothing here starts them again.
  const { page, reseau } = onglet;
  // Forgets the loading traffic. A request still under way loses its entry, so its end finds
  // nothing to update.
  reseau.vider();
  const actif = await cout(onglet, f.actif);
  // Taken before the probe's window, so requests begun during that window stay out. The array is a
  // copy but its entries are the counter's own: a response that ends later still fills in recus
  // before the sum below.
  const echanges = reseau.liste();
  const trouvee = (await page.evaluate(
    `window.__kelu.rendus.demarrer(${JSON.stringify(zone)})`,
  )) as boolean;
  await pause(f.rendus);
  const commits = (await page.evaluate('window.__kelu.rendus.arreter()')) as Commit[];
  await page.evaluate('window.__kelu.minuteurs.arreter()');
  // Leaves time for work already queued to finish before the stopped screen is measured.
  await pause(1000);
  const arrete = await cout(onglet, f.arrete);
  await page.evaluate('window.__kelu.minuteurs.immobiliser()');
  await pause(500);
  const sansImages = await cout(onglet, 2000);
  return {
    actif,
    arrete,
    sansImages,
    commits,
    zone: trouvee,
    fenetreMs: f.actif,
    fenetreRendusMs: f.rendus,
    octets: echanges.reduce((s, e) => s + e.recus + e.envoyes, 0),
    requetes: echanges.length,
    autres: echanges
      .filter((e) => !new URL(e.url).pathname.startsWith('/api/voting/transactions/'))
      .map((e) => `${e.methode} ${new URL(e.url).pathname}`),
  };
}

/**
 * Measures the home screen in a tab of its own; null when the grid's mark does not come within 60
 * s.
 */
async function accueil(contexte: BrowserContext, url: string, f: Fenetres): Promise<Repos | null> {
  const onglet = await ouvrirOnglet(contexte, profils.A);
  try {
    await onglet.page.goto(url, { waitUntil: 'commit' });
    if (!(await attendreMarque(onglet.page, marqueGrille, 60_000))) return null;
    // What the page fetches once shown would otherwise be charged to its idle cost; the wait gives
    // up after 15 s.
    await attendreCalme(onglet, 3000);
    return await mesurerEcran(onglet, ['heures', 'min'], f);
  } finally {
    // Closes the tab alone: the context belongs to the caller, which uses it again for the next
    // run.
    await onglet.fermer();
  }
}

/**
 * One payment followed on a fresh phone: one still pending from the run before would have the
 * vote screen ask before a new one, and the home's banner follow it too.
 */
async function suivi(navigateur: Browser, url: string, f: Fenetres, run: number) {
  const contexte = await nouveauContexte(navigateur);
  await visiter(contexte, profils.A, url, 60_000);
  const onglet = await ouvrirOnglet(contexte, profils.A);
  try {
    await onglet.page.goto(url, { waitUntil: 'commit' });
    if (!(await attendreMarque(onglet.page, marqueGrille, 60_000)))
      return 'la grille n’est pas apparue';
    await attendreCalme(onglet, 3000);
    const echec = await allerAuSuivi(onglet.page, run);
    // A string is the reason for a failure, an object the measure; mesurerRepos tells them apart
    // with typeof.
    if (echec) return echec;
    await pause(500);
    return await mesurerEcran(onglet, ['Votre vote', texteSuivi], f);
  } finally {
    await onglet.fermer();
    await contexte.close();
  }
}

const somme = (commits: Commit[], cle: 'dehors' | 'rendus') =>
  commits.reduce((s, c) => s + c[cle], 0);

export async function mesurerRepos(
  navigateur: Browser,
  base: string,
  options: Options,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  const court = options.rapide;
  // Quick mode shortens the running and stopped windows but not the probe's.
  const fMaison = { actif: court ? 4000 : 5000, rendus: 3000, arrete: court ? 4000 : 5000 };
  // The React probe's window of the tracking screen takes in the third poll (about 12 s in).
  const fSuivi = { actif: court ? 8000 : 10_000, rendus: 4000, arrete: court ? 4000 : 5000 };
  const contexte = await nouveauContexte(navigateur);
  const maison: Repos[] = [];
  const comptes: number[] = [];
  const paiement: Repos[] = [];
  let echecSuivi: string | undefined;
  try {
    await visiter(contexte, profils.A, base + '/', 60_000);
    journal('repos de l’accueil (compte à rebours), profil A');
    for (let i = 0; i < options.runs; i++) {
      const r = await accueil(contexte, base + '/', fMaison);
      // A failed run ends the series; the runs before it still count.
      if (!r) break;
      maison.push(r);
      // Pushed in the same turn as maison, so both arrays hold one entry per run in the same
      // order.
      comptes.push(await compteSimple(contexte, base + cheminCompte, fMaison.actif));
    }
    journal('repos du suivi de paiement (sondage), profil A');
    for (let i = 0; i < options.runs; i++) {
      // The index gives each run its own phone number, as the sandbox limits the requests from one
      // number.
      const r = await suivi(navigateur, base + '/', fSuivi, i);
      if (typeof r === 'string') {
        echecSuivi = r;
        break;
      }
      paiement.push(r);
    }
  } finally {
    await contexte.close();
  }
  // The reason is shown just when no run was measured; otherwise the figures rest on the runs that
  // worked.
  const noteSuivi = echecSuivi && paiement.length === 0 ? echecSuivi : undefined;
  // Two requests in a 10,000 ms window make 12 a minute.
  const parMinute = (r: Repos, v: number) => (v * 60_000) / r.fenetreMs;
  // Commits come from the probe's shorter window: 3 in 3,000 ms make 60 a minute.
  const rendusParMinute = (r: Repos, v: number) => (v * 60_000) / r.fenetreRendusMs;
  const noteMaison = maison.length === 0 ? 'la grille n’est pas apparue' : undefined;
  // One run without its zone is enough for the note. Such runs are left out of the outside-render
  // figure, where their count would mean nothing.
  const sansZone = maison.some((r) => !r.zone)
    ? 'compte à rebours introuvable (heures, min)'
    : undefined;
  return [
    figure({
      figure: 'Repos de l’accueil, compte à rebours',
      profil: 'A',
      unite: 'ms/s',
      valeurs: maison.map((r) => r.actif),
      bases: maison.map((r) => r.arrete),
      note: noteMaison,
      detail: { immobileMsS: maison.map((r) => r.sansImages) },
    }),
    figureContreCompte(maison, comptes, noteMaison),
    figure({
      figure: 'Accueil, rendus hors du compte à rebours /min',
      profil: 'A',
      unite: '',
      valeurs: maison
        .filter((r) => r.zone)
        .map((r) => rendusParMinute(r, somme(r.commits, 'dehors'))),
      cible: { sur: 'valeur', max: 0 },
      note: noteMaison ?? sansZone,
      detail: {
        commitsParMinute: maison.map((r) => rendusParMinute(r, r.commits.length)),
        rendusParCommit: maison.map(
          (r) => somme(r.commits, 'rendus') / Math.max(1, r.commits.length),
        ),
        nomsDehors: [...new Set(maison.flatMap((r) => r.commits.flatMap((c) => c.nomsDehors)))],
      },
    }),
    figure({
      figure: 'Repos du suivi de paiement, sondage',
      profil: 'A',
      unite: 'ms/s',
      valeurs: paiement.map((r) => r.actif),
      bases: paiement.map((r) => r.arrete),
      cible: { sur: 'ratio', max: 1.1 },
      note: noteSuivi,
    }),
    figure({
      figure: 'Repos du suivi, contre l’écran immobile',
      profil: 'A',
      unite: 'ms/s',
      valeurs: paiement.map((r) => r.actif),
      bases: paiement.map((r) => r.sansImages),
      cible: { sur: 'ratio', max: 3 },
      note: noteSuivi,
    }),
    figure({
      figure: 'Suivi, octets de sondage /min',
      profil: 'A',
      unite: 'o',
      valeurs: paiement.map((r) => parMinute(r, r.octets)),
      note: noteSuivi,
      detail: { requetesParMinute: paiement.map((r) => parMinute(r, r.requetes)) },
    }),
    figure({
      figure: 'Suivi, requêtes autres que le sondage /min',
      profil: 'A',
      unite: '',
      valeurs: paiement.map((r) => parMinute(r, r.autres.length)),
      cible: { sur: 'valeur', max: 0 },
      note: noteSuivi,
      detail: { autres: [...new Set(paiement.flatMap((r) => r.autres))] },
    }),
    figure({
      figure: 'Suivi, rendus hors de l’écran de suivi /min',
      profil: 'A',
      unite: '',
      valeurs: paiement
        .filter((r) => r.zone)
        .map((r) => rendusParMinute(r, somme(r.commits, 'dehors'))),
      cible: { sur: 'valeur', max: 0 },
      note: noteSuivi,
      detail: {
        nomsDehors: [...new Set(paiement.flatMap((r) => r.commits.flatMap((c) => c.nomsDehors)))],
      },
    }),
  ];
}
