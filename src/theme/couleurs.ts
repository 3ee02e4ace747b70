// The app's colours, by role, in the light scheme: with sombre.ts, the one place where a colour
// value is written (lint forbids them elsewhere). Views take them from the current scheme
// (`useCouleurs`, `creerStyles`: docs/theme.md). Hex strings, as React Native takes them; a
// colour at an opacity is `rgba(hex, a)`.
// Ratios are WCAG contrasts, checked in theme.test.ts; AA is 4.5:1 for text, 3:1 for large
// text, icons and borders, chosen to hold in bright sun too.

/** The brand's violet: buttons, figures, selected tiles, the refresh bar. White on it 7.7:1. */
export const couleurMarque = '#5B3FA8';
/**
 * The brand as a fill under white text: the card's call button, the vote card's number, the
 * steps' circles, the busy pay bar. The brand itself in this scheme.
 */
export const fondMarque = couleurMarque;
/** The page behind every screen (grey 50). */
export const couleurFond = '#F9FAFB';
/** What lies on the page: cards, sheets, fields, the total bar, the ranking's rows. */
export const surface = '#FFFFFF';
/** Light lavender: vote-again banner, header step circles, confirmed-vote card, podium rows. */
export const lavande = '#F4F1FD';
/** The grey box of a note or a list of steps, inside a sheet or a screen (grey 100). */
export const encadre = '#F5F5F5';
/** Yellow of "2026" in the home title and of the Mixx-family badges. */
export const jaune = '#FDE047';
/**
 * The edge of a button, a chip or a sheet that only high contrast draws: nothing here, and the
 * system's own colour once the system forces its colours (a border is never dropped there).
 */
export const bordContraste = 'transparent';
/** Black: shadows. */
export const noir = '#000000';

/**
 * The brand gradient behind the top bars, the phase header and the initials. Its first stop is
 * a darker shade of the brand's blue (#667EEA before): white text reads on it at 4.9:1.
 */
export const degradeEnTete = {
  colors: ['#4F66E0', '#764BA2'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/** Texts (and the icons beside them) on the light grounds above. */
export const textes = {
  /** Names, titles, figures, what is typed: 17.9:1 on white, 16.1:1 on lavender. */
  principal: '#171717',
  /** Paragraphs, notes, steps, the rank in figures: 10.4:1 on white, 9.3:1 on lavender. */
  corps: '#404040',
  /**
   * Secondary texts (grey 700): 6.2:1 on white, 5.9:1 on the page, 5.3:1 on grey 200, 5.6:1 on
   * lavender.
   */
  secondaire: '#616161',
  /**
   * On the brand, on the gradient (its secondary texts were white at 70 % before: 2.6:1) and on
   * the coloured pills, buttons and snackbar: white, 4.6:1 at least.
   */
  surMarque: '#FFFFFF',
  /** On the light fills of both schemes (the amber pill, the share button): 10.9:1 at least. */
  surClair: '#171717',
  /** Icons on the yellow badge: black at 87 %. */
  surJaune: 'rgba(0, 0, 0, 0.87)',
} as const;

/** Greys for what is not text. */
export const gris = {
  /** Behind a photo that loads or is missing (grey 200). */
  fondPhoto: '#EEEEEE',
  /** Borders, dividers, the sheet's handle, an empty state's big pictogram (grey 300). */
  trait: '#E0E0E0',
  /** Quiet icons (chevrons, magnifier, lock, close) and a field's placeholder (grey 600): 4.6:1. */
  icone: '#757575',
} as const;

/** The amber bands: the update, the notice on the vote screen, the help while a payment waits. */
export const ambre = {
  /** The update and notice bands (amber 100). */
  fond: '#FFECB3',
  /** The help box while a payment waits (amber 50). */
  fondAide: '#FFF8E1',
  /** Amber 500: the "votes to come" pill and the help box's border. */
  vif: '#FFC107',
  /** Text on the amber 100 band (brown 900): 11.8:1. */
  texte: '#3E2723',
  /** Help text on amber 50 (brown 700): 8.8:1. */
  texteAide: '#5D4037',
} as const;

/** Black veils over what is behind them. */
export const voiles = {
  /** The page behind a bottom sheet. */
  feuille: 'rgba(0, 0, 0, 0.5)',
  /** The price pill and the countdown's boxes on the gradient: darkened, not lightened. */
  pastilleSurDegrade: 'rgba(0, 0, 0, 0.18)',
  caseSurDegrade: 'rgba(0, 0, 0, 0.12)',
} as const;

/** The tones of a status pill: a dark text on a light ground of the same hue, AA. */
export const tonsStatut = {
  attente: { fond: '#EDE7F6', texte: '#4527A0' },
  succes: { fond: '#E8F5E9', texte: '#1B5E20' },
  verification: { fond: '#FFF3E0', texte: '#8A4B00' },
  echec: { fond: '#FFEBEE', texte: '#B71C1C' },
} as const;

/** Success (green 800): white on it 5.1:1. */
const succes = '#2E7D32';
/** Errors (red 700): white on it 5.0:1, 5.0:1 on white. */
const erreur = '#D32F2F';

/** Colours of states and actions. The ratios are against white unless told. */
export const roles = {
  succes,
  /** Error texts, the refused number, a wrong field's border. */
  erreur,
  /** The red snackbar, under white text. */
  fondErreur: erreur,
  /** Warnings in orange (orange 900, darkened): text 4.6:1. */
  avertissement: '#CF4900',
  /** A payment under check, in amber darkened: 4.6:1 on the page. */
  verification: '#AB6000',
  /** The "votes open" pill. */
  etatOuvert: succes,
  /** The "votes closed" pill. */
  etatFerme: erreur,
  /** The "votes to come" pill, with the main text on it: 10.9:1. */
  etatAVenir: ambre.vif,
  /** The pay button of the confirmation sheet. */
  payer: succes,
  /** The share button, WhatsApp's green, with the main text on it: 9.0:1. */
  partage: '#25D366',
  /** The highlight of a chosen Mixx-family tile (amber, darkened): border 3.4:1. */
  surlignageMixx: '#B88000',
  /** Flooz's blue: the badge and highlight of its tile, white on it 4.6:1. */
  flooz: '#1976D2',
  /** YouTube's red, on the play icon of a candidate's video: 4.2:1. */
  youtube: '#E53935',
} as const;

/** The tones of the home grid's card that no other view uses. */
export const carte = {
  /** The candidate's name. */
  nom: '#111827',
  /** The number's badge over the photo, under its white text. */
  badge: 'rgba(0, 0, 0, 0.54)',
  /** The card's shadow on the page. */
  ombre: 'rgba(0, 0, 0, 0.14)',
} as const;

/** Every token of a scheme; sombre.ts gives the same roles their dark values. */
export const clair = {
  couleurMarque,
  fondMarque,
  couleurFond,
  surface,
  lavande,
  encadre,
  jaune,
  bordContraste,
  noir,
  degradeEnTete,
  textes,
  gris,
  ambre,
  voiles,
  tonsStatut,
  roles,
  carte,
};

type Elargi<T> = T extends string
  ? string
  : T extends number
    ? number
    : { [K in keyof T]: Elargi<T[K]> };

/** The shape of a scheme's tokens: the light ones' names, any colour as value. */
export type Couleurs = Elargi<typeof clair>;
