// What a payment request asks of the service: a count of votes or a pack, for one candidate,
// paid with one method from one number, under the idempotency key of the voter's intention.

interface Commune {
  candidatId: number;
  /** The payment method's `code`. */
  methode: string;
  /** The eight digits, without +228. */
  telephone: string;
  /**
   * Names the voter's intention: every send of one intention carries it, so that the service
   * creates at most one transaction for it.
   */
  cle: string;
}

/** A count of votes, or a pack: never both. */
export type RequeteVote = (Commune & { nombreVotes: number }) | (Commune & { packId: number });

/** The JSON body of the request: "package_id" for a pack, else "nombre_votes". */
export function corpsDeRequete(r: RequeteVote): string {
  const choix = 'packId' in r ? { package_id: r.packId } : { nombre_votes: r.nombreVotes };
  return JSON.stringify({
    candidat_id: r.candidatId,
    ...choix,
    methode: r.methode,
    telephone: r.telephone,
  });
}
