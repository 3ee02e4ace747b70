/** Every key the app keeps in the phone's store, in one place. */
export const cles = {
  /** The eight digits of the last number used to pay. */
  telephone: 'telephone',
  /** The `code` of the last payment method used. */
  methode: 'methode',
  /** The vote reminders this phone asked for, one per phase at most (JSON). */
  rappels: 'rappels',
  /** The `id` of the candidate of the last confirmed vote. */
  dernierCandidat: 'dernier_candidat',
  /** The vote payments made from this phone, pending ones and receipts (JSON list). */
  paiements: 'paiements',
  /** The idempotency key of the last payment request left unanswered, with its choices. */
  intention: 'intention_paiement',
  /** The phase and candidates the home screen last showed, with the time they came. */
  accueil: 'accueil',
} as const;
