// What both twins of the grid's card take: CarteCandidat.tsx (React Native views, Android) and
// CarteCandidat.web.tsx (the page's own elements and styleCarte.web.ts). Both draw from the
// look of apparence.ts. Written here so that each twin's `./CarteCandidat` import cannot
// resolve to itself.
import type { Candidat, Phase } from '@/api';

import type { AttentePhotos } from '../attentePhotos';

export interface CarteCandidatProps {
  candidat: Candidat;
  phase: Phase;
  /** Runs with the card's candidate: one function for the whole grid. */
  onOuvrir: (candidat: Candidat) => void;
  largeur: number;
  hauteur: number;
  /**
   * A tile made while photos wait (the grid flung, the search typed) shows a grey square, then
   * its photo, which stays. Only the web grid uses it.
   */
  attente?: AttentePhotos;
}
