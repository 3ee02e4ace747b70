import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Candidat } from '@/api';

/** The page's title names the candidate: "N° 07 · Sena Akakpo" (the app's name follows it). */
export function useTitrePage(c: Candidat): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title: `N° ${c.numeroFormate} · ${c.nom}` });
  }, [navigation, c.numeroFormate, c.nom]);
}
