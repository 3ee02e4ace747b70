import { memo } from 'react';

import { noir } from '@/theme';

import { chemins } from './chemins';
import type { IconeProps } from './shared';

/**
 * On the web the icon is a plain inline SVG: no drawing library in the page. Web twin of
 * Icone.tsx (react-native-svg, Android). It is painted in the text colour, set to `couleur`:
 * in high contrast (forced colours) the system's text colour replaces it, and the icon follows.
 */
export const Icone = memo(function Icone({ nom, taille = 24, couleur = noir }: IconeProps) {
  return (
    <svg
      width={taille}
      height={taille}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color: couleur }}
    >
      <path d={chemins[nom]} fill="currentColor" />
    </svg>
  );
});
