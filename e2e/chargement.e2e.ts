// A screen's code on a weak signal: slow, its top bar shows at once; cut, the error view under
// that bar, and "Réessayer" loads it. A retry after a time-out; no update banner in a browser.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from 'playwright-core';

import { dossierWeb } from './construire';
import { capture } from './navigateur';
import { bouton, visible } from './paiementVoter';
import { ecranVote, grille, preparerTelephone, toucherSena } from './telephoneLibre';

const messageEcranCasse =
  "Cet écran n'a pas pu s'afficher. Vérifiez votre connexion, puis réessayez.";

const t = preparerTelephone();

async function ouvrirAccueil(): Promise<void> {
  await t.page.goto(t.sandbox.url);
  await grille(t.page);
}

describe("a screen's code on a weak signal", () => {
  /** The scripts the page itself loads (or preloads); any other is a screen's code, fetched later. */
  const duDepart = new Set(
    Array.from(
      readFileSync(path.join(dossierWeb(), 'index.html'), 'utf8').matchAll(
        /(?:src|href)="([^"]+\.js)"/g,
      ),
      (m) => m[1]!,
    ),
  );

  /**
   * The home's own code, the rest of the app that follows it (its navigator), and the pieces they
   * share with the screens.
   */
  const suite = (chemin: string) =>
    /\/(etapesSuite|__common|AccueilScreen)-[^/]*\.js$/.test(chemin);

  /** Holds or cuts the screens' code until `laisser` is called. */
  async function codeRetenu(mode: 'retenir' | 'couper') {
    const retenues: Route[] = [];
    let ouvert = false;
    await t.page.route('**/_expo/static/js/web/*.js', (r) => {
      const chemin = new URL(r.request().url()).pathname;
      if (ouvert || duDepart.has(chemin) || suite(chemin)) return r.continue();
      if (mode === 'couper') return r.abort('internetdisconnected');
      retenues.push(r);
    });
    return {
      laisser: async () => {
        ouvert = true;
        await Promise.all(retenues.splice(0).map((r) => r.continue()));
      },
    };
  }

  test('a screen opened before its code is in shows its top bar at once', async () => {
    const code = await codeRetenu('retenir');
    await ouvrirAccueil();
    await toucherSena(t.page);
    await t.page.getByRole('heading', { name: 'N° 07' }).filter({ visible: true }).waitFor();
    await t.page
      .getByRole('progressbar', { name: 'Chargement' })
      .filter({ visible: true })
      .waitFor();
    await bouton(t.page, 'Retour').filter({ visible: true }).waitFor();
    await capture(t.page, 'liens-code-attendu');
    await code.laisser();
    await ecranVote(t.page, 'N° 07');
  });

  test('code that fails to come: the error view under the bar; "Réessayer" ends on the screen', async () => {
    const code = await codeRetenu('couper');
    await ouvrirAccueil();
    await toucherSena(t.page);
    await visible(t.page, messageEcranCasse);
    await t.page.getByRole('heading', { name: 'N° 07' }).filter({ visible: true }).waitFor();
    await capture(t.page, 'liens-code-coupe');
    await code.laisser();
    await bouton(t.page, 'Réessayer').filter({ visible: true }).tap();
    await ecranVote(t.page, 'N° 07');
    await capture(t.page, 'liens-code-revenu');
  });
});

test('after a time-out, "Réessayer" does not wait behind the page\'s preloads', async () => {
  // Every answer of the service comes after 40 s: the app gives up at 25 s.
  t.sandbox.changerScenario('lent', { lenteurMs: 40_000 });
  await t.page.goto(t.sandbox.url);
  await bouton(t.page, 'Réessayer').waitFor({ timeout: 35_000 });
  t.sandbox.changerScenario('ouvert');
  const debut = Date.now();
  await bouton(t.page, 'Réessayer').tap();
  await visible(t.page, 'Sena Akakpo', 8_000);
  expect(Date.now() - debut).toBeLessThan(8_000);
});

test('no update banner in a browser, and no request for it', async () => {
  t.sandbox.changerScenario('mise_a_jour');
  const versions: string[] = [];
  t.page.on('request', (r) => {
    if (r.url().includes('/telechargements/')) versions.push(r.url());
  });
  await ouvrirAccueil();
  await t.page.waitForTimeout(1_500);
  expect(await t.page.getByText('Nouvelle version disponible').count()).toBe(0);
  expect(versions).toEqual([]);
});
