/*
 * Holds the app's colours to three references: the Material scheme derived afresh from the brand's
 * seed, contrast floors, and the colours repeated outside the tokens (Paper's themes, the web's
 * Material roles, public/index.html). Colours travel as #RRGGBB strings: `hex` turns the library's
 * numbers into them, `sur` flattens an rgba veil into one, and `contraste` measures a pair.
 * `exigences` builds a single table of text, ground and floor that runs over both schemes, so a
 * pair added there is checked in light and in dark. The tests share no changing state and need no
 * order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  argbFromHex,
  Contrast,
  Hct,
  lstarFromArgb,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import {
  ambre,
  clair,
  couleurFond,
  couleurMarque,
  type Couleurs,
  degradeEnTete,
  encadre,
  gris,
  lavande,
  roles,
  surface,
  textes,
  tonsStatut,
} from './couleurs';
import { materiels } from './materiel';
import { themeKelu, themeSombre } from './paper';
import { rgba } from './rgba';
import { schema, schemaSombre } from './schema';
import { sombre } from './sombre';

/**
 * Masks off the alpha byte, so 0xFF5B3FA8 gives #5B3FA8, and pads to six digits, or a colour with
 * little red would lose its leading zeros. Upper case matters: the result is compared as a plain
 * string with the stored colours.
 */
const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

describe('themeKelu', () => {
  // The OR adds the opaque alpha byte of an ARGB number. JavaScript makes the result a signed
  // 32-bit integer, -10797144 for #5B3FA8, which keeps the same bits.
  const graine = 0xff000000 | parseInt(couleurMarque.slice(1), 16);
  // `false` asks for the light scheme and 0 for the standard contrast level.
  const reference = new SchemeTonalSpot(Hct.fromInt(graine), false, 0);

  test('primary is the brand colour and the background the page colour', () => {
    // Written out rather than read from the tokens, so a change of either colour has to be made
    // here knowingly too.
    expect(themeKelu.colors.primary).toBe('#5B3FA8');
    expect(themeKelu.colors.background).toBe('#F9FAFB');
  });

  // Primary and background are left out of these roles: the theme replaces the derived values of
  // those two with the brand's.
  test.each(['onPrimary', 'secondary', 'primaryContainer', 'surface', 'outline'] as const)(
    '%s comes from the tonal-spot scheme seeded with the brand colour',
    (role) => {
      expect(themeKelu.colors[role]).toBe(hex(reference[role]));
    },
  );

  test('the stored scheme is the one the colour library derives today', () => {
    for (const role of Object.keys(schema) as (keyof typeof schema)[]) {
      // The role's name sits on both sides so that a failure says which role drifted; the bare
      // colours would not tell.
      expect([role, schema[role]]).toEqual([role, hex(reference[role])]);
    }
  });

  test('it is a Material 3 light theme', () => {
    // `isV3` comes through the spread of the kit's light theme, while `dark` is set by the theme's
    // own builder.
    expect(themeKelu.isV3).toBe(true);
    expect(themeKelu.dark).toBe(false);
  });
});

describe('themeSombre', () => {
  // The seed is the light scheme's brand colour here too, not the dark accent: both schemes grow
  // from one seed and only the dark flag differs.
  const graine = 0xff000000 | parseInt(couleurMarque.slice(1), 16);
  const reference = new SchemeTonalSpot(Hct.fromInt(graine), true, 0);

  test('the stored dark scheme is the one the colour library derives today', () => {
    for (const role of Object.keys(schemaSombre) as (keyof typeof schemaSombre)[]) {
      expect([role, schemaSombre[role]]).toEqual([role, hex(reference[role])]);
    }
  });

  test('it is a Material 3 dark theme: the brand accent on the dark page', () => {
    expect(themeSombre.isV3).toBe(true);
    expect(themeSombre.dark).toBe(true);
    expect(themeSombre.colors.primary).toBe(sombre.couleurMarque);
    expect(themeSombre.colors.background).toBe(sombre.couleurFond);
    expect(themeSombre.colors.onSurface).toBe(schemaSombre.onSurface);
  });

  test('every role of the light scheme has its dark value', () => {
    // Flattens the tokens into dotted paths, such as `textes.corps` or `degradeEnTete.start.x`. An
    // array counts as one leaf, so the gradient's stops give the single path
    // `degradeEnTete.colors`.
    const roles = (c: object, chemin = ''): string[] =>
      Object.entries(c).flatMap(([cle, v]) =>
        typeof v === 'object' && !Array.isArray(v) ? roles(v, chemin + cle + '.') : [chemin + cle],
      );
    // Compares names, not values, and in both directions: a role found in one scheme alone fails.
    // Sorting makes the order of declaration irrelevant.
    expect(roles(sombre).sort()).toEqual(roles(clair).sort());
  });
});

