// The sandbox's in-memory state: the scenario, the votes, the transactions. Lost on restart.

import { type CandidatDeDepart, candidatsDeDepart } from './donnees';
import { champDeCandidats, maxCandidats } from './foule';
import { Limiteur } from './limiteur';
import { avancer, type TransactionSandbox } from './operateur';
import { adressesPhoto } from './photos';
import { type NomScenario, phaseDuScenario, type PhaseJson } from './scenarios';

/**
 * A setting left out keeps its current value.
 */
export interface Reglages {
  nombreCandidats?: number;
  lenteurMs?: number;
}

/** Transactions kept at most; the oldest go first. */
const maxTransactions = 5000;

/**
 * Pads but never cuts: 7 gives "07", 107 stays "107".
 */
export const numeroFormate = (numero: number) => String(numero).padStart(2, '0');

/**
 * Takes the first two words, so "Afi Mensah" gives "AM". Empty pieces left by outer spaces are
 * filtered out, since they have no first letter to read.
 */
export function initiales(nom: string): string {
  return nom
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((mot) => mot[0]!.toUpperCase())
    .join('');
}

export class EtatSandbox {
  scenario: NomScenario = 'ouvert';
  nombreCandidats = 1000;
  lenteurMs = 3000;
  delaiReglementMs: number;
  readonly limiteur = new Limiteur();
  /**
   * Keyed by reference. Insertion order doubles as age order, which ajouterTransaction relies on
   * to drop the oldest.
   */
  readonly transactions = new Map<string, TransactionSandbox>();
  private debutScenario = Date.now();
  private phase: PhaseJson | null = null;
  private champ: CandidatDeDepart[] = [...candidatsDeDepart];
  /**
   * Votes gained since the start, by candidate id. They are kept apart from the candidates, whose
   * objects are shared seed data, and so outlive a change of scenario.
   */
  private readonly votesAjoutes = new Map<number, number>();

  constructor(scenario: NomScenario, reglages: Reglages, delaiReglementMs: number) {
    this.delaiReglementMs = Math.max(0, delaiReglementMs);
    this.changerScenario(scenario, reglages);
  }

  /**
   * Settings are clamped rather than refused: 5000 candidates become 2000. They must be stored
   * before the field is built, as 'grand' reads nombreCandidats.
   */
  changerScenario(nom: NomScenario, reglages: Reglages = {}): void {
    if (reglages.nombreCandidats !== undefined)
      this.nombreCandidats = Math.max(1, Math.min(maxCandidats, reglages.nombreCandidats));
    if (reglages.lenteurMs !== undefined) this.lenteurMs = Math.max(0, reglages.lenteurMs);
    this.scenario = nom;
    this.debutScenario = Date.now();
    this.phase = phaseDuScenario(nom, this.debutScenario);
    // slice with an undefined end copies the whole list; 'finale' keeps the first eight.
    this.champ =
      nom === 'grand'
        ? champDeCandidats(this.nombreCandidats)
        : candidatsDeDepart.slice(0, nom === 'finale' ? 8 : undefined);
  }

  /** Back to the start: seed votes, no transaction, no rate limit; the scenario stays. */
  reinitialiser(): void {
    this.votesAjoutes.clear();
    this.transactions.clear();
    this.limiteur.vider();
    // Applying the same scenario again restarts its phase from now. Candidate count, slowness and
    // settlement delay are kept.
    this.changerScenario(this.scenario);
  }

  phaseCourante(): PhaseJson | null {
    return this.phase;
  }

  trouver(id: number): CandidatDeDepart | undefined {
    return this.champ.find((c) => c.id === id);
  }

  votes(c: CandidatDeDepart): number {
    return c.votes + (this.votesAjoutes.get(c.id) ?? 0);
  }

  /** The candidates by number, as the service sends them, with absolute photo addresses. */
  candidatsJson(base: string) {
    // Ranks are computed once for the whole list; candidatJson's default would sort the field
    // again for each candidate.
    const rangs = this.rangs();
    return this.champ.map((c) => this.candidatJson(c, base, rangs));
  }

  /** The ranking: most votes first, ties share a rank and go by number. */
  classementJson(base: string) {
    const rangs = this.rangs();
    // Sorts a copy, because sort works in place and candidatsJson relies on the order by number.
    return [...this.champ]
      .sort((a, b) => this.votes(b) - this.votes(a) || a.numero - b.numero)
      .map((c) => this.candidatJson(c, base, rangs));
  }

  candidatJson(c: CandidatDeDepart, base: string, rangs = this.rangs()) {
    // Without a phase, or unless its ranking is public, votes and rank are sent as null.
    const publie = this.phase?.classement_public === true;
    const photos = c.avecPhoto ? adressesPhoto(base, c.id) : { photo: null, photo_miniature: null };
    return {
      id: c.id,
      numero: c.numero,
      numero_formate: numeroFormate(c.numero),
      nom: c.nom,
      initiales: initiales(c.nom),
      categorie: c.categorie,
      ...photos,
      biographie: c.biographie,
      video: c.video,
      votes: publie ? this.votes(c) : null,
      rang: publie ? (rangs.get(c.id) ?? null) : null,
      url_partage: `${base}/vote/candidat/${c.numero}`,
    };
  }

  ajouterTransaction(tx: TransactionSandbox): void {
    this.transactions.set(tx.reference, tx);
    while (this.transactions.size > maxTransactions) {
      const plusAncienne = this.transactions.keys().next().value as string;
      this.transactions.delete(plusAncienne);
    }
  }

  /** Lets the operator settle what is due by now, and credits the confirmed votes. */
  avancer(maintenant: number): void {
    for (const tx of this.transactions.values()) {
      // This calls the imported function, not the method. Its result must be true only once per
      // transaction, or the votes would be credited again.
      if (avancer(tx, maintenant, this.delaiReglementMs))
        this.votesAjoutes.set(
          tx.candidatId,
          (this.votesAjoutes.get(tx.candidatId) ?? 0) + tx.nombreVotes,
        );
    }
  }

  /**
   * Tied candidates share a rank and the next one skips: with the seed votes, N° 19 and 20 (470
   * each) are both 19th and N° 21 is 21st. Going in sorted order ensures the previous rank is
   * already set.
   */
  private rangs(): Map<number, number> {
    const tries = [...this.champ].sort((a, b) => this.votes(b) - this.votes(a));
    const rangs = new Map<number, number>();
    tries.forEach((c, i) => {
      const precedent = tries[i - 1];
      const rang =
        precedent && this.votes(precedent) === this.votes(c) ? rangs.get(precedent.id)! : i + 1;
      rangs.set(c.id, rang);
    });
    return rangs;
  }
}
