// The progress indicator on the phone: the platform's own spinner, which turns on Android's
// render thread without work for the app. Web twin: Indicateur.web.tsx.
import { ActivityIndicator } from 'react-native';

import { useCouleurs } from '@/theme';

import type { IndicateurProps } from './shared';
import { useEnVue } from './useEnVue';

/**
 * Turns only while it can be seen: under another screen, or with the app in the background, it
 * stops. The phone's "remove animations" setting stills the platform's spinner by itself.
 */
export function Indicateur({ nom, taille = 'small', couleur }: IndicateurProps) {
  const { couleurMarque } = useCouleurs();
  const enVue = useEnVue();
  return (
    <ActivityIndicator
      size={taille}
      color={couleur ?? couleurMarque}
      animating={enVue}
      accessible={nom !== undefined}
      accessibilityRole={nom !== undefined ? 'progressbar' : undefined}
      accessibilityLabel={nom}
    />
  );
}
