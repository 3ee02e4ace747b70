import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// In a browser the page itself makes room for the keyboard: nothing to follow, nothing to load.

export function FournisseurClavier({ children }: { children: ReactNode }) {
  return children;
}

interface Props {
  margeBas: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function EviteClavier({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
