// The web twin of BoutonPlein.tsx: the same filled button, drawn without Paper.
import { StyleSheet, type TextStyle } from 'react-native';

import { clair } from '@/theme';

import { BoutonMateriel } from './BoutonMateriel.web';
import type { BoutonProps, ModePlein } from './proprietesBoutons';

type Props = BoutonProps & { mode?: ModePlein };

/**
 * The app's filled button: full width, at least 54 high, stadium shape, label 17 bold; a long
 * label wraps. Its edge is invisible but there: high contrast, which drops the fill, draws it.
 */
export function BoutonPlein({
  mode = 'contained',
  style,
  contentStyle,
  labelStyle,
  ...props
}: Props) {
  return (
    <BoutonMateriel
      mode={mode}
      style={[styles.bouton, style]}
      contentStyle={[styles.contenu, contentStyle]}
      labelStyle={[styles.libelle, retourALaLigne, labelStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  bouton: {
    alignSelf: 'stretch',
    borderRadius: 999,
    minWidth: 0,
    borderWidth: 1,
    // Drawn only in high contrast, alike in both schemes.
    borderColor: clair.bordContraste,
  },
  contenu: { minHeight: 54 },
  libelle: { fontSize: 17, fontWeight: '700', lineHeight: 22 },
});

/** CSS that the one-line label gives way to (a web value React Native does not list). */
const retourALaLigne = { whiteSpace: 'normal', textAlign: 'center' } as unknown as TextStyle;
