import { useCallback, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useEcran } from '../ecran/ecran';

function abonnerAppState(changer: () => void) {
  const abonnement = AppState.addEventListener('change', changer);
  return () => abonnement?.remove();
}
const auPremierPlan = () => AppState.currentState !== 'background';

/**
 * Whether what a view draws can be seen: its screen is the one in front (not under another in
 * the stack) and the app is in the foreground (on the web, the tab is shown:
 * react-native-web's AppState follows the page's visibilitychange). A view outside any screen
 * counts as in front.
 */
export function useEnVue(): boolean {
  const navigation = useEcran();
  const abonnerFocus = useCallback(
    (changer: () => void) => {
      if (!navigation) return () => {};
      const finFocus = navigation.addListener('focus', changer);
      const finDepart = navigation.addListener('blur', changer);
      return () => {
        finFocus();
        finDepart();
      };
    },
    [navigation],
  );
  const devant = useSyncExternalStore(abonnerFocus, () => navigation?.isFocused() ?? true);
  const active = useSyncExternalStore(abonnerAppState, auPremierPlan);
  return devant && active;
}
