// Lighthouse's accessibility score of the home screen and of a vote screen (mobile preset), on
// the web build in dist/ (`npm run build:web`) served by the sandbox on loopback, in Chromium.
//   node scripts/lighthouse.mjs
// Plain JavaScript under node: Lighthouse sends some of its own functions into the page, which
// a TypeScript loader would alter.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import lighthouse, { snapshot } from 'lighthouse';
import { launch } from 'puppeteer-core';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromium)) throw new Error(`Chromium introuvable : ${chromium} (CHROMIUM_PATH).`);

/** A free port on loopback. */
const portLibre = () =>
  new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

const port = await portLibre();
const url = `http://127.0.0.1:${port}/`;
const sandbox = spawn(
  path.join('node_modules', '.bin', 'tsx'),
  ['sandbox/main.ts', '--port', String(port)],
  { stdio: 'ignore' },
);
const navigateur = await launch({
  executablePath: chromium,
  headless: true,
  // As the journeys' launcher does: this machine runs it as root, on loopback only.
  args: ['--no-sandbox', '--no-first-run', '--disable-background-networking'],
});
const reglages = { onlyCategories: ['accessibility'], formFactor: 'mobile' };

function afficher(ecran, rapport) {
  console.log(`${ecran} : accessibilité ${rapport?.categories.accessibility?.score ?? '?'}`);
  for (const audit of Object.values(rapport?.audits ?? {})) {
    if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary') {
      console.log(`  - ${audit.id} : ${audit.title}`);
    }
  }
}

try {
  const page = await navigateur.newPage();
  for (let essai = 0; ; essai++) {
    try {
      await page.goto(url);
      break;
    } catch (e) {
      if (essai > 50) throw e;
      await new Promise((ok) => setTimeout(ok, 200));
    }
  }
  afficher('Accueil', (await lighthouse(url, reglages, undefined, page))?.lhr);

  // The vote screen has no address of its own: it is reached from the grid, then measured.
  await page.goto(url);
  await (await page.waitForSelector('::-p-text(Sena Akakpo)')).click();
  await page.waitForSelector('input[aria-label="Numéro Mobile Money"]');
  afficher('Écran de vote', (await snapshot(page, { flags: reglages }))?.lhr);
} finally {
  await navigateur.close();
  sandbox.kill();
}
