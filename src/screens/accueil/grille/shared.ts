// What both twins of the phase content take from the home screen: ContenuPhase.tsx (a
// virtualised FlatList, Android) and ContenuPhase.web.tsx (the page's own scrolling box and
// GrilleFenetree.web.tsx). Written here so that each twin's `./ContenuPhase` import cannot
// resolve to itself.
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Candidat, Phase } from '@/api';

import type { Grille } from './grille';

export interface ContenuPhaseProps {
  phase: Phase;
  /** The candidates to show, already filtered. */
  montres: readonly Candidat[];
  /** Shown in place of the grid when `montres` is empty. */
  messageVide: string;
  grille: Grille;
  /**
   * The home has not been in front yet (opened under another screen): its photos wait until it
   * comes (in a browser; the phone's list keeps its own pace).
   */
  enFond?: boolean;
  /** The header, the update banner and the vote-again banner, above the search field. */
  entete: ReactNode;
  filtreInitial: string;
  /** The search text, once the typing pauses. */
  onChanger: (texte: string) => void;
  /** A card was touched: one function for the whole grid. */
  onOuvrir: (candidat: Candidat) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}
