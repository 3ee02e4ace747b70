import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `f` each time the app comes back to the foreground: on Android when the user returns
 * from the operator's prompt or another app, on the web when the tab is shown again
 * (react-native-web's AppState follows the page's visibilitychange).
 */
export function useRetourAuPremierPlan(f: () => void): void {
  const auRetour = useEffectEvent(f);
  useEffect(() => {
    let avant = AppState.currentState;
    const abonnement = AppState.addEventListener('change', (etat) => {
      if (etat === 'active' && avant !== 'active') auRetour();
      avant = etat;
    });
    return () => abonnement?.remove();
  }, []);
}
