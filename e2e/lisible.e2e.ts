// Readable at every size: at 200 % zoom (a 360-wide phone seen as 180 × 400 CSS pixels, as the
// phone's largest text lays a screen out) no word is broken across lines, rows stack their
// parts, the fixed part of the home stays within a quarter of the height, and a screen without
// controls still scrolls by the keyboard. Beside them, the sheet's keyboard stops and the
// calendar file's notice.
import type { Page } from 'playwright-core';

import { boitePosee, capture } from './navigateur';
import { bouton, numeroDeTest, preparerParcours, visible, voterPour } from './paiementVoter';

const p = preparerParcours();

/** The page at 200 %: 180 × 400 CSS pixels. */
const zoomer = (page: Page) => page.setViewportSize({ width: 180, height: 400 });

/**
 * Every text on the page drawn on more lines than it has words: a word broken inside. A word
 * is what lies between spaces, line breaks and hyphens, where a line may break; a no-break
 * space (in "1 840", "14 h 32") joins its two parts into one.
 */
const motsCoupes = (page: Page) =>
  page.evaluate(() => {
    const fautes: string[] = [];
    const parcours = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = parcours.nextNode(); n; n = parcours.nextNode()) {
      const brut = n.textContent ?? '';
      const texte = brut.trim();
      const parent = n.parentElement;
      if (!texte || !parent || getComputedStyle(parent).visibility === 'hidden') continue;
      // The text without the spaces around it, which a line may leave at its end.
      const etendue = document.createRange();
      const debut = brut.length - brut.trimStart().length;
      etendue.setStart(n, debut);
      etendue.setEnd(n, debut + texte.length);
      const lignes: number[] = [];
      for (const b of Array.from(etendue.getClientRects())) {
        if (b.width < 1 || b.height < 1) continue;
        if (!lignes.some((haut) => Math.abs(haut - b.top) < b.height / 2)) lignes.push(b.top);
      }
      const mots = texte.split(/[ \n\t-]+/).filter((m) => m !== '').length;
      if (lignes.length > mots) fautes.push(`« ${texte} » : ${lignes.length} lignes`);
    }
    return fautes;
  });

/** How far the page's content reaches across, beyond its 180 points. */
const largeurContenu = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      document.documentElement.scrollWidth,
      ...Array.from(document.querySelectorAll('#root *'))
        .filter((e) => e.checkVisibility())
        .map((e) => e.getBoundingClientRect().right),
    ),
  );

