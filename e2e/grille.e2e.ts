/*
 * Drives a grid of 1000 candidates by wheel and by keyboard. Before each test the sandbox is
 * switched to that crowd and the home page loaded until candidate 1 shows. The scroll test then
 * reads the cards out of the page itself and compares them with the sandbox's own candidates,
 * looked up by number.
 */
import { candidatDuNumero } from '../sandbox/foule';
import { capture } from './navigateur';
import { preparerTelephones } from './paiementVoter';

const p = preparerTelephones();

beforeEach(async () => {
  p.sandbox.changerScenario('grand', { nombreCandidats: 1000 });
  await p.page.goto(p.sandbox.url);
  await p.page.getByText(candidatDuNumero(1)!.nom, { exact: true }).waitFor({ timeout: 20_000 });
});

/** The cards in view: their number, and whether their photo is drawn. */
function cartesEnVue(): Promise<{ numero: number; photo: boolean }[]> {
  // A picture that failed to load is also complete, but its natural width is 0, hence both
  // conditions.
  return p.page.evaluate(`[...document.querySelectorAll('[role="button"]')]
    .filter((c) => /N° \\d+/.test(c.textContent))
    .filter((c) => { const r = c.getBoundingClientRect(); return r.bottom > 160 && r.top < innerHeight; })
    .map((c) => ({
      numero: Number(/N° (\\d+)/.exec(c.textContent)[1]),
      photo: [...c.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0),
    }))`);
}

test('after a fling down the grid, every tile in view has its photo once the scroll stops', async () => {
  await p.page.mouse.move(180, 600);
  for (let i = 0; i < 12; i++) await p.page.mouse.wheel(0, 900);
  await p.page.waitForTimeout(2500);
  const cartes = await cartesEnVue();
  expect(cartes.length).toBeGreaterThanOrEqual(4);
  // Math.min of an empty list is Infinity and would pass here: the count checked just above rules
  // that out.
  expect(Math.min(...cartes.map((c) => c.numero))).toBeGreaterThan(40);
  // A candidate who has no photo in the sandbox is not counted as a failure.
  const sansPhoto = cartes.filter((c) => !c.photo && candidatDuNumero(c.numero)!.avecPhoto);
  expect(sansPhoto).toEqual([]);
  await capture(p.page, 'grille-apres-lancer');
});

test('a card is reached with the keyboard and Enter opens its vote screen', async () => {
  await p.page.getByLabel('Rechercher un candidat').fill('#12');
  await p.page.getByText('N° 112', { exact: true }).waitFor();
  await p.page.getByLabel('Rechercher un candidat').focus();
  await p.page.keyboard.press('Tab');
  const focalise = await p.page.evaluate('document.activeElement.textContent');
  expect(focalise).toContain(candidatDuNumero(12)!.nom);
  await p.page.keyboard.press('Enter');
  await p.page.getByText('Combien de votes ?').waitFor();
});
