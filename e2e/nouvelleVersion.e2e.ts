// A new web build put on the host while phones keep the old one in their service worker: the
// next visit runs the new build, an offline visit still runs one whole build, never a mix.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { genererServiceWorker } from '../scripts/serviceWorker';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';

let dossier: string;
let sandbox: Sandbox;
let navigateur: Browser;
let telephone: BrowserContext;

beforeAll(async () => {
  // A copy of the build of its own: this journey replaces it with another build.
  dossier = mkdtempSync(path.join(os.tmpdir(), 'kelu-vote-maj-'));
  cpSync(dossierWeb(), dossier, { recursive: true });
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossier });
  navigateur = await lancerNavigateur();
});

afterAll(async () => {
  await telephone?.close();
  await navigateur?.close();
  await sandbox?.arreter();
  rmSync(dossier, { recursive: true, force: true });
});

/**
 * Puts "build B" on the host as a deployment does: the page names a main bundle of new content
 * under a new name, the old bundle is gone, and the service worker is made afresh.
 */
async function deployerAutreBuild(): Promise<void> {
  const js = path.join(dossier, '_expo/static/js/web');
  const page = readFileSync(path.join(dossier, 'index.html'), 'utf8');
  const ancien = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(page)![1]!;
  const nouveau = 'index-b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0.js';
  writeFileSync(
    path.join(js, nouveau),
    readFileSync(path.join(js, ancien), 'utf8') + '\n;globalThis.__build = "B";\n',
  );
  for (const f of readdirSync(js)) if (f.startsWith(ancien)) rmSync(path.join(js, f));
  rmSync(path.join(dossier, 'index.html.br'), { force: true });
  writeFileSync(
    path.join(dossier, 'index.html'),
    page.replaceAll(ancien, nouveau).replace('<head>', '<head><meta name="build" content="B" />'),
  );
  await genererServiceWorker(dossier);
  rmSync(path.join(dossier, 'sw.js.br'), { force: true });
}

/** Scripts that did not load, and errors of the page. */
function suivreEchecs(page: Page): string[] {
  const echecs: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js') && r.status() >= 400) echecs.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    if (r.url().endsWith('.js')) echecs.push(`échec ${r.url()}`);
  });
  page.on('pageerror', (e) => echecs.push(e.message));
  return echecs;
}

const build = (page: Page) =>
  page.evaluate('document.querySelector(\'meta[name="build"]\')?.content ?? "A"');

test('the visit after a deployment runs the new build; offline, one whole build', async () => {
  telephone = await nouveauTelephone(navigateur, { serviceWorkers: 'allow' });
  const page = await telephone.newPage();
  const echecs = suivreEchecs(page);
  await page.goto(sandbox.url);
  await page.getByText('Valdore 2026').waitFor();
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  expect(await build(page)).toBe('A');

  await deployerAutreBuild();
  await page.reload();
  await page.locator('img[src*="/photos/"]').first().waitFor();
  expect(await build(page)).toBe('B');
  expect(await page.evaluate('globalThis.__build')).toBe('B');
  // The screens fetched after the home screen come from the same build.
  await page.getByText('Sena Akakpo').first().tap();
  await page.getByText('+228').waitFor();

  await telephone.setOffline(true);
  await page.goto(sandbox.url);
  await page.getByText('Valdore 2026').waitFor();
  // Whichever build the worker holds, its page and its bundles came together.
  const horsLigne = await build(page);
  expect(await page.evaluate('globalThis.__build ?? "A"')).toBe(horsLigne);
  await capture(page, 'nouvelle-version-hors-ligne');
  expect(echecs).toEqual([]);
});
