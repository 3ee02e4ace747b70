/*
 * Drives the home screen in a browser against a sandbox service, through the vote's phases,
 * scrolling, searching, an outage and a long list. A test that needs another situation sets the
 * scenario before it loads the page; the others count on the open phase. Loading then waits for a
 * text of the expected screen, because the counts and boxes read afterwards are taken once,
 * without retrying. Expected names come from the sandbox's own data.
 */
import { candidatsDeDepart } from '../sandbox/donnees';
import { candidatDuNumero } from '../sandbox/foule';
import { boitePosee, capture } from './navigateur';
import { preparerTelephones } from './paiementVoter';

const p = preparerTelephones();

/**
 * The `!` checks nothing at run time: a number missing from the starting candidates throws here,
 * on reading `nom`.
 */
const nomDuNumero = (numero: number) => candidatsDeDepart.find((c) => c.numero === numero)!.nom;
const horsLigne = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';

/** The visible element that shows exactly `texte`. */
const texte = (t: string | RegExp) =>
  p.page.getByText(t, { exact: true }).filter({ visible: true }).first();
/**
 * With `first()`, `count()` gives 0 or 1, so it can prove a button absent but not count
 * duplicates.
 */
const bouton = (nom: string) => p.page.getByRole('button', { name: nom, exact: true }).first();
const recherche = () => p.page.getByLabel('Rechercher un candidat');

/**
 * The page's load event can come before the candidates do, so `attendu` must be a text that only
 * the wanted screen shows.
 */
async function ouvrirAccueil(attendu: string): Promise<void> {
  await p.page.goto(p.sandbox.url);
  await texte(attendu).waitFor({ timeout: 20_000 });
}

test('the open phase: header, countdown, steps and a grid of two columns', async () => {
  await ouvrirAccueil(nomDuNumero(1));
  for (const t of ['VALDORE', 'Demi-finale', 'Votes ouverts', '1 vote = 100 FCFA']) {
    await texte(t).waitFor();
  }
  await texte('Fin des votes dans').waitFor();
  // "01 HEURE" in the singular.
  for (const unite of [/^JOURS$/, /^HEURES?$/, /^MIN$/]) await texte(unite).waitFor();
  await texte('Choisissez votre candidat').waitFor();
  await texte('Payez par Flooz ou Mixx').waitFor();
  await texte('1\u202F840 votes').waitFor();
  await bouton('Classement').waitFor();

  // Boxes are relative to the viewport, so the three are comparable only while nothing scrolls
  // between the readings.
  const premiere = (await texte(nomDuNumero(1)).boundingBox())!;
  const deuxieme = (await texte(nomDuNumero(2)).boundingBox())!;
  const troisieme = (await texte(nomDuNumero(3)).boundingBox())!;
  expect(Math.abs(premiere.y - deuxieme.y)).toBeLessThan(1);
  expect(deuxieme.x).toBeGreaterThan(180);
  // The third tile starts a new row, one tile (about 254.8) and one gap (12) lower.
  expect(troisieme.y - premiere.y).toBeCloseTo(266.8, 0);
  await capture(p.page, 'accueil-ouvert');

  // N° 4 has no photo: its initials fit inside the square of its card.
  await recherche().fill('#4');
  // A locator is looked up when used, not here: the initials are searched for after the filtered
  // grid has replaced the old one.
  const initiales = texte('KD');
  // The grid is filtered a moment after the keystroke: wait until the tile has settled.
  await texte(nomDuNumero(1)).waitFor({ state: 'detached' });
  const boite = await boitePosee(initiales);
  expect(boite.width).toBeLessThan(158 * 0.85);
  expect(boite.x).toBeGreaterThan(16);
  await capture(p.page, 'accueil-initiales');
});

test('the search field stays pinned while the grid scrolls under it', async () => {
  await ouvrirAccueil(nomDuNumero(1));
  // Wheel events go to whatever lies under the pointer, so it is first placed over the grid.
  await p.page.mouse.move(180, 600);
  for (let i = 0; i < 8; i++) await p.page.mouse.wheel(0, 600);
  // `wheel` returns before the scrolling ends; waiting for N° 23 shows that the grid has really
  // moved before the field is measured.
  await texte(nomDuNumero(23)).waitFor();
  const champ = (await recherche().boundingBox())!;
  expect(champ.y).toBeGreaterThan(50);
  expect(champ.y).toBeLessThan(140);
  await capture(p.page, 'accueil-defilement');
});

test('searching: "xyz" finds nobody, "#7" finds N° 7 and N° 17', async () => {
  await ouvrirAccueil(nomDuNumero(1));
  // Typed keys go to the focused element, so the tap must come first; `fill` below needs no focus
  // and replaces "xyz".
  await recherche().tap();
  await p.page.keyboard.type('xyz');
  await texte('Aucun candidat ne correspond à « xyz ».').waitFor();
  expect(await p.page.getByText(nomDuNumero(1)).count()).toBe(0);
  await capture(p.page, 'accueil-recherche-vide');

  await recherche().fill('#7');
  await texte(nomDuNumero(7)).waitFor();
  await texte(nomDuNumero(17)).waitFor();
  expect(await p.page.getByText(nomDuNumero(1), { exact: true }).count()).toBe(0);
  await capture(p.page, 'accueil-recherche-7');
});

