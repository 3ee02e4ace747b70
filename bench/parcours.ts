// The way a user goes from the home screen to the payment tracking screen: a card, a number
// the sandbox's operator never settles (…03, so the screen keeps polling), "Voter", "PAYER …".

import type { Page } from 'playwright-core';

/**
 * A Mixx number whose payment stays pending on the sandbox, one per run (the sandbox takes at
 * most 5 requests a minute from one number).
 */
const numeroEnAttente = (run: number) => `90${String(1200 + (run % 8000)).padStart(4, '0')}03`;
export const texteSuivi = 'Validez sur votre téléphone';

const etape = async (nom: string, action: () => Promise<unknown>) => {
  try {
    await action();
    return null;
  } catch {
    return `étape « ${nom} » impossible`;
  }
};
const visibles = (l: ReturnType<Page['locator']>) => l.filter({ visible: true }).first();

/** Goes to the payment tracking screen; the reason in French when a step fails. */
export async function allerAuSuivi(page: Page, run: number): Promise<string | null> {
  return (
    (await etape('carte', () =>
      visibles(page.locator('[role="button"]', { hasText: 'VOTER' })).tap({ timeout: 10_000 }),
    )) ?? (await voterSurFiche(page, run))
  );
}

/** From the vote screen to the payment tracking screen; the reason in French when a step fails. */
export async function voterSurFiche(page: Page, run: number): Promise<string | null> {
  return (
    (await etape('numéro', async () => {
      const champ = visibles(page.getByPlaceholder('90 12 34 56'));
      await champ.fill('', { timeout: 15_000 });
      await champ.pressSequentially(numeroEnAttente(run), { delay: 40 });
    })) ??
    (await etape('Voter', () =>
      visibles(page.getByRole('button', { name: 'Voter', exact: true })).tap({ timeout: 10_000 }),
    )) ??
    (await etape('PAYER', () => visibles(page.getByText(/^PAYER /)).tap({ timeout: 10_000 }))) ??
    (await etape('suivi', () => visibles(page.getByText(texteSuivi)).waitFor({ timeout: 30_000 })))
  );
}
