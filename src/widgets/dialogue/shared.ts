// What both twins of the dialog take: Dialogue.tsx (Paper's dialog, on the phone) and
// Dialogue.web.tsx (the page's own, without Paper).
import type { ReactNode } from 'react';

/** One of the dialog's buttons. */
export interface ActionDialogue {
  libelle: string;
  onPress: () => void;
}

export interface DialogueProps {
  visible: boolean;
  /** What a screen reader says for the dialog: its question. */
  libelle: string;
  /** What the dialog says. */
  children: ReactNode;
  /** Its buttons, in order: the last one at the end. */
  actions: readonly ActionDialogue[];
  /** A touch beside it, Escape or the back key. */
  onFermer: () => void;
}
