// When a journey fails, what every open phone showed is kept: a screenshot under
// e2e/artifacts/ and, in the run's output, the page's address and the start of its text, so
// that a failure on a machine we cannot look at still tells what the user would have seen.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { dossierCaptures, telephonesOuverts } from './navigateur';

afterEach(async () => {
  if (!(globalThis as { testEnEchec?: boolean }).testEnEchec) return;
  const nom = (expect.getState().currentTestName ?? 'parcours')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .slice(0, 80);
  mkdirSync(dossierCaptures, { recursive: true });
  let rang = 0;
  for (const telephone of telephonesOuverts()) {
    for (const page of telephone.pages()) {
      rang += 1;
      try {
        await page.screenshot({
          path: path.join(dossierCaptures, `echec-${nom}-${rang}.png`),
          timeout: 5_000,
        });
        const texte = await page.evaluate(() => document.body.innerText);
        console.log(`Page ${rang} à l'échec : ${page.url()}\n${texte.slice(0, 1_500)}`);
      } catch (e) {
        console.log(`Page ${rang} à l'échec : ${page.url()} (illisible : ${String(e)})`);
      }
    }
  }
});
