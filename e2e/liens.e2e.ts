// Addresses in the browser: a shared link opens its candidate, back and forward move through
// the app's screens, a reload keeps the screen; sharing without a share sheet; a screen whose
// code is slow or fails to come; a retry after a time-out.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { capture, lancerNavigateur, nouveauTelephone } from './navigateur';
import {
  bouton,
  numeroDeTest,
  reglementRapide,
  toucher,
  visible,
  voterPour,
} from './paiementVoter';

const messageEcranCasse =
  "Cet écran n'a pas pu s'afficher. Vérifiez votre connexion, puis réessayez.";

let sandbox: Sandbox;
let navigateur: Browser;
let telephone: BrowserContext;
let page: Page;

beforeAll(async () => {
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
  // WhatsApp's address never leaves the machine: the journeys answer it themselves.
  navigateur = await lancerNavigateur(['--host-resolver-rules=MAP wa.me 127.0.0.1']);
});
afterAll(async () => {
  await navigateur?.close();
  await sandbox?.arreter();
});
beforeEach(async () => {
  sandbox.changerScenario('ouvert');
  sandbox.reglerDelaiReglement(reglementRapide);
  telephone = await nouveauTelephone(navigateur);
  page = await telephone.newPage();
});
afterEach(async () => {
  await telephone?.close();
});

const chemin = () => new URL(page.url()).pathname;
const grille = () => visible(page, 'Sena Akakpo');
const ecranVote = async (titre: string) => {
  await page.getByRole('heading', { name: titre }).filter({ visible: true }).waitFor();
  await page.getByLabel('Numéro Mobile Money').filter({ visible: true }).waitFor();
};

async function ouvrirAccueil(): Promise<void> {
  await page.goto(sandbox.url);
  await grille();
}

async function ouvrirSena(): Promise<void> {
  await page.getByLabel('Rechercher un candidat').fill('Sena Akakpo');
  await toucher(page, 'Sena Akakpo');
  await ecranVote('N° 07');
}

test('a cold visit to a shared link opens that candidate; the back arrow goes home', async () => {
  await page.goto(`${sandbox.url}/vote/candidat/12`);
  await ecranVote('N° 12');
  await visible(page, 'Elom Tchalla');
  await capture(page, 'liens-visite-directe');
  await bouton(page, 'Retour').filter({ visible: true }).tap();
  await grille();
  expect(chemin()).toBe('/');
});

test('an unknown number: the error view, and its button goes home', async () => {
  await page.goto(`${sandbox.url}/vote/candidat/99`);
  await visible(page, 'Aucun candidat ne porte ce numéro.');
  await capture(page, 'liens-numero-inconnu');
  await bouton(page, 'Voir les candidats').tap();
  await grille();
  expect(chemin()).toBe('/');
});

test('the vote screen has its address; back and forward stay in the app; reload keeps it', async () => {
  await ouvrirAccueil();
  await ouvrirSena();
  expect(chemin()).toBe('/vote/candidat/7');
  await page.goBack();
  await grille();
  expect(chemin()).toBe('/');
  await page.goForward();
  await ecranVote('N° 07');
  await page.reload();
  await ecranVote('N° 07');
  await visible(page, 'Sena Akakpo');
  await capture(page, 'liens-vote-recharge');
  await page.goBack();
  await grille();
  await page.reload();
  await grille();
  expect(chemin()).toBe('/');
});

test('the tracking screen has its address: back goes to the vote screen; a reload keeps it', async () => {
  await ouvrirAccueil();
  await voterPour(page, 'Sena Akakpo', numeroDeTest('03'));
  await visible(page, 'Validez sur votre téléphone');
  expect(chemin()).toMatch(/^\/paiement\/KV-/);
  const adresse = chemin();
  await page.goBack();
  await ecranVote('N° 07');
  await page.goForward();
  await visible(page, 'Validez sur votre téléphone');
  await page.reload();
  await visible(page, 'Validez sur votre téléphone');
  expect(chemin()).toBe(adresse);
  await visible(page, adresse.slice('/paiement/'.length));
  await capture(page, 'liens-suivi-recharge');
  await page.goBack();
  await ecranVote('N° 07');
});

test('a payment this phone does not know, by its address', async () => {
  await page.goto(`${sandbox.url}/paiement/KV-INCONNU`);
  await visible(page, "Ce paiement n'est pas connu sur ce téléphone.");
  await capture(page, 'liens-suivi-inconnu');
});

test('the ranking has its address; a reload keeps it; back goes home', async () => {
  await ouvrirAccueil();
  await bouton(page, 'Classement').tap();
  await visible(page, 'Classement · Demi-finale');
  expect(chemin()).toBe('/classement');
  await page.reload();
  await visible(page, 'Classement · Demi-finale');
  await visible(page, 'Afi Mensah');
  await page.goBack();
  await grille();
});

