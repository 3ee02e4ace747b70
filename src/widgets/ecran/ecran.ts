// The phone's twin of ecran.web.ts: the screen is the navigator's own, which gives each screen its
// own; only the web's roots give one (FournisseurEcran, ecran.web.ts).
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';

import type { Ecran } from './shared';

/** The screen the view lies in; none outside every screen. */
export function useEcran(): Ecran | undefined {
  return useContext(NavigationContext);
}

/** Whether the screen the view lies in is the one in front, redrawn when that changes. */
export function useEstDevant(): boolean {
  return useIsFocused();
}
