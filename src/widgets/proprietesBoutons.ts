// What the twins of the app's buttons take: BoutonPlein.tsx and BoutonTexte.tsx draw Paper's
// Button (Android), their `.web` twins draw the same Material 3 button without Paper
// (BoutonMateriel.web.tsx); so do BoutonIcone.tsx and its twin. Only what the screens pass is
// listed.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { NomIcone } from './icone';

/** An icon by its name, or drawn by the screen at the label's size and colour. */
type IconeBouton = NomIcone | ((p: { size: number; color: string }) => ReactNode);

export interface BoutonProps {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** A small spinner in the place of the icon. */
  loading?: boolean;
  icon?: IconeBouton;
  compact?: boolean;
  buttonColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** The filled button's variants. */
export type ModePlein = 'contained' | 'contained-tonal';

export interface BoutonIconeProps {
  icone: NomIcone;
  /** The button's name for a screen reader, and its tooltip. */
  libelle: string;
  onPress: () => void;
  couleur?: string;
  /** `outlined` for the round outlined buttons of the vote screen. */
  mode?: 'outlined';
  taille?: number;
  /** Unavailable: greyed, and said so by a screen reader; it takes no touch. */
  desactive?: boolean;
}
