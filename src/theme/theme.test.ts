import {
  argbFromHex,
  Contrast,
  Hct,
  lstarFromArgb,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import {
  ambre,
  couleurFond,
  couleurMarque,
  degradeEnTete,
  encadre,
  gris,
  lavande,
  roles,
  surface,
  textes,
  tonsStatut,
} from './couleurs';
import { schema } from './schema';
import { rgba, themeKelu } from './theme';

const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

describe('themeKelu', () => {
  const graine = 0xff000000 | parseInt(couleurMarque.slice(1), 16);
  const reference = new SchemeTonalSpot(Hct.fromInt(graine), false, 0);

  test('primary is the brand colour and the background the page colour', () => {
    expect(themeKelu.colors.primary).toBe('#5B3FA8');
    expect(themeKelu.colors.background).toBe('#F9FAFB');
  });

  test.each(['onPrimary', 'secondary', 'primaryContainer', 'surface', 'outline'] as const)(
    '%s comes from the tonal-spot scheme seeded with the brand colour',
    (role) => {
      expect(themeKelu.colors[role]).toBe(hex(reference[role]));
    },
  );

  test('the stored scheme is the one the colour library derives today', () => {
    for (const role of Object.keys(schema) as (keyof typeof schema)[]) {
      expect([role, schema[role]]).toEqual([role, hex(reference[role])]);
    }
  });

  test('it is a Material 3 light theme', () => {
    expect(themeKelu.isV3).toBe(true);
    expect(themeKelu.dark).toBe(false);
  });
});

/** The WCAG contrast of two opaque colours, from 1 to 21. */
const contraste = (a: string, b: string) =>
  Contrast.ratioOfTones(lstarFromArgb(argbFromHex(a)), lstarFromArgb(argbFromHex(b)));

describe('every colour reads at least at the ratio its comment states', () => {
  const [haut, bas] = degradeEnTete.colors;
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

test('rgba gives a colour at an opacity', () => {
  expect(rgba(couleurMarque, 0.12)).toBe('rgba(91, 63, 168, 0.12)');
});
