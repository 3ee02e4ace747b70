// The web twin of BoutonIcone.tsx: Paper's Material 3 icon button, drawn without Paper.
import { useEffect, useRef } from 'react';
import { Pressable, type View, type ViewStyle } from 'react-native';

import { creerStyles, rgba } from '@/theme';
import { useMateriel } from '@/theme/materiel';

import { Icone } from './icone';
import type { BoutonIconeProps } from './proprietesBoutons';

/**
 * An icon button whose touch target is 48 × 48 (its outline, when it has one, drawn around it),
 * with one tab stop of its own, named `libelle`, and the browser's tooltip of that name. Without
 * an outline it keeps an invisible edge that high contrast draws.
 */
export function BoutonIcone({
  icone,
  libelle,
  onPress,
  couleur,
  mode,
  taille = 24,
  desactive = false,
}: BoutonIconeProps) {
  const styles = useStyles();
  const m = useMateriel();
  const boite = useRef<View>(null);
  useEffect(() => {
    const element = boite.current as unknown as { setAttribute?: (n: string, v: string) => void };
    element?.setAttribute?.('title', libelle);
  }, [libelle]);
  const teinte = desactive ? m.onSurfaceDisabled : (couleur ?? m.onSurfaceVariant);
  const base = teinte.startsWith('#') ? teinte : m.onSurfaceVariant;
  return (
    <Pressable
      ref={boite}
      onPress={onPress}
      disabled={desactive}
      accessibilityRole="button"
      accessibilityLabel={libelle}
      accessibilityState={{ disabled: desactive }}
      style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
        styles.bouton,
        mode === 'outlined'
          ? { borderColor: desactive ? m.surfaceDisabled : m.outline }
          : styles.bordContraste,
        desactive && styles.inactif,
        pressed
          ? { backgroundColor: rgba(base, 0.12) }
          : hovered && { backgroundColor: rgba(base, 0.06) },
      ]}
    >
      <Icone nom={icone} taille={taille} couleur={teinte} />
    </Pressable>
  );
}

// The edge is drawn inside the button's box: the box grows by it, the place it takes stays
// 56 × 56.
const useStyles = creerStyles(({ bordContraste }) => ({
  bouton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 3,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...({ cursor: 'pointer', transition: '150ms background-color' } as unknown as ViewStyle),
  },
  bordContraste: { borderColor: bordContraste },
  inactif: { ...({ cursor: 'auto' } as unknown as ViewStyle) },
}));
