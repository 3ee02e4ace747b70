// A receipt's pill: its status in words and its tone.
import type { Paiement } from '@/stockage';

/** How a receipt's pill reads and which of the app's tones it takes. */
type TonStatut = 'attente' | 'succes' | 'verification' | 'echec';

export interface Statut {
  texte: string;
  ton: TonStatut;
}

/**
 * The pill of a receipt. A pending payment reads as waiting whatever its code, and money
 * received but still checked ("hors_delai") reads as such, never as a failure: neither must
 * invite the user to pay a second time.
 */
export function statutRecu(
  p: Pick<Paiement, 'statut' | 'estFinal'> & { inconnu?: boolean },
): Statut {
  if (p.inconnu) return { texte: 'Inconnu du service', ton: 'echec' };
  switch (p.statut) {
    case 'confirme':
      return p.estFinal
        ? { texte: 'Confirmé', ton: 'succes' }
        : { texte: 'Vérification en cours', ton: 'verification' };
    case 'hors_delai':
      return { texte: 'Vérification en cours', ton: 'verification' };
    case 'en_attente':
      return { texte: 'En attente', ton: 'attente' };
    case 'annule':
      return { texte: 'Annulé', ton: 'echec' };
    case 'rembourse':
      return { texte: 'Remboursé', ton: 'echec' };
    default:
      return p.estFinal
        ? { texte: 'Non abouti', ton: 'echec' }
        : { texte: 'En attente', ton: 'attente' };
  }
}
