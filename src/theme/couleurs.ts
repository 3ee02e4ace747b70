// Colours shared by every screen. Hex strings, as React Native takes them.

export const couleurMarque = '#5B3FA8';
export const couleurFond = '#F9FAFB';
/** Light lavender: vote-again banner, header step circles, confirmed-vote card, podium rows. */
export const lavande = '#F4F1FD';
/** Yellow of "2026" in the home title and of the Mixx-family badges. */
export const jaune = '#FDE047';

/**
 * The brand gradient behind the top bars, the phase header and the initials. Its first stop is
 * a darker shade of the brand's blue (#667EEA before): white text reads on it at 4.9:1.
 */
export const degradeEnTete = {
  colors: ['#4F66E0', '#764BA2'],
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

/**
 * Colours by role, each chosen to read at WCAG AA (4.5:1 for text, 3:1 for large text, icons
 * and borders) on the backgrounds it meets, in bright sun too. The ratios are against white
 * unless told.
 */
export const roles = {
  /** Secondary texts (grey 700): 5.9:1 on the page, 5.3:1 on grey 200, 5.6:1 on lavender. */
  texteDiscret: '#616161',
  /** The "votes open" pill (green 800), white text 5.1:1. */
  etatOuvert: '#2E7D32',
  /** The "votes closed" pill (red 700), white text 5.0:1. */
  etatFerme: '#D32F2F',
  /** The "votes to come" pill (amber 500), with dark text 9.9:1. */
  etatAVenir: materiel.ambre500,
  /** Text on the amber pill. */
  texteSurAmbre: '#212121',
  /** The pay button of the confirmation sheet (green 800), white label 5.1:1. */
  payer: '#2E7D32',
  /** The share button, WhatsApp's green, with a dark label 8.7:1. */
  partage: '#25D366',
  texteSurPartage: '#1B1B1B',
  /** Errors: texts, the refused number, the red snackbar (red 700), white on it 5.0:1. */
  erreur: '#D32F2F',
  /** Warnings in orange (orange 900, darkened): text 4.6:1 on white. */
  avertissement: '#CF4900',
  /** A payment under check, in amber darkened: 4.6:1 on the page. */
  verification: '#AB6000',
  /** Secondary texts on the gradient (white at 70 % before: 2.6:1): plain white, 4.9:1 at least. */
  texteSurDegrade: '#FFFFFF',
  /** The price pill and the countdown's boxes on the gradient: darkened, not lightened. */
  pastilleSurDegrade: 'rgba(0, 0, 0, 0.18)',
  caseSurDegrade: 'rgba(0, 0, 0, 0.12)',
  /** The highlight of a chosen Mixx-family tile (amber, darkened): border 3.4:1 on white. */
  surlignageMixx: '#B88000',
} as const;

/** The tones of the home grid's card that no other view uses. */
export const carte = {
  /** The candidate's name. */
  nom: '#111827',
  /** The number's badge over the photo, under its white text. */
  badge: 'rgba(0, 0, 0, 0.54)',
  /** The card's shadow on the page. */
  ombre: 'rgba(0, 0, 0, 0.14)',
  /** The ripple of a touch: the brand (couleurMarque) at 16 %. */
  ondulation: 'rgba(91, 63, 168, 0.16)',
  /** A text without a colour of its own (the medal), as React Native draws it. */
  texte: '#000000',
} as const;
