const titres: Record<string, string> = {
  confirme: 'Vote confirmé !',
  annule: 'Paiement annulé',
  hors_delai: 'Paiement reçu, vérification en cours',
  rembourse: 'Transaction remboursée',
};

/** How the app names the outcome of a payment, wherever it shows it; any other status failed. */
export const titreDenouement = (statut: string): string => titres[statut] ?? 'Paiement non abouti';

/**
 * The status a payment is shown under. A "confirme" the service does not yet give as final may
 * still end otherwise: until it is final it reads as money received and being checked
 * ("hors_delai"), never as a confirmed vote, and invites no second payment.
 */
export const statutAffiche = (p: { statut: string; estFinal: boolean }): string =>
  p.statut === 'confirme' && !p.estFinal ? 'hors_delai' : p.statut;
