// Lighthouse, as users and stores compare apps: its mobile preset (the default configuration:
// a mid-range phone, simulated slow 4G and a 4× slower CPU) against the home screen served by
// the sandbox on loopback, in Debian's Chromium, on the home screen and on a shared link's vote
// screen. Performance score, LCP, TBT and CLS, the median of the runs; each run in a Chromium of
// its own, nothing cached, as from a shared link.

import { launch } from 'chrome-launcher';

import { trouverChromium } from '../e2e/navigateur';
import { type Cible, type Figure, figure } from './resultats';

interface Passage {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  fcp: number;
  /** Bytes of script the page loaded but did not run before the load ended (its audit). */
  jsInutile: number;
}

/** Lighthouse is an ES module; it is loaded only when this group runs. */
async function lighthouse() {
  const module = await import('lighthouse');
  return module.default;
}

async function passage(url: string): Promise<Passage> {
  const chrome = await launch({
    chromePath: trouverChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    logLevel: 'silent',
  });
  try {
    const lancer = await lighthouse();
    const resultat = await lancer(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!resultat) throw new Error('Lighthouse n’a rien rendu.');
    const { lhr } = resultat;
    if (lhr.runtimeError) throw new Error(`Lighthouse : ${lhr.runtimeError.message}`);
    const valeur = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
    const details = lhr.audits['unused-javascript']?.details as
      { overallSavingsBytes?: number } | undefined;
    return {
      score: lhr.categories.performance?.score ?? NaN,
      lcp: valeur('largest-contentful-paint'),
      tbt: valeur('total-blocking-time'),
      cls: valeur('cumulative-layout-shift'),
      fcp: valeur('first-contentful-paint'),
      jsInutile: details?.overallSavingsBytes ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

/** The pages Lighthouse loads: the home screen, and the vote screen a shared link opens. */
const pages = [
  { chemin: '/', nom: '' },
  { chemin: '/vote/candidat/7', nom: ' (lien partagé)' },
] as const;

export async function mesurerLighthouse(
  base: string,
  runs: number,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const { chemin, nom } of pages) {
    journal(`Lighthouse, préréglage mobile, ${chemin}`);
    const passages: Passage[] = [];
    for (let i = 0; i < runs; i++) passages.push(await passage(base + chemin));
    const de = (cle: keyof Passage) => passages.map((p) => p[cle]);
    const ligne = {
      profil: '—' as const,
      detail: { page: chemin, fcpMs: de('fcp'), jsInutileO: de('jsInutile') },
    };
    const mesure = (quoi: string, cle: keyof Passage, unite: string, cible: Cible) =>
      figure({
        ...ligne,
        figure: `Lighthouse mobile${nom}, ${quoi}`,
        unite,
        valeurs: de(cle),
        cible,
      });
    figures.push(
      mesure('performance', 'score', '', { sur: 'valeur', min: 0.98 }),
      mesure('LCP', 'lcp', 'ms', { sur: 'valeur', max: 1200 }),
      mesure('TBT', 'tbt', 'ms', { sur: 'valeur', max: 100 }),
      mesure('CLS', 'cls', '', { sur: 'valeur', max: 0.01 }),
    );
  }
  return figures;
}
