import { useEffect } from 'react';

import type { Candidat } from '@/api';

/** What the title asks of the screen's navigation: the navigator's, or the web's stand-in. */
interface NavigationTitre {
  setOptions(options: { title: string }): void;
}

/** The page's title names the candidate: "N° 07 · Sena Akakpo" (the app's name follows it). */
export function useTitrePage(navigation: NavigationTitre, c: Candidat): void {
  useEffect(() => {
    navigation.setOptions({ title: `N° ${c.numeroFormate} · ${c.nom}` });
  }, [navigation, c.numeroFormate, c.nom]);
}
