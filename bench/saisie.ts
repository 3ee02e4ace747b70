// Typing in the home screen's search field with 1,000 candidates: for each key, the time from
// the key press to the next painted frame, under profile A (4× CPU). Baseline: the same keys in
// the plain field of bench/pages/cartes.html.

import type { Browser } from 'playwright-core';

import { ouvrirGrille, visiter } from './grille';
import { nouveauContexte, type Onglet, pause, profils } from './navigateur';
import type { Options } from './options';
import { type Figure, figure } from './resultats';

const indication = 'N° ou nom du candidat';
const requete = 'amavi ko';

/** Types the query key by key, then empties the field for the next run (not measured). */
async function unePhrase(onglet: Onglet): Promise<number[] | null> {
  const { page } = onglet;
  try {
    await page.bringToFront();
    const champ = page.getByPlaceholder(indication).first();
    await champ.tap({ timeout: 10_000 });
    await pause(300);
    await page.evaluate('window.__kelu.saisie.demarrer()');
    for (const touche of requete) {
      await page.keyboard.type(touche);
      await pause(220); // about five keys a second
    }
    await pause(300);
    const delais = (await page.evaluate('window.__kelu.saisie.arreter()')) as number[];
    await champ.fill('');
    await pause(1500);
    return delais;
  } catch {
    return null;
  }
}

export async function mesurerSaisie(
  navigateur: Browser,
  base: string,
  options: Options,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  journal('frappe dans la recherche, 1 000 candidats, profil A');
  const contexte = await nouveauContexte(navigateur);
  const app: number[][] = [];
  const plancher: number[][] = [];
  const onglets: Onglet[] = [];
  try {
    await visiter(contexte, profils.A, base + '/', 60_000);
    const pageApp = await ouvrirGrille(contexte, base + '/');
    const pagePlancher = await ouvrirGrille(contexte, base + '/cartes.html');
    for (const o of [pageApp, pagePlancher]) if (o) onglets.push(o);
    await pause(500);
    for (let i = 0; i < options.runs && pageApp; i++) {
      const a = await unePhrase(pageApp);
      const p = pagePlancher ? await unePhrase(pagePlancher) : null;
      if (p) plancher.push(p);
      if (!a) break;
      app.push(a);
    }
  } finally {
    for (const o of onglets) await o.fermer();
    await contexte.close();
  }
  const pires = (liste: number[][]) => liste.filter((d) => d.length > 0).map((d) => Math.max(...d));
  return [
    figure({
      figure: `Frappe « ${requete} » (1 000 candidats), pire touche`,
      profil: 'A',
      unite: 'ms',
      valeurs: pires(app),
      bases: pires(plancher),
      cible: { sur: 'ratio', max: 1.3 },
      note: app.length === 0 ? 'le champ de recherche n’a pas été trouvé' : undefined,
      detail: { app, plancher, pireDeTout: app.length ? Math.max(...app.flat()) : null },
    }),
  ];
}
