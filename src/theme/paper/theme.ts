import type { MD3Theme } from 'react-native-paper';
// The theme's own file: the package's index would bring every component into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { clair, type Couleurs } from '../couleurs';
import { materiels } from '../materiel';
import { schema, schemaSombre } from '../schema';
import { useSombre } from '../schemeCourant';
import { sombre } from '../sombre';

type Schema = typeof schema | typeof schemaSombre;

/** Material 3 from the brand's seed, primary set to the brand's accent, page under the screens. */
function themeDe(sombre: boolean, roles: Schema, couleurs: Couleurs): MD3Theme {
  const m = materiels[sombre ? 'sombre' : 'clair'];
  return {
    ...MD3LightTheme,
    dark: sombre,
    ...(sombre && { mode: 'adaptive' as const }),
    colors: {
      ...MD3LightTheme.colors,
      ...roles,
      primary: couleurs.couleurMarque,
      background: couleurs.couleurFond,
      surfaceDisabled: m.surfaceDisabled,
      onSurfaceDisabled: m.onSurfaceDisabled,
      backdrop: m.backdrop,
      elevation: {
        level0: 'transparent',
        level1: m.niveaux[0]!,
        level2: m.niveaux[1]!,
        level3: m.niveaux[2]!,
        level4: m.niveaux[3]!,
        level5: m.niveaux[4]!,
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
