// Chromium for the bench: a phone-sized page under a profile's CPU and network throttling, with
// the in-page probes of bench/sondes installed before any script of the page runs.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { lancerNavigateur, nouveauTelephone } from '../e2e/navigateur';
import { CompteurReseau } from './reseau';

export interface Profil {
  nom: 'A' | 'B';
  latenceMs: number;
  descenteKbps: number;
  monteeKbps: number;
  cpu: number;
}

/** A: a fair 3G/4G link on a modest phone. B: a poor link on a cheap phone. */
export const profils: Record<'A' | 'B', Profil> = {
  A: { nom: 'A', latenceMs: 150, descenteKbps: 1600, monteeKbps: 750, cpu: 4 },
  B: { nom: 'B', latenceMs: 300, descenteKbps: 700, monteeKbps: 700, cpu: 10 },
};

/** Chromium that keeps full speed in pages it does not show (runs alternate two tabs). */
export async function lancerChromium(): Promise<Browser> {
  return lancerNavigateur([
    '--disable-renderer-backgrounding',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
  ]);
}

const sondes = ['minuteurs', 'rendus', 'grille', 'cadres', 'saisie'].map((nom) =>
  readFileSync(path.join(__dirname, 'sondes', `${nom}.js`), 'utf8'),
);

/** A phone (360×800, touch) whose pages all carry the probes. */
export async function nouveauContexte(navigateur: Browser): Promise<BrowserContext> {
  const contexte = await nouveauTelephone(navigateur);
  for (const sonde of sondes) await contexte.addInitScript({ content: sonde });
  return contexte;
}

export interface Onglet {
  page: Page;
  cdp: CDPSession;
  reseau: CompteurReseau;
  fermer(): Promise<void>;
}

/** A new page of `contexte`, throttled by `profil` before anything is loaded. */
export async function ouvrirOnglet(contexte: BrowserContext, profil: Profil): Promise<Onglet> {
  const page = await contexte.newPage();
  const cdp = await contexte.newCDPSession(page);
  const reseau = new CompteurReseau(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profil.latenceMs,
    downloadThroughput: (profil.descenteKbps * 1000) / 8,
    uploadThroughput: (profil.monteeKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profil.cpu });
  return {
    page,
    cdp,
    reseau,
    fermer: async () => {
      await cdp.detach().catch(() => undefined);
      await page.close().catch(() => undefined);
    },
  };
}

/** A mark of the page (performance.mark), in ms since navigation started; null if absent. */
export async function lireMarque(page: Page, nom: string): Promise<number | null> {
  const t = await page.evaluate(
    `(performance.getEntriesByName(${JSON.stringify(nom)}, 'mark')[0] || {}).startTime`,
  );
  return typeof t === 'number' ? t : null;
}

/** Waits for a mark; false when it does not come within `delaiMs`. */
export async function attendreMarque(page: Page, nom: string, delaiMs: number): Promise<boolean> {
  try {
    // A function, not a string: the page's policy refuses the eval a string predicate needs.
    await page.waitForFunction((n) => performance.getEntriesByName(n, 'mark').length > 0, nom, {
      timeout: delaiMs,
      polling: 250,
    });
    return true;
  } catch {
    return false;
  }
}

/** Main-thread time spent in tasks so far (CDP Performance metrics), in ms. */
export async function tempsTaches(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export const pause = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

/**
 * Waits until the page has made no request for `calmeMs` (what it fetches once shown, such as
 * screens loaded in the background, is over), at most `maxMs`.
 */
export async function attendreCalme(onglet: Onglet, calmeMs = 2000, maxMs = 15_000): Promise<void> {
  const fin = Date.now() + maxMs;
  while (Date.now() - onglet.reseau.dernier < calmeMs && Date.now() < fin) await pause(250);
}
