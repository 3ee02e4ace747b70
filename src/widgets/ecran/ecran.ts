// The phone's twin of ecran.web.ts: the screen is the navigator's own.
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import type { Ecran } from './shared';

/** The screen the view lies in; none outside every screen. */
export const useEcran = (): Ecran | undefined => useContext(NavigationContext);

/** Whether the screen the view lies in is the one in front, redrawn when that changes. */
export const useEstDevant: () => boolean = useIsFocused;

/** The navigator gives each screen its own: nothing to give on the phone. */
export function FournisseurEcran({ children }: { ecran: Ecran; children: ReactNode }) {
  return children;
}
