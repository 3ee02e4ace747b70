import { Pressable, StyleSheet } from 'react-native';

import type { ProprietesTouche } from './ToucheCarte';

/**
 * The touchable surface of a card in a browser: the page's own pressable, role button, dimmed
 * a little while pressed. Lighter to make than the kit's ripple, for grids of many cards.
 */
export function ToucheCarte({ onPress, style, children }: ProprietesTouche) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => (pressed ? [style, styles.presse] : style)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  presse: { opacity: 0.85 },
});
