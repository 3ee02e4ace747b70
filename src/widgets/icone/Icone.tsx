import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { chemins, type NomIcone } from './chemins';

export interface IconeProps {
  nom: NomIcone;
  taille?: number;
  couleur?: string;
}

/** One Material icon, drawn from its path: the app ships a dozen paths, not an icon font. */
export const Icone = memo(function Icone({ nom, taille = 24, couleur = '#000' }: IconeProps) {
  return (
    <Svg width={taille} height={taille} viewBox="0 0 24 24" accessible={false}>
      <Path d={chemins[nom]} fill={couleur} />
    </Svg>
  );
});
