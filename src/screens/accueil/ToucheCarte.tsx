import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface ProprietesTouche {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touchable surface of a card: the Material ripple of the platform, role button. */
export function ToucheCarte({ onPress, style, children }: ProprietesTouche) {
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor="rgba(91, 63, 168, 0.16)"
      accessibilityRole="button"
      style={style}
    >
      {children}
    </TouchableRipple>
  );
}