/** The WCAG contrast of two opaque colours, from 1 to 21. */
const contraste = (a: string, b: string) =>
  Contrast.ratioOfTones(lstarFromArgb(argbFromHex(a)), lstarFromArgb(argbFromHex(b)));

describe('every colour reads at least at the ratio its comment states', () => {
  const [haut, bas] = degradeEnTete.colors;
  // Rows of name, text, ground and floor, for the light scheme only. The floors are typed by hand,
  // so a token's new ratio has to be carried both here and to its comment in couleurs.ts. The
  // status pills are added from their own table, and a new tone is therefore covered without a new
  // row.
  test.each<[string, string, string, number]>([
    ['main text on white', textes.principal, surface, 17.9],
    ['main text on lavender', textes.principal, lavande, 16],
    ['main text on the amber pill', textes.principal, roles.etatAVenir, 10.9],
    ['main text on the share button', textes.principal, roles.partage, 9],
    ['body text on white', textes.corps, surface, 10.3],
    ['body text on lavender', textes.corps, lavande, 9.3],
    ['body text in the grey box', textes.corps, encadre, 9.5],
    ['secondary text on white', textes.secondaire, surface, 6.1],
    ['secondary text on the page', textes.secondaire, couleurFond, 5.9],
    ['secondary text on grey 200', textes.secondaire, gris.fondPhoto, 5.3],
    ['secondary text on lavender', textes.secondaire, lavande, 5.5],
    ['white on the brand', textes.surMarque, couleurMarque, 7.7],
    ['white on the gradient, first stop', textes.surMarque, haut, 4.8],
    ['white on the gradient, last stop', textes.surMarque, bas, 6.3],
    ['white on the success green', textes.surMarque, roles.succes, 5.1],
    ['white on the error red', textes.surMarque, roles.erreur, 4.9],
    ["white on Flooz's blue", textes.surMarque, roles.flooz, 4.6],
    ['brown on the amber band', ambre.texte, ambre.fond, 11.7],
    ['brown help on amber 50', ambre.texteAide, ambre.fondAide, 8.7],
    ['quiet icons on white', gris.icone, surface, 4.6],
    ['errors on white', roles.erreur, surface, 4.9],
    ['warnings on white', roles.avertissement, surface, 4.5],
    ['a payment under check on the page', roles.verification, couleurFond, 4.5],
    ['the Mixx highlight on white', roles.surlignageMixx, surface, 3.4],
    ["YouTube's red on white", roles.youtube, surface, 4.2],
    ...Object.entries(tonsStatut).map(([statut, ton]): [string, string, string, number] => [
      `the "${statut}" pill`,
      ton.texte,
      ton.fond,
      4.5,
    ]),
  ])('%s: %s on %s, at least %p:1', (_, texte, fond, minimum) => {
    expect(contraste(texte, fond)).toBeGreaterThanOrEqual(minimum);
  });
});

