import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { couleurMarque, materiel } from '@/theme';

interface Props {
  selectionne: boolean;
  onPress: () => void;
  /** What a screen reader says for the tile. */
  libelle: string;
  /** The highlight of the selected tile: the brand colour unless told. */
  couleur?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** `couleur` (#RRGGBB) at the given opacity. */
export function voile(couleur: string, opacite: number): string {
  const n = parseInt(couleur.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${opacite})`;
}

/** A selectable tile: its content centred; selected, tinted and outlined in `couleur`. */
export function Choix({
  selectionne,
  onPress,
  libelle,
  couleur = couleurMarque,
  style,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={libelle}
      accessibilityState={{ selected: selectionne }}
      android_ripple={{ color: voile(couleur, 0.2), foreground: true }}
      style={[
        styles.tuile,
        selectionne
          ? { backgroundColor: voile(couleur, 0.1), borderColor: couleur, borderWidth: 2 }
          : styles.libre,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tuile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    padding: 8,
  },
  libre: { backgroundColor: '#FFFFFF', borderColor: materiel.gris300, borderWidth: 1 },
});
