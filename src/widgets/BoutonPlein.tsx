import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

type Props = Omit<ComponentProps<typeof Button>, 'mode'> & {
  mode?: 'contained' | 'contained-tonal';
};

/**
 * The app's filled button: full width, at least 54 high, stadium shape, label 17 bold.
 * Screens pass `style`, `contentStyle` or `labelStyle` only to change that look.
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
      labelStyle={[styles.libelle, labelStyle]}
      {...props}
    />
  );
}

export const styleBoutonPlein = StyleSheet.create({
  bouton: { alignSelf: 'stretch', borderRadius: 999, minWidth: 0 },
  contenu: { minHeight: 54 },
  libelle: { fontSize: 17, fontWeight: '700', lineHeight: 22 },
});

const styles = styleBoutonPlein;
