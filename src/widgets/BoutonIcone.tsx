import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, ToastAndroid, type View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { NomIcone } from './icone';

interface Props {
  icone: NomIcone;
  /** The button's name for a screen reader, and its tooltip. */
  libelle: string;
  onPress: () => void;
  couleur?: string;
  /** `outlined` for the round outlined buttons of the vote screen. */
  mode?: 'outlined';
  taille?: number;
}

/**
 * An icon button of at least 48 × 48 with one tab stop of its own, named `libelle`. Its tooltip
 * is the browser's own on the web (shown on hover) and, on the phone, a short message on a long
 * press, as Android's own toolbar buttons do: no wrapper view stands in front of the button.
 */
export function BoutonIcone({ icone, libelle, onPress, couleur, mode, taille = 24 }: Props) {
  const boite = useRef<View>(null);
  useEffect(() => {
    // The web's element takes a native tooltip; the phone has none to take.
    const element = boite.current as unknown as { setAttribute?: (n: string, v: string) => void };
    if (Platform.OS === 'web') element?.setAttribute?.('title', libelle);
  }, [libelle]);
  return (
    <IconButton
      ref={boite}
      icon={icone}
      iconColor={couleur}
      mode={mode}
      size={taille}
      onPress={onPress}
      onLongPress={
        Platform.OS === 'android' ? () => ToastAndroid.show(libelle, ToastAndroid.SHORT) : undefined
      }
      accessibilityLabel={libelle}
      style={styles.cible}
    />
  );
}

const styles = StyleSheet.create({
  cible: { width: 48, height: 48, margin: 4 },
});