/** What each text and icon token must reach on the grounds it is drawn on, in a scheme. */
const exigences = (c: Couleurs, theme: typeof themeKelu): [string, string, string, number][] => {
  const t = c.textes;
  // Brand figures are held to this floor as well, without the allowance for large text.
  const texte = 4.5;
  // For edges, highlights and icons alone. Where a token also colours placeholders, as
  // `gris.icone` does on the cards, the text floor applies.
  const icone = 3;
  // The first block crosses three text roles with four grounds, giving twelve rows. The last three
  // rows read the kit's theme instead of the tokens; its filled buttons need their own check
  // because `onPrimary` is derived from the seed while `primary` is set to the scheme's accent.
  return [
    ...(['principal', 'corps', 'secondaire'] as const).flatMap((role) =>
      (['surface', 'couleurFond', 'lavande', 'encadre'] as const).map(
        (fond): [string, string, string, number] => [`${role} on ${fond}`, t[role], c[fond], texte],
      ),
    ),
    ['secondary text on the photo grey', t.secondaire, c.gris.fondPhoto, texte],
    ['brand figures on the cards', c.couleurMarque, c.surface, texte],
    ['brand figures on lavender', c.couleurMarque, c.lavande, texte],
    ['brand figures on the page', c.couleurMarque, c.couleurFond, texte],
    ['the brand edge of a focused field', c.couleurMarque, c.surface, icone],
    ['white on the brand fill', t.surMarque, c.fondMarque, texte],
    ['white on the gradient, first stop', t.surMarque, c.degradeEnTete.colors[0], texte],
    ['white on the gradient, last stop', t.surMarque, c.degradeEnTete.colors[1], texte],
    ['white on the pay button', t.surMarque, c.roles.payer, texte],
    ['white on the red snackbar', t.surMarque, c.roles.fondErreur, texte],
    ['white on the open pill', t.surMarque, c.roles.etatOuvert, texte],
    ['white on the closed pill', t.surMarque, c.roles.etatFerme, texte],
    ["white on Flooz's badge", t.surMarque, c.roles.flooz, texte],
    ['dark text on the amber pill', t.surClair, c.roles.etatAVenir, texte],
    ['dark text on the share button', t.surClair, c.roles.partage, texte],
    ['the amber band', c.ambre.texte, c.ambre.fond, texte],
    ['the help box', c.ambre.texteAide, c.ambre.fondAide, texte],
    ['placeholders and quiet icons on the cards', c.gris.icone, c.surface, texte],
    ['quiet icons on the photo grey', c.gris.icone, c.gris.fondPhoto, icone],
    ['errors on the cards', c.roles.erreur, c.surface, texte],
    ['errors on the page', c.roles.erreur, c.couleurFond, texte],
    ['warnings on the cards', c.roles.avertissement, c.surface, texte],
    ['a payment under check on the page', c.roles.verification, c.couleurFond, texte],
    ['a payment under check on the cards', c.roles.verification, c.surface, texte],
    ['success on the page', c.roles.succes, c.couleurFond, texte],
    ['success on the cards', c.roles.succes, c.surface, texte],
    ['the Mixx highlight on the cards', c.roles.surlignageMixx, c.surface, icone],
    ["Flooz's highlight on the cards", c.roles.flooz, c.surface, icone],
    ["YouTube's play icon on the cards", c.roles.youtube, c.surface, icone],
    ['the card name', c.carte.nom, c.surface, texte],
    ...Object.entries(c.tonsStatut).map(([statut, ton]): [string, string, string, number] => [
      `the "${statut}" pill`,
      ton.texte,
      ton.fond,
      texte,
    ]),
    ["the kit's filled buttons", theme.colors.onPrimary, theme.colors.primary, texte],
    ["the kit's texts on its surface", theme.colors.onSurface, theme.colors.surface, texte],
    ["the kit's texts on the page", theme.colors.onBackground, theme.colors.background, texte],
  ];
};

// Each scheme goes with its own theme, as the table draws on both.
describe.each([
  ['light', clair, themeKelu],
  ['dark', sombre, themeSombre],
] as const)('in the %s scheme, every text and icon reads at AA', (_, c, theme) => {
  test.each(exigences(c, theme))('%s: %s on %s, at least %p:1', (_, texte, fond, minimum) => {
    expect(contraste(texte, fond)).toBeGreaterThanOrEqual(minimum);
  });
});