describe('sharing without a share sheet', () => {
  /** The browser's share sheet missing, or refusing every text. */
  async function sansFeuille(refuse: boolean): Promise<void> {
    await telephone.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: sandbox.url,
    });
    await page.addInitScript((refus: boolean) => {
      const share = refus
        ? () => Promise.reject(new DOMException('refusé', 'NotAllowedError'))
        : undefined;
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: share });
    }, refuse);
  }

  /** The next page opened on wa.me, answered here; the text it was given. */
  async function whatsApp(ouvrir: () => Promise<void>): Promise<string> {
    await telephone.route('https://wa.me/**', (r: Route) =>
      r.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
    const ouverte = telephone.waitForEvent('page');
    await ouvrir();
    const onglet = await ouverte;
    await onglet.waitForLoadState();
    const adresse = new URL(onglet.url());
    expect(adresse.origin + adresse.pathname).toBe('https://wa.me/');
    return adresse.searchParams.get('text') ?? '';
  }

  const texteVote = `🎤 Votez pour N°07 Sena Akakpo à VALDORE 👉 `;

  test.each([
    ['missing', false],
    ['refusing', true],
  ])(
    'the share sheet %s: the vote screen copies its link, then offers WhatsApp',
    async (_c, refuse) => {
      await sansFeuille(refuse);
      await ouvrirAccueil();
      await ouvrirSena();
      await bouton(page, 'Partager').filter({ visible: true }).tap();
      await visible(page, 'Lien copié');
      await capture(page, 'liens-partage-copie');
      const copie = await page.evaluate(() => navigator.clipboard.readText());
      expect(copie).toBe(`${texteVote}${sandbox.url}/vote/candidat/7`);
      const texte = await whatsApp(() =>
        page.getByRole('link', { name: 'Partager sur WhatsApp' }).tap(),
      );
      expect(texte).toBe(copie);
    },
  );

  test('the confirmed vote copies its invitation and offers WhatsApp', async () => {
    await sansFeuille(false);
    await ouvrirAccueil();
    await voterPour(page, 'Sena Akakpo', numeroDeTest('42'));
    await visible(page, 'Vote confirmé !');
    await bouton(page, 'Faire voter mes proches').tap();
    await visible(page, 'Lien copié');
    const copie = await page.evaluate(() => navigator.clipboard.readText());
    expect(copie).toMatch(/^🎤 Je viens de voter pour N°07 Sena Akakpo à VALDORE ! /);
    expect(copie).toMatch(/\/vote\/candidat\/7$/);
    await capture(page, 'liens-partage-confirme');
    expect(
      await whatsApp(() => page.getByRole('link', { name: 'Partager sur WhatsApp' }).tap()),
    ).toBe(copie);
  });
});

describe("a screen's code on a weak signal", () => {
  /** The scripts the page itself loads; any other is a screen's code, fetched later. */
  const duDepart = new Set(
    Array.from(
      readFileSync(path.join(dossierWeb(), 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g),
      (m) => m[1]!,
    ),
  );

  /** Holds or cuts the screens' code until `laisser` is called. */
  async function coderRetenu(mode: 'retenir' | 'couper') {
    const retenues: Route[] = [];
    let ouvert = false;
    await page.route('**/_expo/static/js/web/*.js', (r) => {
      if (ouvert || duDepart.has(new URL(r.request().url()).pathname)) return r.continue();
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
    const code = await coderRetenu('retenir');
    await ouvrirAccueil();
    await page.getByLabel('Rechercher un candidat').fill('Sena Akakpo');
    await toucher(page, 'Sena Akakpo');
    await page.getByRole('heading', { name: 'N° 07' }).filter({ visible: true }).waitFor();
    await page.getByRole('progressbar', { name: 'Chargement' }).filter({ visible: true }).waitFor();
    await bouton(page, 'Retour').filter({ visible: true }).waitFor();
    await capture(page, 'liens-code-attendu');
    await code.laisser();
    await ecranVote('N° 07');
  });

  test('code that fails to come: the error view under the bar; "Réessayer" ends on the screen', async () => {
    const code = await coderRetenu('couper');
    await ouvrirAccueil();
    await page.getByLabel('Rechercher un candidat').fill('Sena Akakpo');
    await toucher(page, 'Sena Akakpo');
    await visible(page, messageEcranCasse);
    await page.getByRole('heading', { name: 'N° 07' }).filter({ visible: true }).waitFor();
    await capture(page, 'liens-code-coupe');
    await code.laisser();
    await bouton(page, 'Réessayer').filter({ visible: true }).tap();
    await ecranVote('N° 07');
    await capture(page, 'liens-code-revenu');
  });
});

test('after a time-out, "Réessayer" does not wait behind the page\'s preloads', async () => {
  // Every answer of the service comes after 40 s: the app gives up at 25 s.
  sandbox.changerScenario('lent', { lenteurMs: 40_000 });
  await page.goto(sandbox.url);
  await bouton(page, 'Réessayer').waitFor({ timeout: 35_000 });
  sandbox.changerScenario('ouvert');
  const debut = Date.now();
  await bouton(page, 'Réessayer').tap();
  await visible(page, 'Sena Akakpo', 8_000);
  expect(Date.now() - debut).toBeLessThan(8_000);
});

test('no update banner in a browser, and no request for it', async () => {
  sandbox.changerScenario('mise_a_jour');
  const versions: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/telechargements/')) versions.push(r.url());
  });
  await ouvrirAccueil();
  await page.waitForTimeout(1_500);
  expect(await page.getByText('Nouvelle version disponible').count()).toBe(0);
  expect(versions).toEqual([]);
});
