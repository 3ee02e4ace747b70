// What a receipt says: the status in words, the number hidden but its end, the date.
import type { Paiement, Tentative } from '@/stockage';
import { fcfa, nombreDeVotes } from '@/widgets/fcfa';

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

/** "+228 •• •• •• 56": the number as the receipt keeps it, only its last two digits. */
export function numeroMasque(finTelephone: string): string {
  const fin = /^\d{2}$/.test(finTelephone) ? finTelephone : '••';
  return `+228 •• •• •• ${fin}`;
}

const deux = (n: number) => String(n).padStart(2, '0');

/** "20/12/2026 à 14 h 32", in the phone's own time zone; the hour never breaks across lines. */
export function dateRecu(instant: number): string {
  const d = new Date(instant);
  if (Number.isNaN(d.getTime())) return '';
  const jour = `${deux(d.getDate())}/${deux(d.getMonth() + 1)}/${d.getFullYear()}`;
  return `${jour} à ${d.getHours()}\u00a0h\u00a0${deux(d.getMinutes())}`;
}

/** The pill of a request that no answer resolved, whatever became of it since. */
export const statutNonConfirme: Statut = { texte: 'Non confirmé', ton: 'verification' };

/**
 * A receipt as plain text, to share or copy for a question to the organisers: candidate,
 * votes, amount and operator, masked number, date and time, status, reference.
 */
export function texteRecu(e: Paiement | Tentative): string {
  const estPaiement = 'reference' in e;
  const candidat = e.candidat ? `N° ${e.candidat.numeroFormate} ${e.candidat.nom}` : '—';
  const lignes = [
    'KELU VOTE – reçu de vote',
    `Candidat : ${candidat}`,
    `Votes : ${e.nombreVotes === null ? '—' : nombreDeVotes(e.nombreVotes)}`,
    `Montant : ${e.montant === null ? '—' : `${fcfa(e.montant)} FCFA`} · ${e.methode.nom}`,
    `Numéro : ${numeroMasque(e.finTelephone)}`,
    `Date : ${e.creeLe === null ? '—' : dateRecu(e.creeLe)}`,
    `Statut : ${estPaiement ? statutRecu(e).texte : statutNonConfirme.texte}`,
    `Référence : ${estPaiement ? e.reference : 'aucune (demande sans réponse du service)'}`,
  ];
  return lignes.join('\n');
}
