import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { themeKelu } from './theme';

const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

describe('themeKelu', () => {
  const reference = new SchemeTonalSpot(Hct.fromInt(0xff5b3fa8), false, 0);

  test('primary is the brand colour and the background the page colour', () => {
    expect(themeKelu.colors.primary.toUpperCase()).toBe('#5B3FA8');
    expect(themeKelu.colors.background.toUpperCase()).toBe('#F9FAFB');
  });

  test.each(['onPrimary', 'secondary', 'primaryContainer', 'surface', 'outline'] as const)(
    '%s comes from the tonal-spot scheme seeded with the brand colour',
    (role) => {
      expect(themeKelu.colors[role].toUpperCase()).toBe(hex(reference[role]));
    },
  );

  test('it is a Material 3 light theme', () => {
    expect(themeKelu.isV3).toBe(true);
    expect(themeKelu.dark).toBe(false);
  });
});
