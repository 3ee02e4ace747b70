// What both twins of a radio group take: GroupeChoix.tsx (the phone) and GroupeChoix.web.tsx
// (the browser, which adds the keys of a radio group).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GroupeChoixProps {
  /** The group's name: its section's title. */
  libelle: string;
  style?: StyleProp<ViewStyle>;
  /** The tiles (`Choix`), anywhere inside: rows of packs are fine. */
  children: ReactNode;
}
