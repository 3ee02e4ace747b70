import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useCouleurs } from '@/theme';

import { chemins } from './chemins';
import type { IconeProps } from './shared';

/**
 * One Material icon, drawn from its path: the app ships a dozen paths, not an icon font.
 * Android's twin; the web draws it in Icone.web.tsx.
 */
export const Icone = memo(function Icone({ nom, taille = 24, couleur }: IconeProps) {
  const { textes } = useCouleurs();
  return (
    <Svg width={taille} height={taille} viewBox="0 0 24 24" accessible={false}>
      <Path d={chemins[nom]} fill={couleur ?? textes.principal} />
    </Svg>
  );
});
