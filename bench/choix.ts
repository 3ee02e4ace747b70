// The first choice that works on a shared link: a cold visit (a new browser profile, nothing
// cached) to a candidate's vote screen, `/vote/candidat/7`, touched on « Un vote de plus » from
// the navigation on, until a touch changes the count (bench/sondes/choix.js marks that touch),
// against the floor page's time to its names (bench/pages/plancher.html), cold, on the same
// sandbox and profile, a run of each in turn.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { visiter } from './grille';
import {
  lireMarque,
  nouveauContexte,
  ouvrirOnglet,
  pause,
  type Profil,
  profils,
} from './navigateur';
import { type Figure, figure } from './resultats';

const marqueChoix = 'kelu:choix';
const cheminVote = '/vote/candidat/7';
const sonde = readFileSync(path.join(__dirname, 'sondes', 'choix.js'), 'utf8');

/** Between two touches: about a fast thumb's pace, so that a working touch is never far off. */
const entreTouchesMs = 100;

/** One cold visit of the vote screen; the time of the first touch that worked, or null. */
async function premierChoix(navigateur: Browser, profil: Profil, url: string, delaiMs: number) {
  const contexte = await nouveauContexte(navigateur);
  await contexte.addInitScript({ content: sonde });
  const onglet = await ouvrirOnglet(contexte, profil);
  try {
    await onglet.page.goto(url, { waitUntil: 'commit', timeout: delaiMs });
    const plus = onglet.page
      .getByRole('button', { name: 'Un vote de plus', exact: true })
      .filter({ visible: true })
      .first();
    const fin = Date.now() + delaiMs;
    while (Date.now() < fin) {
      const t = await lireMarque(onglet.page, marqueChoix);
      if (t !== null) return t;
      // Not there yet, or not answering: the next touch tells. `force`: no wait for the button
      // to look ready, as a thumb does not wait.
      await plus.tap({ force: true, timeout: 1000 }).catch(() => undefined);
      await pause(entreTouchesMs);
    }
    return null;
  } finally {
    await onglet.fermer();
    await contexte.close();
  }
}

async function plancherAFroid(navigateur: Browser, profil: Profil, url: string, delaiMs: number) {
  const contexte = await nouveauContexte(navigateur);
  try {
    return (await visiter(contexte, profil, url, delaiMs)).ms;
  } finally {
    await contexte.close();
  }
}

export async function mesurerChoix(
  navigateur: Browser,
  base: string,
  runs: number,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  const delaiMs = 60_000;
  const figures: Figure[] = [];
  for (const p of [profils.A, profils.B]) {
    journal(`premier choix sur un lien partagé, à froid, profil ${p.nom}`);
    const app: number[] = [];
    const plancher: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = await premierChoix(navigateur, p, base + cheminVote, delaiMs);
      const b = await plancherAFroid(navigateur, p, base + '/plancher.html', delaiMs);
      if (b !== null) plancher.push(b);
      if (t === null) break; // no touch worked in 60 s: the other runs would not either
      app.push(t);
    }
    figures.push(
      figure({
        figure: 'Premier choix qui répond (lien partagé), à froid',
        profil: p.nom,
        unite: 'ms',
        valeurs: app,
        bases: plancher,
        cible: { sur: 'ratio', max: p.nom === 'A' ? 3 : 3.5 },
        note: app.length === 0 ? '« Un vote de plus » n’a rien changé en 60 s' : undefined,
      }),
    );
  }
  return figures;
}
