// What a receipt's timeline says, line by line: the time of each moment, and what happened.
import type { Chronologie, EtapeChronologie } from '@/stockage';

import { statutRecu } from './statutRecu';

const deux = (n: number) => String(n).padStart(2, '0');
const jourDe = (d: Date) => `${deux(d.getDate())}/${deux(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "14 h 32 min 05 s", in the phone's time zone; no line break inside it. */
function heureEtape(d: Date): string {
  return `${d.getHours()}\u00a0h\u00a0${deux(d.getMinutes())}\u00a0min\u00a0${deux(d.getSeconds())}\u00a0s`;
}

/** A failed request, in words that never say the payment failed: only that an exchange did. */
function texteEchec(detail: string | null, code: number | null): string {
  switch (detail) {
    case 'reseau':
      return 'Pas de connexion : aucune réponse reçue';
    case 'delai':
      return 'Pas de réponse à temps';
    case 'statut':
      return code === null ? 'Erreur du serveur' : `Erreur du serveur (${code})`;
    case 'inattendue':
      return 'Réponse illisible du serveur';
    case 'refus':
      if (code === 404) return 'Inconnu du service (404)';
      if (code === 429) return 'Trop de demandes (429)';
      return code === null ? 'Refusée par le service' : `Refusée par le service (${code})`;
    default:
      return 'Échange interrompu';
  }
}

/** What one moment says. */
export function texteEtape(e: EtapeChronologie): string {
  switch (e.quoi) {
    case 'envoi':
      return 'Demande envoyée';
    case 'verifier':
      return 'Demande renvoyée (« Vérifier »)';
    case 'etat':
      return `Réponse : ${statutRecu({ statut: e.detail ?? '', estFinal: false }).texte}`;
    case 'final':
      return `État final : ${statutRecu({ statut: e.detail ?? '', estFinal: true }).texte}`;
    case 'echec':
      return texteEchec(e.detail, e.code);
  }
}

/**
 * The timeline's lines, oldest first: "14 h 32 min 05 s · Demande envoyée"; the date before the
 * time when the moment is not of the day of `depuis` (the receipt's own date) or of the line
 * before.
 */
export function lignesChronologie(c: Chronologie, depuis: number | null): string[] {
  let jour = depuis === null ? null : jourDe(new Date(depuis));
  return c.map((e) => {
    const d = new Date(e.le);
    const j = jourDe(d);
    const quand = j === jour ? heureEtape(d) : `${j} à ${heureEtape(d)}`;
    jour = j;
    return `${quand} · ${texteEtape(e)}`;
  });
}