/** `voile` (rgba) laid over the opaque `dessous`, as the screen shows it. */
function sur(voile: string, dessous: string): string {
  // Takes the numbers in order, so the veil must be written `rgba(r, g, b, a)`; a hex string would
  // be misread.
  const [r, v, b, a] = voile.match(/[\d.]+/g)!.map(Number) as [number, number, number, number];
  const fond = [1, 3, 5].map((i) => parseInt(dessous.slice(i, i + 2), 16));
  // Weighs each channel by the opacity: black at 0.54 over white gives 255 × 0.46 = 117.3, rounded
  // to 117, hence #757575.
  const canaux = [r, v, b].map((c, i) => Math.round(c * a + fond[i]! * (1 - a)));
  return '#' + canaux.map((c) => c.toString(16).padStart(2, '0')).join('');
}

// The veil must be flattened first, since `contraste` takes opaque colours. White is the hardest
// case for white text: a darker photo only darkens the pill.
describe.each([
  ['light', clair],
  ['dark', sombre],
] as const)('in the %s scheme, what is drawn over the photos reads', (_, c) => {
  // The number's pill lies on any photo: over the lightest, white, it must still read.
  test.each([
    ["the number's pill over a white photo", c.textes.surMarque, sur(c.carte.badge, '#FFFFFF')],
    ['the initials over the gradient, first stop', c.textes.surMarque, c.degradeEnTete.colors[0]],
    ['the initials over the gradient, last stop', c.textes.surMarque, c.degradeEnTete.colors[1]],
  ])('%s', (_, texte, fond) => {
    expect(contraste(texte, fond)).toBeGreaterThanOrEqual(4.5);
  });
});

test("the page's first frame and the browser's bar take the theme's colours in both schemes", () => {
  const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  // The tag's attributes must stand in this order: name, media, content. If the tag is absent the
  // result is undefined, which fails the comparison below.
  const barre = (schema: string) =>
    new RegExp(
      `<meta name="theme-color" media="\\(prefers-color-scheme: ${schema}\\)" content="([^"]+)"`,
    ).exec(page)?.[1];
  // Compared without changing case, so the page must write these in capitals. The dark bar takes
  // the brand's fill, not the pale accent that `couleurMarque` becomes in that scheme.
  expect([barre('light'), barre('dark')]).toEqual([clair.couleurMarque, sombre.fondMarque]);
  const [avant, nuit] = page.split('@media (prefers-color-scheme: dark)');
  // Reads the first `body {` rule that sets a background colour. The empty default covers a page
  // without the dark query: nothing matches and the test fails instead of throwing.
  const fond = (css = '') => /body \{[^}]*background-color: (#[0-9a-f]{6})/i.exec(css)?.[1];
  expect([fond(avant), fond(nuit)].map((c) => c?.toUpperCase())).toEqual([
    clair.couleurFond,
    sombre.couleurFond,
  ]);
});

test('rgba gives a colour at an opacity', () => {
  // 0x5B, 0x3F and 0xA8 are 91, 63 and 168; the opacity is written as given.
  expect(rgba(couleurMarque, 0.12)).toBe('rgba(91, 63, 168, 0.12)');
});

// The web's own buttons and dialogs draw with ./materiel, Paper's components with its theme: each
// derives the roles by itself (the phone's bundle carries the theme's alone), and they agree: the
// same roles, but Paper's primary and page, which are the brand's.
test.each([
  ['light', materiels.clair, themeKelu],
  ['dark', materiels.sombre, themeSombre],
] as const)("the web's Material roles are Paper's in the %s scheme", (_, m, theme) => {
  // Elevations are compared apart, being named levels in Paper's theme and a plain list in the
  // web's roles.
  const { elevation, ...couleurs } = theme.colors;
  const { niveaux, ...roles } = m;
  // Lays the web's roles over Paper's colours and expects no change: a differing value or a role
  // unknown to Paper fails. Colours that only Paper has go uncompared, and its primary and page
  // are put back on top.
  expect({
    ...couleurs,
    ...roles,
    primary: couleurs.primary,
    background: couleurs.background,
  }).toEqual(couleurs);
  // The list starts at level 1, so its first entry, the 5 % tint, answers to `level1`; Paper's
  // transparent `level0` has no counterpart.
  expect(niveaux).toEqual(
    [1, 2, 3, 4, 5].map((n) => elevation[`level${n}` as keyof typeof elevation]),
  );
});
