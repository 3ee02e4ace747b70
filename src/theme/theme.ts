import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { couleurFond, couleurMarque } from './couleurs';

const hex = (argb: number): string => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

const rgba = (argb: number, alpha: number): string =>
  `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;

/** Mixes `dessus` over `dessous` at the given opacity (Material's tinted elevation surfaces). */
function melange(dessous: number, dessus: number, part: number): string {
  const canal = (decalage: number) =>
    Math.round(((dessous >> decalage) & 0xff) * (1 - part) + ((dessus >> decalage) & 0xff) * part);
  return hex((canal(16) << 16) | (canal(8) << 8) | canal(0));
}

/** The light Material 3 scheme derived from a seed colour (tonal spot), as 0xRRGGBB numbers. */
export function schemaDepuis(graine: number): SchemeTonalSpot {
  return new SchemeTonalSpot(Hct.fromInt(graine), false, 0);
}

const graine = 0xff000000 | parseInt(couleurMarque.slice(1), 16);

function construireTheme(): MD3Theme {
  const s = schemaDepuis(graine);
  return {
    ...MD3LightTheme,
    animation: { ...MD3LightTheme.animation, scale: 1 },
    colors: {
      ...MD3LightTheme.colors,
      primary: couleurMarque,
      onPrimary: hex(s.onPrimary),
      primaryContainer: hex(s.primaryContainer),
      onPrimaryContainer: hex(s.onPrimaryContainer),
      secondary: hex(s.secondary),
      onSecondary: hex(s.onSecondary),
      secondaryContainer: hex(s.secondaryContainer),
      onSecondaryContainer: hex(s.onSecondaryContainer),
      tertiary: hex(s.tertiary),
      onTertiary: hex(s.onTertiary),
      tertiaryContainer: hex(s.tertiaryContainer),
      onTertiaryContainer: hex(s.onTertiaryContainer),
      error: hex(s.error),
      onError: hex(s.onError),
      errorContainer: hex(s.errorContainer),
      onErrorContainer: hex(s.onErrorContainer),
      background: couleurFond,
      onBackground: hex(s.onBackground),
      surface: hex(s.surface),
      onSurface: hex(s.onSurface),
      surfaceVariant: hex(s.surfaceVariant),
      onSurfaceVariant: hex(s.onSurfaceVariant),
      outline: hex(s.outline),
      outlineVariant: hex(s.outlineVariant),
      inverseSurface: hex(s.inverseSurface),
      inverseOnSurface: hex(s.inverseOnSurface),
      inversePrimary: hex(s.inversePrimary),
      shadow: hex(s.shadow),
      scrim: hex(s.scrim),
      surfaceDisabled: rgba(s.onSurface, 0.12),
      onSurfaceDisabled: rgba(s.onSurface, 0.38),
      backdrop: rgba(s.scrim, 0.4),
      elevation: {
        level0: 'transparent',
        level1: melange(s.surface, s.primary, 0.05),
        level2: melange(s.surface, s.primary, 0.08),
        level3: melange(s.surface, s.primary, 0.11),
        level4: melange(s.surface, s.primary, 0.12),
        level5: melange(s.surface, s.primary, 0.14),
      },
    },
  };
}

/** The app's one theme: Material 3, seeded and set in brand purple, light only. */
export const themeKelu: MD3Theme = construireTheme();
