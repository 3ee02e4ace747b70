import type { Browser } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';

let sandbox: Sandbox;
let navigateur: Browser;

beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  navigateur = await lancerNavigateur();
});

afterAll(async () => {
  await navigateur?.close();
  await sandbox?.arreter();
});

test('the app opens on its top bar, under the title KELU VOTE', async () => {
  const telephone = await nouveauTelephone(navigateur);
  const page = await telephone.newPage();
  await page.goto(sandbox.url);
  await page.getByText('Valdore 2026').waitFor();
  expect(await page.title()).toBe('KELU VOTE');
  await capture(page, 'ouverture');
  await telephone.close();
});
