// The web twin of BoutonRecu.tsx: Paper's round icon button, drawn without Paper (the browser's
// tooltip names it).
import { useEffect, useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { creerStyles, rgba, useCouleurs } from '@/theme';
import { Icone } from '@/widgets';

import { type BoutonRecuProps, tailleIconeRecu } from './shared';

export function BoutonRecu({ icone, libelle, onPress }: BoutonRecuProps) {
  const { couleurMarque } = useCouleurs();
  const styles = useStyles();
  const boite = useRef<View>(null);
  useEffect(() => {
    // In a browser the ref holds a DOM element, though its type says View. The optional call does
    // nothing if there is no `setAttribute`.
    const element = boite.current as unknown as { setAttribute?: (n: string, v: string) => void };
    // Set in an effect because the element exists only after mounting; it runs again when the
    // label changes, so the tooltip follows it.
    element?.setAttribute?.('title', libelle);
  }, [libelle]);
  // Pressed is tested before hovered: a mouse press is usually both, and the stronger 0.12 tint
  // must win over 0.06.
  return (
    <Pressable
      ref={boite}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={libelle}
      style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
        styles.bouton,
        pressed
          ? { backgroundColor: rgba(couleurMarque, 0.12) }
          : hovered && { backgroundColor: rgba(couleurMarque, 0.06) },
      ]}
    >
      <Icone nom={icone} taille={tailleIconeRecu} couleur={couleurMarque} />
    </Pressable>
  );
}

/**
 * With a 1 px edge on each side, the 22 px icon is left 12 px of room all round: (48 − 2 − 22) /
 * 2.
 */
const useStyles = creerStyles(({ bordContraste }) => ({
  bouton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: bordContraste,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
