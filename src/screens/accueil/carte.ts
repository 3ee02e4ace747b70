import type { Candidat, Phase } from '@/api';
import { nombreDeVotes } from '@/widgets';

import type { AttentePhotos } from './attentePhotos';

/** The podium medal, by the rule the ranking follows too. */
export { medailleDe } from '@/widgets';

/** "0 vote", "1 vote", "2 votes", "1 500 votes"; nothing when the service sent no count. */
export function ligneVotes(votes: number | null): string | null {
  if (votes == null) return null;
  return nombreDeVotes(votes);
}

/** What a tile of the home grid is given, on every platform. */
export interface ProprietesCarte {
  candidat: Candidat;
  phase: Phase;
  /** Runs with the card's candidate: one function for the whole grid. */
  action: (candidat: Candidat) => void;
  largeur: number;
  hauteur: number;
  /**
   * A tile made while photos wait (the grid flung, the search typed) shows a grey square, then
   * its photo, which stays. Only the web grid uses it.
   */
  attente?: AttentePhotos;
}
