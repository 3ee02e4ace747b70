import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { verifierAccessibilite } from './accessibilite';

/** Where the journeys save what they saw (git-ignored). */
export const dossierCaptures = path.join(__dirname, 'artifacts');

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function trouverChromium(): string {
  const reglage = process.env.CHROMIUM_PATH;
  if (reglage) {
    if (!existsSync(reglage)) throw new Error(`CHROMIUM_PATH=${reglage} : fichier introuvable.`);
    return reglage;
  }
  const noms = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dossier of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const nom of noms) {
      const chemin = path.join(dossier, nom);
      if (dossier && existsSync(chemin)) return chemin;
    }
  }
  throw new Error(
    'Chromium est introuvable : installez-le (apt-get install chromium) ou donnez son chemin ' +
      'dans CHROMIUM_PATH.',
  );
}

/** Chromium without its background traffic (this machine's network is closed); `plus` adds flags. */
export async function lancerNavigateur(plus: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: trouverChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...plus,
    ],
  });
}

const ouverts = new Set<BrowserContext>();

/** The phones of this file that are still open, for the report of a failed journey. */
export function telephonesOuverts(): BrowserContext[] {
  return [...ouverts];
}

/**
 * A phone: 360×800, touch, device scale 2. Without the app's service worker unless asked: the
 * journeys that count, hold back or cut the sandbox's answers then see every request.
 */
export async function nouveauTelephone(
  navigateur: Browser,
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const telephone = await navigateur.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
    serviceWorkers,
  });
  ouverts.add(telephone);
  telephone.on('close', () => ouverts.delete(telephone));
  return telephone;
}

/**
 * Saves a screenshot of what the user sees under e2e/artifacts/, and checks that screen with
 * axe-core: a critical or serious violation fails the journey.
 */
export async function capture(page: Page, nom: string): Promise<void> {
  mkdirSync(dossierCaptures, { recursive: true });
  await page.screenshot({ path: path.join(dossierCaptures, `${nom}.png`) });
  await verifierAccessibilite(page, dossierCaptures, nom);
}

/** The box of an element once it is on screen and has stopped moving (lists, sliding sheets). */
export async function boitePosee(element: Locator, delai = 15_000) {
  const limite = Date.now() + delai;
  let avant = await element.boundingBox();
  while (Date.now() < limite) {
    await new Promise((ok) => setTimeout(ok, 100));
    const apres = await element.boundingBox();
    if (avant && apres && Math.abs(apres.x - avant.x) < 0.5 && Math.abs(apres.y - avant.y) < 0.5) {
      return apres;
    }
    avant = apres;
  }
  throw new Error(`${element} ne s'est pas posé à l'écran en ${delai} ms`);
}
