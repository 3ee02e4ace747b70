// The web twin of ecran.ts: the screen a view lies in comes from a context of the app's own, so
// that the home draws, and knows whether it is in front, before React Navigation is in the page.
// The home gives it (src/racine), and so does every screen the navigator draws (ecrans.web.tsx).
import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import type { Ecran } from './shared';

const ContexteEcran = createContext<Ecran | undefined>(undefined);

/** The screen the view lies in; none outside every screen. */
export const useEcran = (): Ecran | undefined => useContext(ContexteEcran);

/** Whether the screen the view lies in is the one in front, redrawn when that changes. */
export function useEstDevant(): boolean {
  const ecran = useEcran();
  const abonner = useCallback(
    (changer: () => void) => {
      if (!ecran) return () => {};
      const finFocus = ecran.addListener('focus', changer);
      const finDepart = ecran.addListener('blur', changer);
      return () => {
        finFocus();
        finDepart();
      };
    },
    [ecran],
  );
  return useSyncExternalStore(abonner, () => ecran?.isFocused() ?? true);
}

/** Gives the views inside it their screen. */
export function FournisseurEcran({ ecran, children }: { ecran: Ecran; children: ReactNode }) {
  return createElement(ContexteEcran.Provider, { value: ecran }, children);
}
