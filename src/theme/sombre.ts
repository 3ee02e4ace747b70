// The dark scheme: the same roles as couleurs.ts, on Material 3's dark surfaces of the brand's
// seed (schemaSombre). Ratios as in couleurs.ts, checked in theme.test.tsx. What lies on the
// brand's gradient (the header, its pills, the initials) keeps its light values: the gradient
// stays in both schemes, and so do the operators' own colours.
import { clair, type Couleurs } from './couleurs';
import { schemaSombre } from './schema';

const textes = {
  /** Names, titles, figures (onSurface): 12.7:1 on the cards, 11.0:1 on lavender. */
  principal: schemaSombre.onSurface,
  /** Paragraphs, notes, steps (onSurfaceVariant): 9.6:1 on the cards, 8.3:1 on lavender. */
  corps: schemaSombre.onSurfaceVariant,
  /** Secondary texts: 7.0:1 on the cards, 6.1:1 on lavender, 5.3:1 on the photo's grey. */
  secondaire: '#ADA8B3',
  surMarque: clair.textes.surMarque,
  surClair: clair.textes.surClair,
  surJaune: clair.textes.surJaune,
};

const erreur = schemaSombre.error;
const succes = '#8BD393';

export const sombre: Couleurs = {
  /** The brand's accent on dark (primary, tone 80): figures, selected edges, 9.6:1 on the cards. */
  couleurMarque: schemaSombre.primary,
  /** The brand as a fill (primary container, tone 30): white on it 9.3:1. */
  fondMarque: schemaSombre.primaryContainer,
  couleurFond: schemaSombre.background,
  /** Cards, sheets, fields: the surface container, one step above the page. */
  surface: schemaSombre.surfaceContainer,
  /** The lavender's role: a violet-tinted container. */
  lavande: '#2E2742',
  encadre: schemaSombre.surfaceContainerHigh,
  jaune: clair.jaune,
  bordContraste: clair.bordContraste,
  noir: clair.noir,
  degradeEnTete: clair.degradeEnTete,
  textes,
  gris: {
    fondPhoto: schemaSombre.surfaceContainerHighest,
    trait: schemaSombre.outlineVariant,
    /** Quiet icons and placeholders: 6.2:1 on the cards, 4.6:1 on the photo's grey. */
    icone: '#A29DA8',
  },
  ambre: {
    /** The update and notice bands: a dark amber, under amber 200 text (10.1:1). */
    fond: '#3D2F00',
    fondAide: '#2A2210',
    vif: clair.ambre.vif,
    texte: '#FFE08A',
    /** Help text: 11.6:1. */
    texteAide: '#FFD97A',
  },
  voiles: { ...clair.voiles, feuille: 'rgba(0, 0, 0, 0.6)' },
  /** Light text on a dark ground of the same hue, AA. */
  tonsStatut: {
    attente: { fond: '#33294F', texte: '#D7C8FF' },
    succes: { fond: '#1C3621', texte: '#A5D6A7' },
    verification: { fond: '#3A2800', texte: '#FFCC80' },
    echec: { fond: '#4A1D1D', texte: erreur },
  },
  roles: {
    /** Green 300: 9.2:1 on the cards. */
    succes,
    /** Material's dark error (tone 80): 9.6:1 on the cards. */
    erreur,
    /** Red 800: white on it 6.5:1. */
    fondErreur: '#B3261E',
    avertissement: '#FFB77C',
    verification: '#F5C26B',
    // The pills of the header lie on the gradient, and the buttons hold white text: as in light.
    etatOuvert: clair.roles.etatOuvert,
    etatFerme: clair.roles.etatFerme,
    etatAVenir: clair.roles.etatAVenir,
    payer: clair.roles.payer,
    partage: clair.roles.partage,
    /** The Mixx highlight: 7.6:1 on the cards. */
    surlignageMixx: '#E0A800',
    flooz: clair.roles.flooz,
    /** YouTube's red, lightened: 6.0:1 on the cards. */
    youtube: '#FF6E6A',
  },
  carte: { ...clair.carte, nom: textes.principal },
};
