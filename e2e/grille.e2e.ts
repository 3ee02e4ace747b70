import type { Browser, BrowserContext, Page } from 'playwright-core';

import { candidatDuNumero } from '../sandbox/foule';
import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';

let sandbox: Sandbox;
let navigateur: Browser;
let telephone: BrowserContext;
let page: Page;

beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  navigateur = await lancerNavigateur();
});
afterAll(async () => {
  await navigateur?.close();
  await sandbox?.arreter();
});
beforeEach(async () => {
  sandbox.changerScenario('grand', { nombreCandidats: 1000 });
  telephone = await nouveauTelephone(navigateur);
  page = await telephone.newPage();
  await page.goto(sandbox.url);
  await page.getByText(candidatDuNumero(1)!.nom, { exact: true }).waitFor({ timeout: 20_000 });
});
afterEach(async () => {
  await telephone?.close();
  sandbox.changerScenario('ouvert');
});

/** The cards in view: their number, and whether their photo is drawn. */
function cartesEnVue(): Promise<{ numero: number; photo: boolean }[]> {
  return page.evaluate(`[...document.querySelectorAll('[role="button"]')]
    .filter((c) => /N° \\d+/.test(c.textContent))
    .filter((c) => { const r = c.getBoundingClientRect(); return r.bottom > 160 && r.top < innerHeight; })
    .map((c) => ({
      numero: Number(/N° (\\d+)/.exec(c.textContent)[1]),
      photo: [...c.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0),
    }))`);
}

test('after a fling down the grid, every tile in view has its photo once the scroll stops', async () => {
  await page.mouse.move(180, 600);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 900);
  await page.waitForTimeout(2500);
  const cartes = await cartesEnVue();
  expect(cartes.length).toBeGreaterThanOrEqual(4);
  expect(Math.min(...cartes.map((c) => c.numero))).toBeGreaterThan(40);
  const sansPhoto = cartes.filter((c) => !c.photo && candidatDuNumero(c.numero)!.avecPhoto);
  expect(sansPhoto).toEqual([]);
  await capture(page, 'grille-apres-lancer');
});

test('a card is reached with the keyboard and Enter opens its vote screen', async () => {
  await page.getByLabel('Rechercher un candidat').fill('#12');
  await page.getByText('N° 112', { exact: true }).waitFor();
  await page.getByLabel('Rechercher un candidat').focus();
  await page.keyboard.press('Tab');
  const focalise = await page.evaluate('document.activeElement.textContent');
  expect(focalise).toContain(candidatDuNumero(12)!.nom);
  await page.keyboard.press('Enter');
  await page.getByText('Combien de votes ?').waitFor();
});
