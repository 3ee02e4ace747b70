/*
 * Follows one phone's list of votes from empty to its first confirmed vote. The reference and
 * number seen while paying are kept, then looked for in the list, in the clipboard and again after
 * a reload.
 */
import { capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

const p = preparerParcours();

test('"Mes votes" starts empty, then lists a confirmed vote with its reference', async () => {
  const { page, telephone } = p;
  await bouton(page, 'Mes votes').tap();
  await visible(page, 'Aucun vote depuis ce téléphone pour le moment.');
  await capture(page, 'mes-votes-vide');
  await bouton(page, 'Retour').filter({ visible: true }).tap();

  const numero = numeroDeTest('42');
  await voterPour(page, 'Sena Akakpo', numero);
  await visible(page, 'Vote confirmé !');
  const reference = (
    await page.getByText(/^KV-/).filter({ visible: true }).first().textContent()
  )?.trim();
  // Without this check, a missing reference would only show up later, as a search for the wrong
  // text.
  expect(reference).toBeTruthy();
  // A full load drops what the page held in memory, so the list must come from something that
  // outlasts it.
  await page.goto(p.sandbox.url);
  await bouton(page, 'Mes votes').first().tap();
  await visible(page, '10 votes pour N° 07 Sena Akakpo');
  await visible(page, 'Confirmé');
  // Only the last two digits may be readable.
  await visible(page, `+228 •• •• •• ${numero.slice(-2)}`);
  await page.getByText(reference!, { exact: true }).waitFor();
  await telephone.grantPermissions(['clipboard-read', 'clipboard-write']);
  await bouton(page, `Copier la référence ${reference}`).tap();
  await visible(page, 'Référence copiée');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);
  // The notice fades in: its picture, and the contrast axe measures, once it is whole.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((e) => e.childElementCount === 0 && e.textContent === 'Référence copiée')
      .every((e) => {
        let opacite = 1;
        for (let n: Element | null = e; n; n = n.parentElement) {
          opacite *= Number(getComputedStyle(n).opacity);
        }
        // Opacities multiply up the ancestors: a notice at 1 inside a parent at 0.4 gives 0.4, and
        // the wait goes on. 0 is accepted too, for a copy of the text that stays hidden.
        return opacite === 0 || opacite === 1;
      }),
  );
  await capture(page, 'mes-votes-recu');

  // The list has its own address: a reload keeps it, and back leads home.
  expect(new URL(page.url()).pathname).toBe('/mes-votes');
  await page.reload();
  await visible(page, '10 votes pour N° 07 Sena Akakpo');
  await page.goBack();
  await page.getByLabel('Rechercher un candidat').waitFor();
});
