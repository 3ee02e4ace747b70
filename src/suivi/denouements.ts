const titres: Record<string, string> = {
  confirme: 'Vote confirmé !',
  annule: 'Paiement annulé',
  hors_delai: 'Paiement reçu, vérification en cours',
  rembourse: 'Transaction remboursée',
};

/** How the app names the outcome of a payment, wherever it shows it; any other status failed. */
export const titreDenouement = (statut: string): string => titres[statut] ?? 'Paiement non abouti';
