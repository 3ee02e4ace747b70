// What both twins of the vote's confirmation take: ConfirmationVote.tsx (Paper's dialog, on the
// phone) and ConfirmationVote.web.tsx (the page's own dialog, in a browser).
import type { Candidat, MoyenPaiement } from '@/api';

import type { EtapeConfirmation, Reponse } from '../useConfirmation';
import type { Fermeture } from './shared';

export interface ConfirmationVoteProps {
  etape: EtapeConfirmation;
  candidat: Candidat;
  totalVotes: number;
  moyen: MoyenPaiement;
  /** The number as the field shows it. */
  telephone: string;
  total: number;
  douteux: boolean;
  onFermerFeuille: (valeur: Fermeture) => void;
  onRepondre: (reponse: Reponse) => void;
}
