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
