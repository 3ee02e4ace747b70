// What both twins of the progress indicator take: Indicateur.tsx (Android) and
// Indicateur.web.tsx.

export interface IndicateurProps {
  /** What a screen reader says of it; none when the control around it carries the name. */
  nom?: string;
  /** 'small' 20 px, 'large' 36 px, as the platform's own spinner. */
  taille?: 'small' | 'large';
  /** Its colour; the brand colour when none is given. */
  couleur?: string;
}

export const cotes = { small: 20, large: 36 } as const;
