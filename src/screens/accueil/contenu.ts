import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Candidat, Phase } from '@/api';

import type { Grille } from './grille';

/** What the phase content is given by the home screen, on every platform. */
export interface ProprietesContenu {
  phase: Phase;
  /** The candidates to show, already filtered. */
  montres: readonly Candidat[];
  /** Shown in place of the grid when `montres` is empty. */
  messageVide: string;
  grille: Grille;
  /** The header, the update banner and the vote-again banner, above the search field. */
  entete: ReactNode;
  filtreInitial: string;
  auChangement: (texte: string) => void;
  ouvrir: (candidat: Candidat) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** Whether two lists hold the same candidates in the same order. */
export function memesCandidats(a: readonly Candidat[], b: readonly Candidat[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
