// Addresses in the browser: a shared link opens its candidate, back and forward move through
// the app's screens, a reload keeps the screen; sharing without a share sheet.
import type { Route } from 'playwright-core';

import { capture } from './navigateur';
import { bouton, numeroDeTest, visible, voterPour } from './paiementVoter';
import { chemin, ecranVote, grille, preparerTelephone, toucherSena } from './telephoneLibre';

const t = preparerTelephone();

async function ouvrirAccueil(): Promise<void> {
  await t.page.goto(t.sandbox.url);
  await grille(t.page);
}

/**
 * Starts from the home grid, so ouvrirAccueil comes first.
 */
async function ouvrirSena(): Promise<void> {
  await toucherSena(t.page);
  await ecranVote(t.page, 'N° 07');
}

test('a cold visit to a shared link opens that candidate; the back arrow goes home', async () => {
  await t.page.goto(`${t.sandbox.url}/vote/candidat/12`);
  await ecranVote(t.page, 'N° 12');
  await visible(t.page, 'Elom Tchalla');
  await capture(t.page, 'liens-visite-directe');
  // A tap needs exactly one match: the filter leaves out any hidden button of the same name.
  await bouton(t.page, 'Retour').filter({ visible: true }).tap();
  await grille(t.page);
  expect(chemin(t.page)).toBe('/');
});

test('an unknown number: the error view, and its button goes home', async () => {
  await t.page.goto(`${t.sandbox.url}/vote/candidat/99`);
  await visible(t.page, 'Aucun candidat ne porte ce numéro.');
  await capture(t.page, 'liens-numero-inconnu');
  await bouton(t.page, 'Voir les candidats').tap();
  await grille(t.page);
  expect(chemin(t.page)).toBe('/');
});

test('the vote screen has its address; back and forward stay in the app; reload keeps it', async () => {
  await ouvrirAccueil();
  await ouvrirSena();
  expect(chemin(t.page)).toBe('/vote/candidat/7');
  await t.page.goBack();
  await grille(t.page);
  expect(chemin(t.page)).toBe('/');
  await t.page.goForward();
  await ecranVote(t.page, 'N° 07');
  await t.page.reload();
  await ecranVote(t.page, 'N° 07');
  await visible(t.page, 'Sena Akakpo');
  await capture(t.page, 'liens-vote-recharge');
  // The reload must not cost the history its earlier entry: back still finds the grid, and a
  // reload there stays on the grid.
  await t.page.goBack();
  await grille(t.page);
  await t.page.reload();
  await grille(t.page);
  expect(chemin(t.page)).toBe('/');
});

test('the tracking screen has its address: back goes to the vote screen; a reload keeps it', async () => {
  await ouvrirAccueil();
  await voterPour(t.page, 'Sena Akakpo', numeroDeTest('03'));
  await visible(t.page, 'Validez sur votre téléphone');
  expect(chemin(t.page)).toMatch(/^\/paiement\/KV-/);
  // Kept before leaving the screen, to compare after back, forward and a reload: the same payment
  // must return, not just any payment.
  const adresse = chemin(t.page);
  await t.page.goBack();
  await ecranVote(t.page, 'N° 07');
  await t.page.goForward();
  await visible(t.page, 'Validez sur votre téléphone');
  await t.page.reload();
  await visible(t.page, 'Validez sur votre téléphone');
  expect(chemin(t.page)).toBe(adresse);
  // The path without its prefix is the payment's reference, which the screen must show too:
  // /paiement/KV-1 would give KV-1.
  await visible(t.page, adresse.slice('/paiement/'.length));
  await capture(t.page, 'liens-suivi-recharge');
  // Even after the reload, back leads to the vote screen and not straight home.
  await t.page.goBack();
  await ecranVote(t.page, 'N° 07');
});

test('a payment this phone does not know, by its address', async () => {
  await t.page.goto(`${t.sandbox.url}/paiement/KV-INCONNU`);
  await visible(t.page, "Ce paiement n'est pas connu sur ce téléphone.");
  await capture(t.page, 'liens-suivi-inconnu');
});

test('the ranking has its address; a reload keeps it; back goes home', async () => {
  await ouvrirAccueil();
  await bouton(t.page, 'Classement').tap();
  await visible(t.page, 'Classement · Demi-finale');
  expect(chemin(t.page)).toBe('/classement');
  await t.page.reload();
  await visible(t.page, 'Classement · Demi-finale');
  await visible(t.page, 'Afi Mensah');
  await t.page.goBack();
  await grille(t.page);
});

