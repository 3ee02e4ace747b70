// The baseline of the home screen's idle cost: bench/pages/compte.html, a page that writes the
// same four countdown figures once a second with plain DOM (what a ticking countdown costs
// the browser itself), measured as the home screen is.

import type { BrowserContext } from 'playwright-core';

import { attendreCalme, ouvrirOnglet, pause, profils, tempsTaches } from './navigateur';
import { type Figure, figure } from './resultats';

/** bench/pages/compte.html: the same four countdown figures, written once a second. */
export const cheminCompte = '/compte.html';

/** Main-thread ms per second of the plain-DOM countdown page over `ms`. */
export async function compteSimple(contexte: BrowserContext, url: string, ms: number) {
  const onglet = await ouvrirOnglet(contexte, profils.A);
  try {
    await onglet.page.goto(url, { waitUntil: 'load' });
    await attendreCalme(onglet, 3000);
    const t0 = await tempsTaches(onglet.cdp);
    const h0 = Date.now();
    await pause(ms);
    return (((await tempsTaches(onglet.cdp)) - t0) / (Date.now() - h0)) * 1000;
  } finally {
    await onglet.fermer();
  }
}

/** The home screen's idle cost against the plain-DOM countdown: what the app adds to it. */
export function figureContreCompte(
  maison: readonly { actif: number }[],
  comptes: number[],
  note?: string,
): Figure {
  return figure({
    figure: 'Repos de l’accueil, contre un compte à rebours en DOM',
    profil: 'A',
    unite: 'ms/s',
    valeurs: maison.map((r) => r.actif),
    bases: comptes,
    cible: { sur: 'ratio', max: 1.5 },
    note,
  });
}
