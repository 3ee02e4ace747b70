// The app's own buttons are all filled; a text button is Paper's, styled here.
// eslint-disable-next-line no-restricted-imports
import { Button } from 'react-native-paper';

import { useCouleurs } from '@/theme';

import type { BoutonProps } from './proprietesBoutons';

type Props = BoutonProps;

/**
 * A flat text button (no fill, no outline but the one high contrast draws), label in the brand
 * colour unless told; 48 high.
 */
export function BoutonTexte({ labelStyle, contentStyle, style, ...props }: Props) {
  const { bordContraste } = useCouleurs();
  return (
    <Button
      mode="text"
      labelStyle={[{ fontSize: 15, fontWeight: '600' }, labelStyle]}
      contentStyle={[{ minHeight: 48 }, contentStyle]}
      style={[{ borderWidth: 1, borderColor: bordContraste }, style]}
      {...props}
    />
  );
}
