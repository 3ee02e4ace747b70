// Colours shared by every screen. Hex strings, as React Native takes them.

export const couleurMarque = '#5B3FA8';
export const couleurFond = '#F9FAFB';
/** Light lavender: vote-again banner, header step circles, confirmed-vote card, podium rows. */
export const lavande = '#F4F1FD';
/** Yellow of "2026" in the home title and of the Mixx-family badges. */
export const jaune = '#FDE047';

/** The brand gradient behind the top bars, the phase header and the initials. */
export const degradeEnTete = {
  colors: ['#667EEA', '#764BA2'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/** The few Material palette shades the screens use. */
export const materiel = {
  gris200: '#EEEEEE',
  gris300: '#E0E0E0',
  gris600: '#757575',
  vert500: '#4CAF50',
  rouge500: '#F44336',
  ambre100: '#FFECB3',
  ambre500: '#FFC107',
  ambre900: '#FF6F00',
} as const;

/** Texts on the light backgrounds: the main text and the secondary one (both AA on white). */
export const textes = {
  principal: '#212121',
  secondaire: '#616161',
  surMarque: '#FFFFFF',
} as const;

/** The fill of a card on the screen's background. */
export const surface = '#FFFFFF';

/** The tones of a status pill: a dark text on a light ground of the same hue, AA. */
export const tonsStatut = {
  attente: { fond: '#EDE7F6', texte: '#4527A0' },
  succes: { fond: '#E8F5E9', texte: '#1B5E20' },
  verification: { fond: '#FFF3E0', texte: '#8A4B00' },
  echec: { fond: '#FFEBEE', texte: '#B71C1C' },
} as const;
