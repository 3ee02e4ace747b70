// The set-up of the journeys that put the fault-injecting proxy between the phone and the
// sandbox: one sandbox behind one proxy and one browser per file, the operator settling fast and
// the proxy without a fault before each test; and what they read of the service itself.
import type { Browser, Page } from 'playwright-core';

import { demarrerSandbox, type Sandbox } from '../sandbox/serveur';
import { dossierWeb } from './construire';
import { lancerNavigateur } from './navigateur';
import { reglementRapide } from './paiementVoter';
import { demarrerProxy, type ProxyPanne } from './proxyPanne';

/** Where the app sends its payment requests. */
export const creation = '/api/voting/transactions';
/** The help shown when a request may have reached the service. */
export const validez =
  "Si une demande de paiement s'affiche sur votre téléphone, validez-la : votre vote sera compté.";

export interface BancPanne {
  sandbox: Sandbox;
  proxy: ProxyPanne;
  navigateur: Browser;
}

/** One sandbox behind the proxy and one browser for the file's journeys. */
export function preparerPanne(): BancPanne {
  const b = {} as BancPanne;
  beforeAll(async () => {
    b.sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossierWeb() });
    b.proxy = await demarrerProxy({ cible: b.sandbox.url });
    b.navigateur = await lancerNavigateur();
  });
  afterAll(async () => {
    await b.navigateur?.close();
    await b.proxy?.fermer();
    await b.sandbox?.arreter();
  });
  beforeEach(() => {
    b.sandbox.reglerDelaiReglement(reglementRapide);
    b.proxy.sansPanne();
  });
  return b;
}

/** The candidate's votes as the service counts them, asked of it directly. */
export async function votesDe(sandbox: Sandbox, nom: string): Promise<number> {
  const reponse = await fetch(`${sandbox.url}/api/voting/candidates`);
  const { data } = (await reponse.json()) as { data: { nom: string; votes: number }[] };
  return data.find((c) => c.nom === nom)!.votes;
}

/** Waits for the vote screen's question before a second request for the same candidate. */
export async function attendreQuestion(page: Page): Promise<void> {
  await page
    .getByText(/est peut-être déjà partie/)
    .filter({ visible: true })
    .first()
    .waitFor();
}
