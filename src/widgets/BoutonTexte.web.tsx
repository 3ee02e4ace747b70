// The web twin of BoutonTexte.tsx: the same text button, drawn without Paper.
import { useCouleurs } from '@/theme';

import { BoutonMateriel } from './BoutonMateriel.web';
import type { BoutonProps } from './proprietesBoutons';

/**
 * A flat text button (no fill, no outline but the one high contrast draws), label in the brand
 * colour unless told; 48 high.
 */
export function BoutonTexte({ labelStyle, contentStyle, style, ...props }: BoutonProps) {
  const { bordContraste } = useCouleurs();
  return (
    <BoutonMateriel
      mode="text"
      labelStyle={[{ fontSize: 15, fontWeight: '600' }, labelStyle]}
      contentStyle={[{ minHeight: 48 }, contentStyle]}
      style={[{ borderWidth: 1, borderColor: bordContraste }, style]}
      {...props}
    />
  );
}
