// The app runs under the policy its pages are served with: a whole vote, the candidate's shared
// page and the ranking, with no violation reported by the browser.
import type { Page } from 'playwright-core';

import { capture } from './navigateur';
import { numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

interface Violation {
  directive: string;
  bloque: string;
  source: string;
  ligne: number;
}

let violations: Violation[] = [];

/** Every `securitypolicyviolation` of the page, from its first script on, across loads. */
async function ecouterViolations(page: Page): Promise<void> {
  violations = [];
  await page.exposeBinding('signalerViolation', (_, v: Violation) => void violations.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { signalerViolation: (v: Violation) => void }).signalerViolation({
        directive: e.effectiveDirective,
        bloque: e.blockedURI,
        source: e.sourceFile,
        ligne: e.lineNumber,
      }),
    );
  });
}

const p = preparerParcours(ecouterViolations);

/** The directives of the policy the page was served with, by name. */
async function politiqueDe(page: Page, chemin: string) {
  const reponse = await page.request.get(`${p.sandbox.url}${chemin}`);
  const politique = reponse.headers()['content-security-policy'] ?? '';
  const directives = new Map(
    politique
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([n, ...v]) => [n!, v]),
  );
  return { directives, referrer: reponse.headers()['referrer-policy'] };
}

test('a whole vote under the page’s policy: no violation', async () => {
  const { page } = p;
  const { directives, referrer } = await politiqueDe(page, '/');
  expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
  expect(referrer).toBe('strict-origin-when-cross-origin');

  await voterPour(page, 'Sena Akakpo', numeroDeTest('42'));
  await visible(page, 'Validez sur votre téléphone');
  await visible(page, 'Vote confirmé !');
  await capture(page, 'securite-vote-confirme');
  expect(violations).toEqual([]);
});

test('the shared page of a candidate and the ranking, under their policy: no violation', async () => {
  const { page, sandbox } = p;
  await page.goto(`${sandbox.url}/vote/candidat/7`);
  await page.getByLabel('Numéro Mobile Money').waitFor();
  await capture(page, 'securite-page-candidat');
  await page.goto(`${sandbox.url}/classement`);
  await visible(page, 'Sena Akakpo');
  await capture(page, 'securite-classement');
  expect(violations).toEqual([]);
});
