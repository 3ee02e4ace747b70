// The home's navigation on the web before the navigator has loaded: the home draws with it from
// the first render (main.web.tsx), and keeps it once the navigator is there (suite.web.tsx), which
// it then only hands the calls on to (relais.web.ts). A screen asked for before that is opened
// once the navigator has mounted; the home's focus follows the navigator's home route.
import type { NavigationAccueil } from '@/screens/routes';

import { creerRelais } from './relais.web';

/**
 * The home's stand-in navigation. `devant` says whether the address is the home's (a shared
 * link opens the home under another screen); `charger` fetches the navigator.
 */
export function creerNavigationAccueil(devant: boolean, charger: () => void) {
  const relais = creerRelais<NavigationAccueil>(devant, charger);
  const navigation: NavigationAccueil = {
    ...relais.suivie,
    navigate(...args) {
      relais.appeler((n) => (n.navigate as (...a: unknown[]) => void)(...args));
    },
  };
  return { ...relais, navigation };
}

export type NavigationAccueilSeul = ReturnType<typeof creerNavigationAccueil>;
