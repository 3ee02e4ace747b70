// axe-core in the journeys' pages: every screen and state a journey captures is checked as a
// screen-reader user, a keyboard user and a reader in bright sun would meet it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

let sourceAxe: string | undefined;

/** The impacts that fail a journey: a voter cannot get past them. */
const bloquants = new Set(['critical', 'serious']);

/** One line per element at fault: rule, impact, what it asks for, and where. */
function lister(violations: readonly Result[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `- ${v.id} (${v.impact}) : ${v.help}\n    ${n.target.join(' ')}\n    ` +
          (n.failureSummary ?? '').replace(/\n\s*/g, ' / '),
      ),
    )
    .join('\n');
}

/**
 * Runs axe on the page as it is now; writes the full result beside the screenshot, and fails
 * with a readable list on any critical or serious violation. AXE_RELEVE=1 only writes it.
 */
export async function verifierAccessibilite(page: Page, dossier: string, nom: string) {
  sourceAxe ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // Evaluated by the browser's debugging protocol, which the page's policy does not govern:
    // an inline <script> (addScriptTag) would be refused, as the policy means it to be.
    await page.evaluate(`${sourceAxe}\n;undefined`);
  }
  const resultat = (await page.evaluate(`window.axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
    })`)) as AxeResults;
  const violations = resultat.violations;
  writeFileSync(path.join(dossier, `${nom}.axe.json`), JSON.stringify(violations, null, 1));
  const graves = violations.filter((v) => bloquants.has(v.impact ?? ''));
  if (graves.length > 0 && !process.env.AXE_RELEVE) {
    throw new Error(`axe-core, écran « ${nom} » :\n${lister(graves)}`);
  }
}
