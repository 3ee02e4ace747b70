// What a receipt says: the status in words, the number hidden but its end, the date.
import type { Paiement, Tentative } from '@/stockage';
import { fcfa, nombreDeVotes } from '@/widgets/fcfa';

import { lignesChronologie } from './chronologie';
import { type Statut, statutRecu } from './statutRecu';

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
 * votes, amount and operator, masked number, date and time, status, reference, and the
 * receipt's timeline when it has one.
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
  const historique = lignesChronologie(e.chronologie, e.creeLe);
  if (historique.length > 0) lignes.push('Historique :', ...historique.map((l) => `• ${l}`));
  return lignes.join('\n');
}
