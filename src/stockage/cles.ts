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
  /** The payments made from this phone and the requests on record (see paiementsFormat.ts). */
  paiements: 'paiements',
  /**
   * Written by older builds: the key of the last request left unanswered, with its choices;
   * read once into the record above, then removed.
   */
  intention: 'intention_paiement',
  /** The phase and candidates the home screen last showed, with the time they came. */
  accueil: 'accueil',
} as const;
