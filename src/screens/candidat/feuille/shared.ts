// What both twins of the bottom sheet take and share: FeuilleBas.tsx (Animated, on the phone)
// and FeuilleBas.web.tsx (a CSS transition of its own, in a browser).
import type { ReactNode } from 'react';

/** How the sheet closed: true or false from its buttons, null when dismissed. */
export type Fermeture = boolean | null;

export interface FeuilleBasProps {
  ouverte: boolean;
  /** What a screen reader says for the sheet. */
  libelle: string;
  /** Runs once per opening, after the sheet has slid away. */
  onFermer: (valeur: Fermeture) => void;
  /** The content, given the way to close the sheet with a value. */
  children: (fermer: (valeur: Fermeture) => void) => ReactNode;
}

/** A drag down past this many points, or a quick flick down, dismisses the sheet. */
export function glissementFerme(dy: number, vy: number): boolean {
  return dy > 96 || (dy > 24 && vy > 1);
}
