import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { materiel } from '@/theme';

type Props = Omit<ComponentProps<typeof TextInput>, 'mode'>;

/** The app's text field: outlined, white, radius 14, grey 300 border at rest. */
export function ChampTexte({ style, outlineStyle, ...props }: Props) {
  return (
    <TextInput
      mode="outlined"
      outlineColor={materiel.gris300}
      style={[styles.champ, style]}
      outlineStyle={[styles.contour, outlineStyle]}
      {...props}
    />
  );
}

export const styleChampTexte = StyleSheet.create({
  champ: { backgroundColor: '#FFFFFF' },
  contour: { borderRadius: 14 },
});

const styles = styleChampTexte;
