// What both twins of the short notice take: AvisBref.tsx (Paper's Snackbar, Android) and
// AvisBref.web.tsx (the page's own, without Paper). Paper's names, so that the phone's twin
// hands them on as they are.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AvisBrefProps {
  visible: boolean;
  /** Called once the notice has been shown for `duration`, to hide it. */
  onDismiss: () => void;
  /** How long it stays, in milliseconds, once it has come in: 7 s unless told, as Paper's. */
  duration?: number;
  /** The place it lies in, at the foot of its parent (its margins from the screen's edges). */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The notice itself: its colour. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