/** What has the focus: its role (or tag), its name, and its box. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const b = el?.getBoundingClientRect();
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      nom: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      largeur: Math.round(b?.width ?? 0),
      hauteur: Math.round(b?.height ?? 0),
      anneau:
        el !== null &&
        (getComputedStyle(el).outlineStyle !== 'none' || getComputedStyle(el).boxShadow !== 'none'),
      dansLaFeuille: el?.closest('[role="dialog"] [data-testid="feuille"]') != null,
      feuille: el?.getAttribute('data-testid') === 'feuille',
    };
  });

test('at 200 %: the ranking stacks each row, no word broken, each row a list item read whole', async () => {
  const { page } = p;
  await zoomer(page);
  await bouton(page, 'Classement').filter({ visible: true }).tap();
  await visible(page, 'Afi Mensah');
  await page.waitForTimeout(300);
  expect(await motsCoupes(page)).toEqual([]);
  expect(await largeurContenu(page)).toBeLessThanOrEqual(180);
  const premiere = page.getByRole('listitem').filter({ visible: true }).first();
  expect(await premiere.getAttribute('aria-label')).toBe(
    'Rang 1, Afi Mensah, N° 01, 1\u202F840 votes',
  );
  // The count shows its unit.
  expect((await premiere.innerText()).replace(/[ \n]+/g, ' ')).toMatch(/1\u202F840 votes$/);
  await capture(page, 'lisible-classement');
});

test('at 200 %: "Mes votes" keeps every word whole, the reference on a line of its own', async () => {
  const { page } = p;
  await voterPour(page, 'Sena Akakpo', numeroDeTest('42'));
  await visible(page, 'Vote confirmé !');
  await page.goto(p.sandbox.url);
  await voterPour(page, 'Kossi Agbeko', numeroDeTest('03'));
  await zoomer(page);
  await page.goto(p.sandbox.url + '/mes-votes');
  await visible(page, 'Confirmé');
  await visible(page, 'En attente');
  await page.waitForTimeout(300);
  expect(await motsCoupes(page)).toEqual([]);
  expect(await largeurContenu(page)).toBeLessThanOrEqual(180);
  const recus = page.getByRole('listitem').filter({ visible: true });
  expect(await recus.count()).toBe(2);
  expect(await recus.first().getAttribute('aria-label')).toMatch(
    /^10 votes pour N° \d+ \S.+\. 1\u202F000\u00a0FCFA · Mixx by Yas\. \+228 •• •• •• 03, .+\. En attente\.$/,
  );
  // The proof of payment on one line, whole.
  const reference = page.getByText(/^KV-/).filter({ visible: true }).first();
  const boite = (await reference.boundingBox())!;
  expect(boite.height).toBeLessThan(24);
  expect(boite.x + boite.width).toBeLessThanOrEqual(180);
  await capture(page, 'lisible-mes-votes');

  // The home's banner of the payment still waiting: its words above, its button under them.
  await page.goto(p.sandbox.url);
  await visible(page, 'Paiement en cours');
  await page.waitForTimeout(300);
  expect(await motsCoupes(page)).toEqual([]);
  await capture(page, 'lisible-accueil-bandeau');
});

test('at 200 %: on the home, the bar scrolls away and only the search stays, its hint whole', async () => {
  const { page } = p;
  await zoomer(page);
  const champ = page.getByLabel('Rechercher un candidat');
  await champ.waitFor();
  await page.waitForTimeout(300);
  expect(await motsCoupes(page)).toEqual([]);
  // The hint fits the field: its text is no wider than the field's inner box.
  const indice = await champ.evaluate((e) => {
    const champ = e as HTMLInputElement;
    const s = getComputedStyle(champ);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const interieur = champ.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    return {
      texte: champ.placeholder,
      tient: ctx.measureText(champ.placeholder).width <= interieur,
    };
  });
  expect(indice).toEqual({ texte: 'N° ou nom', tient: true });
  await capture(page, 'lisible-accueil');

  // Scrolled down, the bar is gone; what stays pinned is a quarter of the height at most.
  await page.getByTestId('grille').evaluate((e) => e.scrollBy(0, 1200));
  await page.waitForTimeout(300);
  const barre = await page.getByRole('navigation').first().boundingBox();
  expect(barre === null || barre.y + barre.height <= 0).toBe(true);
  const recherche = (await champ.boundingBox())!;
  expect(recherche.y).toBeGreaterThanOrEqual(0);
  expect(recherche.y + recherche.height).toBeLessThanOrEqual(400 / 4);
  await capture(page, 'lisible-accueil-defile');
});

test('at 200 %: on the vote screen the bar scrolls away, the pay bar alone stays', async () => {
  const { page } = p;
  await zoomer(page);
  await page.goto(p.sandbox.url + '/vote/candidat/7');
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.waitFor();
  await page.waitForTimeout(300);
  expect(await motsCoupes(page)).toEqual([]);
  await champ.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const barre = await page.getByRole('navigation').filter({ visible: true }).first().boundingBox();
  expect(barre === null || barre.y + barre.height <= 0).toBe(true);
  const paiement = (await page.getByRole('region', { name: 'Montant à payer' }).boundingBox())!;
  expect(paiement.height).toBeLessThanOrEqual(400 / 4);
  await capture(page, 'lisible-vote-defile');
});

test('at 200 %: the tracking screen scrolls with the keyboard, its scrolling part named', async () => {
  const { page } = p;
  await voterPour(page, 'Sena Akakpo', numeroDeTest('03'));
  await zoomer(page);
  await visible(page, 'Validez sur votre téléphone');
  const zone = page.getByRole('region', { name: 'Suivi du paiement' });
  await zone.focus();
  expect(await zone.evaluate((e) => e.scrollTop)).toBe(0);
  await page.keyboard.press('PageDown');
  await page.waitForFunction(
    () => ((document.activeElement as HTMLElement | null)?.scrollTop ?? 0) > 0,
  );
  expect(await motsCoupes(page)).toEqual([]);
  await capture(page, 'lisible-suivi');
});

test('the sheet: "Fermer" is its first stop, inside it and ringed; the backdrop is no stop', async () => {
  const { page } = p;
  await page.getByLabel('Rechercher un candidat').waitFor();
  await page.goto(p.sandbox.url + '/vote/candidat/7');
  const champ = page.getByLabel('Numéro Mobile Money');
  await champ.tap();
  await champ.pressSequentially(numeroDeTest('42'));
  const voter = bouton(page, 'Voter');
  await voter.focus();
  await page.keyboard.press('Enter');
  await visible(page, 'Vous votez pour');
  await boitePosee(page.getByText('Vous votez pour'));
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);

  // Every stop of the sheet, round twice: none is the backdrop (the whole window) or outside
  // the sheet, and the first is its "Fermer". The focus traps at the dialog's two ends and the
  // sheet itself, where the focus comes back to, are no controls.
  const arrets = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const ici = await focus(page);
    if (ici.role === 'presentation' || ici.feuille) continue;
    arrets.push(ici);
  }
  expect(arrets[0]).toMatchObject({ role: 'button', nom: 'Fermer', dansLaFeuille: true });
  expect(arrets[0]!.anneau).toBe(true);
  expect(arrets.filter((a) => !a.dansLaFeuille || a.hauteur >= 800)).toEqual([]);
  expect(new Set(arrets.map((a) => a.nom))).toEqual(
    new Set(['Fermer', `Payer 1\u202F000 FCFA`, 'Modifier']),
  );
  await page.getByRole('button', { name: 'Fermer', exact: true }).focus();
  await capture(page, 'lisible-feuille-fermer');

  await page.keyboard.press('Enter');
  await page.getByText('Vous votez pour').waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Voter');
  // Escape closes it as before.
  await page.keyboard.press('Enter');
  await visible(page, 'Vous votez pour');
  await boitePosee(page.getByText('Vous votez pour'));
  await page.keyboard.press('Escape');
  await page.getByText('Vous votez pour').waitFor({ state: 'hidden' });
});

test.each([
  [360, 800],
  [180, 400],
])(
  'the calendar file at %d × %d: downloaded, a notice under the button, in a live region',
  async (width, height) => {
    const { page, sandbox } = p;
    sandbox.changerScenario('a_venir');
    await page.setViewportSize({ width, height });
    await page.reload();
    const rappel = page.getByRole('button', { name: 'Ajouter au calendrier', exact: true });
    await rappel.waitFor({ timeout: 20_000 });
    const texte = "Fichier de rappel téléchargé : ouvrez-le pour l'ajouter à votre agenda.";
    expect(await page.getByText(texte).count()).toBe(0);
    await Promise.all([page.waitForEvent('download'), rappel.tap()]);
    const avis = page.locator('#root').getByText(texte, { exact: true });
    await avis.waitFor();
    // Its region was on the page before its words came: they are read out as they come.
    expect(
      await avis.evaluate((e) => e.closest('[role="status"], [aria-live]')?.getAttribute('role')),
    ).toBe('status');
    expect(await motsCoupes(page)).toEqual([]);
    await capture(page, `lisible-rappel-telecharge-${width}`);
  },
);
