// The app's page as a static host serves it: the built index.html as it is, without the answers
// the sandbox writes into it (sandbox/pageReponses.ts). For journeys about the app's own
// requests to the service, which a page written with its answers does not make.
import type { Page } from 'playwright-core';

/** `adresse` (a path of `base`) answered with the built page, as a static host would. */
export async function pageStatique(page: Page, base: string, adresse = '/'): Promise<void> {
  await page.route(base + adresse, async (r) =>
    r.fulfill({ response: await r.fetch({ url: base + '/index.html' }) }),
  );
}
