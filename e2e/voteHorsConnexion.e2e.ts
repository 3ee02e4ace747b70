// The vote screen in a browser that knows it is offline (navigator.onLine): the pay button reads
// "Hors connexion" and is disabled, with the offline line; nothing reaches the service and
// nothing is recorded; the network back, "Voter" is back.
import type { Page, Request } from 'playwright-core';

import { capture } from './navigateur';
import { bouton, numeroDeTest, ouvrirCandidat, preparerParcours, visible } from './paiementVoter';

const p = preparerParcours();

const horsConnexion = 'Hors connexion : vous pourrez payer dès le retour du réseau.';

/** Every request the page makes for a payment, sent or only tried. */
function demandesDePaiement(page: Page): Request[] {
  const demandes: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/voting/transactions')) demandes.push(r);
  });
  return demandes;
}

// Scripts run in the page are given as text: the journeys' compiler would rewrite functions.
/** What the page's store holds of payments and requests (nothing at all: null). */
const registre = (page: Page): Promise<string | null> =>
  page.evaluate(`localStorage.getItem('paiements')`);

test('offline, the vote screen says "Hors connexion" and nothing reaches the sandbox', async () => {
  const { page, telephone } = p;
  const demandes = demandesDePaiement(page);
  await ouvrirCandidat(page, 'Sena Akakpo');
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('11'));
  await bouton(page, 'Voter').waitFor();

  await telephone.setOffline(true);
  const horsLigne = bouton(page, 'Hors connexion');
  await horsLigne.waitFor();
  expect(await horsLigne.isDisabled()).toBe(true);
  await visible(page, horsConnexion);
  await capture(page, 'vote-hors-connexion');
  // A touch on the disabled button opens nothing and sends nothing.
  await horsLigne.tap({ force: true });
  await page.waitForTimeout(500);
  expect(await page.getByLabel('Confirmer le vote').count()).toBe(0);
  expect(demandes).toEqual([]);
  const avant = await registre(page);
  expect(avant === null || !avant.includes('"tentatives":[{')).toBe(true);

  // The network back: paying is back, and still nothing was sent.
  await telephone.setOffline(false);
  await bouton(page, 'Voter').waitFor();
  await page.getByText(horsConnexion).filter({ visible: true }).waitFor({ state: 'detached' });
  expect(demandes).toEqual([]);
});

test('offline while the sheet is open: PAYER sends nothing, the screen says why', async () => {
  const { page, telephone } = p;
  const demandes = demandesDePaiement(page);
  await ouvrirCandidat(page, 'Sena Akakpo');
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('11'));
  await bouton(page, 'Voter').tap();
  const payer = bouton(page, /^Payer /);
  await payer.waitFor();
  await telephone.setOffline(true);
  await payer.tap();
  await page.getByLabel('Confirmer le vote').waitFor({ state: 'hidden' });
  await visible(page, horsConnexion);
  await bouton(page, 'Hors connexion').waitFor();
  await capture(page, 'vote-hors-connexion-apres-payer');
  expect(demandes).toEqual([]);
  expect(await page.getByText('Votre vote').filter({ visible: true }).count()).toBe(0);
  await telephone.setOffline(false);
});