test('no current phase: the no-vote view, without search field or trophy', async () => {
  p.sandbox.changerScenario('sans_phase');
  await ouvrirAccueil('Les votes ne sont pas encore ouverts');
  await texte('Revenez bientôt pour soutenir votre candidat favori.').waitFor();
  // `count()` does not wait and would also be 0 on a blank page: the texts awaited above give
  // these two checks their meaning.
  expect(await recherche().count()).toBe(0);
  expect(await bouton('Classement').count()).toBe(0);
  await capture(p.page, 'accueil-sans-phase');
});

test('the service down: the error view, then "Réessayer" once it is back', async () => {
  // Slow answers keep the first request waiting; cutting the service then fails it.
  p.sandbox.changerScenario('lent', { lenteurMs: 60_000 });
  // `ouvrirAccueil` would not do here, as it waits for a text that the held answers keep back.
  await p.page.goto(p.sandbox.url);
  await p.page.getByText('Valdore 2026').waitFor();
  await p.sandbox.couper();
  await texte(horsLigne).waitFor({ timeout: 20_000 });
  await capture(p.page, 'accueil-hors-ligne');

  await p.sandbox.retablir();
  // Must precede the tap: under the slow scenario the retry could take 60 s, beyond the 20 s
  // allowed below.
  p.sandbox.changerScenario('ouvert');
  await bouton('Réessayer').tap();
  await texte(nomDuNumero(1)).waitFor({ timeout: 20_000 });
  // The app's screens only: the p.page's live region still holds the last text it read out.
  expect(await p.page.locator('#root').getByText(horsLigne).count()).toBe(0);
});

test('votes to come: amber pill, countdown to the opening, "Voir" on the cards', async () => {
  p.sandbox.changerScenario('a_venir');
  await ouvrirAccueil(nomDuNumero(1));
  await texte('Votes bientôt ouverts').waitFor();
  await texte('Ouverture des votes dans').waitFor();
  // The opening is one to two days away: "1 JOUR" in the singular, or "2 JOURS".
  const jours = texte(/^JOURS?$/);
  await jours.waitFor();
  // The unit is checked against the number drawn just before it, so the test holds whether one or
  // two days remain.
  const valeur = await jours.evaluate((e) => e.previousElementSibling?.textContent);
  expect(await jours.textContent()).toBe(valeur === '1' ? 'JOUR' : 'JOURS');
  for (const unite of [/^HEURES?$/, /^MIN$/]) await texte(unite).waitFor();
  expect(await p.page.getByText('Choisissez votre candidat').count()).toBe(0);
  await texte('Voir').waitFor();
  const fond = await texte('Votes bientôt ouverts').evaluate(
    (e) => getComputedStyle(e.parentElement!).backgroundColor,
  );
  expect(fond).toBe('rgb(255, 193, 7)');
  await capture(p.page, 'accueil-a-venir');
});

test('votes closed: red pill, and the vote screen shows its lock card without a total bar', async () => {
  p.sandbox.changerScenario('ferme');
  await ouvrirAccueil(nomDuNumero(1));
  await texte('Votes clôturés').waitFor();
  await capture(p.page, 'accueil-ferme');
  await recherche().fill(nomDuNumero(1));
  await texte(nomDuNumero(1)).tap();
  await texte('Les votes ne sont pas disponibles pour le moment.').waitFor();
  expect(await p.page.getByLabel('Numéro Mobile Money').count()).toBe(0);
  await capture(p.page, 'vote-ferme');
});

test('a thousand candidates: tiles are made as they come into view, and search stays quick', async () => {
  p.sandbox.changerScenario('grand', { nombreCandidats: 1000 });
  await ouvrirAccueil(nomDuNumero(1));
  // Counts the tiles present in the page, even those out of view, which is why `texte` and its
  // visibility filter are not used.
  const tuiles = () => p.page.getByText('VOTER', { exact: true }).count();
  expect(await tuiles()).toBeLessThan(60);
  await p.page.mouse.move(180, 600);
  for (let i = 0; i < 10; i++) await p.page.mouse.wheel(0, 1500);
  await p.page.waitForTimeout(300);
  // Ten turns of 1500 make 15,000 pixels, about 56 rows of 266.8 or 112 tiles: keeping every tile
  // passed would break this limit.
  expect(await tuiles()).toBeLessThan(80);
  expect((await recherche().boundingBox())!.y).toBeLessThan(140);

  const dernier = candidatDuNumero(1000)!;
  // N° 1000 is far below the part scrolled to, so finding it shows that the search covers
  // candidates whose tiles were not drawn.
  await recherche().fill('#1000');
  await texte(dernier.nom).waitFor();
  await capture(p.page, 'accueil-mille');
});
