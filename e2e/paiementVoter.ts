// The road of a vote in the browser, from the home screen to the payment tracking screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { lancerNavigateur, nouveauTelephone } from './navigateur';

let suivant = 0;

/**
 * A fresh Mixx number ending in `fin`, the sandbox's test digits (00 cancelled, 01 late,
 * 02 refunded, 03 never settles, 04 unknown status, 06 with a payment page; others confirmed),
 * so that journeys never share a number.
 */
export function numeroDeTest(fin: string): string {
  suivant += 1;
  const milieu = String((process.pid * 7 + suivant) % 10_000).padStart(4, '0');
  return `90${milieu}${fin}`;
}

/** Touches what is visible for `texte`, as a finger would. */
async function toucher(page: Page, texte: string | RegExp): Promise<void> {
  await page.getByText(texte).filter({ visible: true }).first().tap();
}

/** A button by its accessible name, as a screen reader would find it. */
export const bouton = (page: Page, nom: string | RegExp) =>
  page.getByRole('button', { name: nom, exact: typeof nom === 'string' });

/**
 * Finds `nom` with the home screen's search field and waits until the grid shows only the
 * cards that match. The keyboard's search key applies the text at once; a finger aimed while
 * the grid still held every card could land where the matching card was a moment before.
 */
export async function chercher(page: Page, nom: string): Promise<void> {
  const champ = page.getByLabel('Rechercher un candidat');
  await champ.fill(nom);
  await champ.press('Enter');
  const cartes = page.getByRole('button', { name: /(VOTER|Voir)$/ });
  await cartes.filter({ hasNotText: nom }).first().waitFor({ state: 'detached' });
  await cartes.filter({ hasText: nom }).first().waitFor();
}

/**
 * Opens the vote screen of `nom` from the home grid, as a voter who searched for it; resolves
 * once the screen's title, the candidate's number, is drawn.
 */
export async function ouvrirCandidat(page: Page, nom: string): Promise<void> {
  await chercher(page, nom);
  await toucher(page, nom);
  await page.getByRole('heading', { level: 1, name: /^N° \d+$/ }).waitFor();
}

/**
 * Opens the candidate from the home grid, types the number, confirms and pays the 10 votes
 * offered by default; resolves on the tracking screen.
 */
export async function voterPour(page: Page, nom: string, telephone: string): Promise<void> {
  await ouvrirCandidat(page, nom);
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.tap();
  await champ.pressSequentially(telephone);
  await bouton(page, 'Voter').tap();
  await bouton(page, /^Payer /).tap();
  await page.getByText('Votre vote').waitFor();
}

export interface Parcours {
  sandbox: Sandbox;
  telephone: BrowserContext;
  page: Page;
}

/** The simulated operator settles one second after the request: the first poll brings it. */
export const reglementRapide = 1_000;

/**
 * One sandbox and one browser for the file, and for each test a fresh phone with one blank
 * page, closed after it; the sandbox is then put back on its usual scenario, up and open.
 */
export function preparerTelephones(): Parcours {
  const p = {} as Parcours;
  let navigateur: Browser;
  beforeAll(async () => {
    p.sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
    navigateur = await lancerNavigateur();
  });
  afterAll(async () => {
    await navigateur?.close();
    await p.sandbox?.arreter();
  });
  beforeEach(async () => {
    p.telephone = await nouveauTelephone(navigateur);
    p.page = await p.telephone.newPage();
  });
  afterEach(async () => {
    await p.sandbox.retablir();
    p.sandbox.changerScenario('ouvert');
    await p.telephone?.close();
  });
  return p;
}

/**
 * The same, with each phone on the home screen and the operator settling fast.
 * `avant` runs on the new page before the app loads (to install a clock, for instance).
 */
export function preparerParcours(avant?: (page: Page) => Promise<void>): Parcours {
  const p = preparerTelephones();
  beforeEach(async () => {
    p.sandbox.reglerDelaiReglement(reglementRapide);
    await avant?.(p.page);
    await p.page.goto(p.sandbox.url);
    await p.page.getByText('Sena Akakpo').first().waitFor();
  });
  return p;
}

/** Waits until `texte` shows on the screen in front (screens below stay in the page). */
export const visible = (page: Page, texte: string, timeout = 20_000) =>
  page.getByText(texte, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
