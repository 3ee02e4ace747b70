import { useEffect, useRef } from 'react';
import { Platform, ToastAndroid, type View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { creerStyles } from '@/theme';

import type { BoutonIconeProps } from './proprietesBoutons';

type Props = BoutonIconeProps;

/**
 * An icon button whose touch target is 48 × 48 (its outline, when it has one, drawn around it),
 * with one tab stop of its own, named `libelle`. Without an outline it keeps an invisible edge
 * that high contrast draws. Its tooltip
 * is the browser's own on the web (shown on hover) and, on the phone, a short message on a long
 * press, as Android's own toolbar buttons do: no wrapper view stands in front of the button.
 */
export function BoutonIcone({
  icone,
  libelle,
  onPress,
  couleur,
  mode,
  taille = 24,
  desactive = false,
}: Props) {
  const styles = useStyles();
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
      disabled={desactive}
      onLongPress={
        Platform.OS === 'android' ? () => ToastAndroid.show(libelle, ToastAndroid.SHORT) : undefined
      }
      accessibilityLabel={libelle}
      style={mode === 'outlined' ? styles.cibleCerclee : styles.cible}
    />
  );
}

const useStyles = creerStyles(({ bordContraste }) => ({
  // The kit draws the edge inside the button's box: the box grows by it, the place it takes
  // stays 56 × 56.
  cible: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 3,
    borderWidth: 1,
    borderColor: bordContraste,
  },
  cibleCerclee: { width: 50, height: 50, borderRadius: 25, margin: 3 },
}));
