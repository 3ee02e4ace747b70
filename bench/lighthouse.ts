// Lighthouse, as users and stores compare apps: its mobile preset (the default configuration:
// a mid-range phone, simulated slow 4G and a 4× slower CPU) against the home screen served by
// the sandbox on loopback, in Debian's Chromium. Performance score, LCP and TBT, the median of
// the runs; each run in a Chromium of its own, nothing cached, as from a shared link.

import { launch } from 'chrome-launcher';

import { trouverChromium } from '../e2e/navigateur';
import { type Figure, figure } from './resultats';

interface Passage {
  score: number;
  lcp: number;
  tbt: number;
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
      fcp: valeur('first-contentful-paint'),
      jsInutile: details?.overallSavingsBytes ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

export async function mesurerLighthouse(
  base: string,
  runs: number,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  journal('Lighthouse, préréglage mobile');
  const passages: Passage[] = [];
  for (let i = 0; i < runs; i++) passages.push(await passage(base + '/'));
  const de = (cle: keyof Passage) => passages.map((p) => p[cle]);
  const ligne = { profil: '—' as const, detail: { fcpMs: de('fcp'), jsInutileO: de('jsInutile') } };
  return [
    figure({
      ...ligne,
      figure: 'Lighthouse mobile, performance',
      unite: '',
      valeurs: de('score'),
      cible: { sur: 'valeur', min: 0.98 },
    }),
    figure({
      ...ligne,
      figure: 'Lighthouse mobile, LCP',
      unite: 'ms',
      valeurs: de('lcp'),
      cible: { sur: 'valeur', max: 1800 },
    }),
    figure({
      ...ligne,
      figure: 'Lighthouse mobile, TBT',
      unite: 'ms',
      valeurs: de('tbt'),
      cible: { sur: 'valeur', max: 150 },
    }),
  ];
}