describe('sharing without a share sheet', () => {
  /** The browser's share sheet missing, or refusing every text. */
  async function sansFeuille(refuse: boolean): Promise<void> {
    // Reading the clipboard back in the tests needs this permission, granted here for the
    // sandbox's origin alone.
    await t.telephone.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: t.sandbox.url,
    });
    // An init script runs before the page's own scripts at each load, so sansFeuille has to be
    // called before the app is opened. The function is sent to the browser as text and cannot see
    // this scope: refuse travels as its argument.
    await t.page.addInitScript((refus: boolean) => {
      const share = refus
        ? () => Promise.reject(new DOMException('refusé', 'NotAllowedError'))
        : undefined;
      // With the value undefined, navigator.share reads as missing; with the other, the function
      // is there but its promise is rejected as NotAllowedError, as when a browser denies sharing.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: share });
    }, refuse);
  }

  /** The next page opened on wa.me, answered here; the text it was given. */
  async function whatsApp(ouvrir: () => Promise<void>): Promise<string> {
    // Set on the whole phone rather than on one page, so that it also covers the new tab, and the
    // journey needs nothing from the real WhatsApp.
    await t.telephone.route('https://wa.me/**', (r: Route) =>
      r.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
    // Listening starts before the tap and is awaited after it: a tab that opened at once would
    // otherwise be missed.
    const ouverte = t.telephone.waitForEvent('page');
    await ouvrir();
    const onglet = await ouverte;
    await onglet.waitForLoadState();
    const adresse = new URL(onglet.url());
    expect(adresse.origin + adresse.pathname).toBe('https://wa.me/');
    // searchParams gives the text already decoded, so it compares directly with the clipboard.
    // With no text at all the result is an empty string, which fails the callers' comparisons.
    return adresse.searchParams.get('text') ?? '';
  }

  // The number is padded to two digits in the text (07) but not in the link that follows it (7).
  const texteVote = `🎤 Votez pour N°07 Sena Akakpo à VALDORE 👉 `;

  // The first item of each row only fills the %s of the title; the second is what sansFeuille
  // receives. Both cases must end in the same copied link.
  test.each([
    ['missing', false],
    ['refusing', true],
  ])(
    'the share sheet %s: the vote screen copies its link, then offers WhatsApp',
    async (_, refuse) => {
      await sansFeuille(refuse);
      await ouvrirAccueil();
      await ouvrirSena();
      await bouton(t.page, 'Partager').filter({ visible: true }).tap();
      await visible(t.page, 'Lien copié');
      // Above the pay bar, which stays in sight and in reach.
      const avis = (await t.page.getByText('Lien copié').boundingBox())!;
      const barre = t.page.getByRole('region', { name: 'Montant à payer' });
      // Heights grow downwards: a notice at 600 that is 40 high ends at 640, so the bar must start
      // at 640 or lower.
      expect(avis.y + avis.height).toBeLessThanOrEqual((await barre.boundingBox())!.y);
      await capture(t.page, 'liens-partage-copie');
      const copie = await t.page.evaluate(() => navigator.clipboard.readText());
      expect(copie).toBe(`${texteVote}${t.sandbox.url}/vote/candidat/7`);
      const texte = await whatsApp(() =>
        t.page.getByRole('link', { name: 'Partager sur WhatsApp' }).tap(),
      );
      // Both ways of sharing must carry the very same text, link included.
      expect(texte).toBe(copie);
    },
  );

  test('the confirmed vote copies its invitation and offers WhatsApp', async () => {
    await sansFeuille(false);
    await ouvrirAccueil();
    await voterPour(t.page, 'Sena Akakpo', numeroDeTest('42'));
    await visible(t.page, 'Vote confirmé !');
    await bouton(t.page, 'Faire voter mes proches').tap();
    await visible(t.page, 'Lien copié');
    const copie = await t.page.evaluate(() => navigator.clipboard.readText());
    expect(copie).toMatch(/^🎤 Je viens de voter pour N°07 Sena Akakpo à VALDORE ! /);
    // The invitation links to the candidate voted for, not to the payment that has just been
    // confirmed.
    expect(copie).toMatch(/\/vote\/candidat\/7$/);
    await capture(t.page, 'liens-partage-confirme');
    expect(
      await whatsApp(() => t.page.getByRole('link', { name: 'Partager sur WhatsApp' }).tap()),
    ).toBe(copie);
  });
});
