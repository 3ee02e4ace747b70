import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

// In a browser the page itself makes room for the keyboard: nothing to follow, nothing to load.
// The phone's twin, which follows the keyboard, is clavier.tsx.

export function FournisseurClavier({ children }: { children: ReactNode }) {
  return children;
}

interface Props {
  margeBas: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  children: ReactNode;
}

export function EviteClavier({ style, onLayout, children }: Props) {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
