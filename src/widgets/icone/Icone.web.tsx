import { memo } from 'react';

import { noir } from '@/theme';

import { chemins } from './chemins';
import type { IconeProps } from './shared';

/**
 * On the web the icon is a plain inline SVG: no drawing library in the page. Web twin of
 * Icone.tsx (react-native-svg, Android).
 */
export const Icone = memo(function Icone({ nom, taille = 24, couleur = noir }: IconeProps) {
  return (
    <svg width={taille} height={taille} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={chemins[nom]} fill={couleur} />
    </svg>
  );
});
