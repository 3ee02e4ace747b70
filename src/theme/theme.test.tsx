/*
 * Compares the light theme with the scheme that the Material library derives from the brand
 * colour, apart from `primary` and `background`, which are checked against fixed values because
 * `themeDe` sets them itself.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { couleurMarque } from './couleurs';
import { schema } from './schema';
import { themeKelu } from './theme';

const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

describe('themeKelu', () => {
  // The library wants an ARGB integer, so the # is cut and the alpha bits are set to opaque.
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
      // Pairing each colour with its role makes a failure say which one differs.
      expect([role, schema[role]]).toEqual([role, hex(reference[role])]);
    }
  });

  test('it is a Material 3 light theme', () => {
    expect(themeKelu.isV3).toBe(true);
    expect(themeKelu.dark).toBe(false);
  });
});
