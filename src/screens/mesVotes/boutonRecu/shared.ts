// What a receipt's round icon buttons (copy, share) take, on both twins: BoutonRecu.tsx (Paper's
// icon button, Android) and BoutonRecu.web.tsx (the same button drawn without Paper).
import type { NomIcone } from '@/widgets';

export interface BoutonRecuProps {
  icone: NomIcone;
  /** The button's name for a screen reader (its tooltip in a browser). */
  libelle: string;
  onPress: () => void;
}

/**
 * The icon's size; the button is 48 × 48 round, with an edge that forced colours draw. The phone's
 * twin writes the same size in its own file, so that its bundle takes no value from this one.
 */
export const tailleIconeRecu = 22;
