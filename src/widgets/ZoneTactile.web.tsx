// The web twin of ZoneTactile.tsx: Paper's TouchableRipple on the web, without Paper. The hover
// tints the surface with the ripple's colour at half its strength, a press with the whole of it.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View, type ViewStyle } from 'react-native';

import { rgba } from '@/theme';
import { useMateriel } from '@/theme/materiel';

interface Props extends Omit<PressableProps, 'children' | 'style'> {
  rippleColor?: string;
  borderless?: boolean;
  style?: PressableProps['style'];
  children: ReactNode;
}

export function ZoneTactile({
  rippleColor,
  borderless,
  style,
  disabled,
  children,
  ...props
}: Props) {
  const m = useMateriel();
  const ondulation = rippleColor ?? rgba(m.onSurface, 0.12);
  return (
    <Pressable
      {...props}
      disabled={disabled}
      style={(etat) => {
        return [
          styles.touche,
          borderless && styles.sansBord,
          disabled && styles.inactive,
          typeof style === 'function' ? style(etat) : style,
        ];
      }}
    >
      {(etat) => {
        const { hovered, pressed } = etat as { hovered?: boolean; pressed: boolean };
        // The tint lies under the content, as Paper's background does: the same colour, at half
        // its strength for a hover.
        const force = pressed ? 1 : hovered ? 0.5 : 0;
        return (
          <>
            {force > 0 && (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { backgroundColor: ondulation, opacity: force }]}
              />
            )}
            {children}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touche: {
    position: 'relative',
    ...({ cursor: 'pointer', transition: '150ms background-color' } as unknown as ViewStyle),
  },
  sansBord: { overflow: 'hidden' },
  inactive: { ...({ cursor: 'auto' } as unknown as ViewStyle) },
});
