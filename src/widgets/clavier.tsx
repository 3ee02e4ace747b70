// Android's twin; the web's is clavier.web.tsx (a page lets the browser handle the keyboard).
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the on-screen keyboard frame by frame. Android draws the app edge to edge, so the
 * window no longer shrinks for the keyboard: the app itself has to keep its fields above it.
 */
export function FournisseurClavier({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

interface Props {
  /**
   * The bottom inset that the content already keeps clear (the navigation bar's): the keyboard
   * covers it too, so it is not added a second time above the keyboard.
   */
  margeBas: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  children: ReactNode;
}

/**
 * A screen's body that gives up its foot to the keyboard: what sits at its bottom (the pay bar,
 * the end of a list) stays just above the keyboard while it is up.
 */
export function EviteClavier({ margeBas, style, onLayout, children }: Props) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={-margeBas}
      style={style}
      onLayout={onLayout}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
