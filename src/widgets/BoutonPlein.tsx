import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { clair } from '@/theme';

import type { BoutonProps, ModePlein } from './proprietesBoutons';

type Props = BoutonProps & { mode?: ModePlein };

/**
 * The app's filled button: full width, at least 54 high, stadium shape, label 17 bold.
 * Screens pass `style`, `contentStyle` or `labelStyle` only to change that look. A long label
 * (an amount at 200 % zoom) wraps on the web; on the phone the kit keeps labels on one line,
 * so the system's text scale enlarges them 1.5 times at most there. Its edge is invisible but
 * there: high contrast, which drops the fill, draws it.
 */
export function BoutonPlein({
  mode = 'contained',
  style,
  contentStyle,
  labelStyle,
  ...props
}: Props) {
  return (
    <Button
      mode={mode}
      style={[styles.bouton, style]}
      contentStyle={[styles.contenu, contentStyle]}
      labelStyle={[styles.libelle, Platform.OS === 'web' && retourALaLigne, labelStyle]}
      maxFontSizeMultiplier={1.5}
      {...props}
    />
  );
}

const styleBoutonPlein = StyleSheet.create({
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

const styles = styleBoutonPlein;

/** CSS that the kit's one-line label gives way to (a web value React Native does not list). */
const retourALaLigne = { whiteSpace: 'normal', textAlign: 'center' } as unknown as TextStyle;
