// Two pages of one browser paying at once, their answers released by the proxy in the same
// instant, round after round: both payments stay on record and in each page's memory, with the
// lock the pages share and, as over plain http on a local network, without it.
import type { BrowserContext, Page } from 'playwright-core';

import { capture, nouveauTelephone } from './navigateur';
import { bouton, numeroDeTest } from './paiementVoter';
import { creation, preparerPanne } from './panne';

const banc = preparerPanne();
const rounds = 10;
const inconnu = "Ce paiement n'est pas connu sur ce téléphone.";
const suivi = /Validez sur votre téléphone|Vote confirmé !/;

/** The vote screen of candidate N° `numero`, a fresh number typed. */
async function preparer(page: Page, numero: number) {
  await page.goto(`${banc.proxy.adresse}/vote/candidat/${numero}`);
  await page.getByRole('heading', { level: 1, name: /^N° \d+$/ }).waitFor();
  const champ = page.getByLabel('Numéro Mobile Money');
  // The last number used may be put back while the screen opens.
  await page.waitForTimeout(300);
  await champ.fill('');
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('11'));
  await bouton(page, 'Voter').tap();
}

/** The page's tracking screen of `reference`, opened from its memory, without a reload. */
async function ouvrirSansRecharger(page: Page, reference: string) {
  await page.evaluate((r) => {
    history.pushState(null, '', `/paiement/${encodeURIComponent(r)}`);
    dispatchEvent(new PopStateEvent('popstate'));
  }, reference);
  await page.getByText(suivi).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  expect(await page.getByText(inconnu).filter({ visible: true }).count()).toBe(0);
}

const reference = (page: Page) => decodeURIComponent(page.url().split('/paiement/')[1]!);

async function deuxPages(sansVerrou: boolean): Promise<[BrowserContext, Page, Page]> {
  const contexte = await nouveauTelephone(banc.navigateur);
  if (sansVerrou) {
    await contexte.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    });
  }
  return [contexte, await contexte.newPage(), await contexte.newPage()];
}

test.each([
  ['with the lock the pages share', false],
  ['without a lock (a page over plain http)', true],
])(
  'two pages paying at once, %s: both payments in both pages, round after round',
  async (_, sansVerrou) => {
    const [contexte, a, b] = await deuxPages(sansVerrou);
    const toutes: string[] = [];
    for (let i = 0; i < rounds; i++) {
      // Two candidates of their own each round: no payment of theirs is pending yet on this
      // phone, so PAYER asks nothing first.
      await preparer(a, 2 * i + 1);
      await preparer(b, 2 * i + 2);
      banc.proxy.scenario({
        methode: 'POST',
        prefixe: creation,
        panne: 'grouper',
        nombre: 2,
        fois: 2,
      });
      await bouton(a, /^Payer /).tap();
      await bouton(b, /^Payer /).tap();
      for (const p of [a, b]) {
        await p.waitForURL(/\/paiement\//, { timeout: 30_000 });
        // Its own payment shown, or, lost from its memory, the page that does not know it.
        const l = p.getByText(new RegExp(`${suivi.source}|${inconnu}`)).filter({ visible: true });
        await l.first().waitFor({ timeout: 30_000 });
        expect(await p.getByText(inconnu).filter({ visible: true }).count()).toBe(0);
      }
      const [ra, rb] = [reference(a), reference(b)];
      expect(ra).not.toBe(rb);
      toutes.push(ra, rb);
      // Each page holds the other's payment too, and the store both.
      await ouvrirSansRecharger(a, rb);
      await ouvrirSansRecharger(b, ra);
      for (const p of [a, b]) {
        const stocke = await p.evaluate(() => localStorage.getItem('paiements') ?? '');
        for (const r of toutes) expect(stocke).toContain(r);
      }
    }
    await capture(b, sansVerrou ? 'deux-pages-sans-verrou' : 'deux-pages-verrou');
    await contexte.close();
  },
  240_000,
);
