import type { MD3Theme } from 'react-native-paper';
// The theme's own file: the package's index would bring every component into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { couleurFond, couleurMarque } from './couleurs';
import { schema } from './schema';

const canaux = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** `hex` (#RRGGBB) at the opacity `alpha` (0 to 1): a ripple, a tint, a disabled state. */
export const rgba = (hex: string, alpha: number): string =>
  `rgba(${canaux(hex).join(', ')}, ${alpha})`;

/** Mixes `dessus` over `dessous` at the given opacity (Material's tinted elevation surfaces). */
function melange(dessous: string, dessus: string, part: number): string {
  const haut = canaux(dessus);
  const melanges = canaux(dessous).map((v, i) => Math.round(v * (1 - part) + haut[i]! * part));
  return '#' + melanges.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** The app's one theme: Material 3 light, derived from the brand colour, primary set to it. */
export const themeKelu: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...schema,
    primary: couleurMarque,
    background: couleurFond,
    surfaceDisabled: rgba(schema.onSurface, 0.12),
    onSurfaceDisabled: rgba(schema.onSurface, 0.38),
    backdrop: rgba(schema.scrim, 0.4),
    elevation: {
      level0: 'transparent',
      level1: melange(schema.surface, schema.primary, 0.05),
      level2: melange(schema.surface, schema.primary, 0.08),
      level3: melange(schema.surface, schema.primary, 0.11),
      level4: melange(schema.surface, schema.primary, 0.12),
      level5: melange(schema.surface, schema.primary, 0.14),
    },
  },
};
