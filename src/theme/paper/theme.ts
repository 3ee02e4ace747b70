import type { MD3Theme } from 'react-native-paper';
// The theme's own file: the package's index would bring every component into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { clair, type Couleurs } from '../couleurs';
import { melange, rgba } from '../rgba';
import { schema, schemaSombre } from '../schema';
import { useSombre } from '../schemeCourant';
import { sombre } from '../sombre';

type Schema = typeof schema | typeof schemaSombre;

/**
 * Material 3 from the brand's seed, primary set to the brand's accent, page under the screens. The
 * disabled states, backdrop and elevated surfaces are the web's Material roles too (../materiel).
 */
function themeDe(sombre: boolean, roles: Schema, couleurs: Couleurs): MD3Theme {
  return {
    ...MD3LightTheme,
    dark: sombre,
    ...(sombre && { mode: 'adaptive' as const }),
    colors: {
      ...MD3LightTheme.colors,
      ...roles,
      primary: couleurs.couleurMarque,
      background: couleurs.couleurFond,
      surfaceDisabled: rgba(roles.onSurface, 0.12),
      onSurfaceDisabled: rgba(roles.onSurface, 0.38),
      backdrop: rgba(roles.scrim, 0.4),
      elevation: {
        level0: 'transparent',
        level1: melange(roles.surface, roles.primary, 0.05),
        level2: melange(roles.surface, roles.primary, 0.08),
        level3: melange(roles.surface, roles.primary, 0.11),
        level4: melange(roles.surface, roles.primary, 0.12),
        level5: melange(roles.surface, roles.primary, 0.14),
      },
    },
  };
}

/** The app's light theme. */
export const themeKelu = themeDe(false, schema, clair);
/** The app's dark theme, the same roles on the dark scheme of the same seed. */
export const themeSombre = themeDe(true, schemaSombre, sombre);

/** The UI kit's theme of the current scheme. */
export const useThemeKelu = () => (useSombre() ? themeSombre : themeKelu);
