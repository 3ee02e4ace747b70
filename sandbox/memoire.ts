// The sandbox's in-memory state: the scenario, the votes, the transactions. Lost on restart.

import { type Bornes, bornesParDefaut, empreinteNumero } from './bornes';
import { type CandidatDeDepart, candidatsDeDepart } from './donnees';
import { File } from './file';
import { champDeCandidats, maxCandidats } from './foule';
import { RegistreIdempotence } from './idempotence';
import { Limiteur } from './limiteur';
import { avancer, type TransactionSandbox } from './operateur';
import { adressesPhoto } from './photos';
import { type NomScenario, phaseDuScenario, type PhaseJson } from './scenarios';

export interface Reglages {
  nombreCandidats?: number;
  lenteurMs?: number;
}

/**
 * Transactions kept at most: past it, the final ones go, those settled first first. A pending
 * one is never dropped (its payment may still be approved, and the app is following it), so a
 * burst of pending ones may pass the bound until they settle.
 */
export const maxTransactions = 5000;

export const numeroFormate = (numero: number) => String(numero).padStart(2, '0');

function initiales(nom: string): string {
  return nom
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((mot) => mot[0]!.toUpperCase())
    .join('');
}

export class MemoireSandbox {
  scenario: NomScenario = 'ouvert';
  nombreCandidats = 1000;
  lenteurMs = 3000;
  delaiReglementMs: number;
  readonly limiteur = new Limiteur();
  readonly idempotence = new RegistreIdempotence();
  readonly transactions = new Map<string, TransactionSandbox>();
  readonly bornes: Readonly<Bornes>;
  /** Each pending transaction's number, as a keyed hash, and how many each number has pending. */
  private readonly numeros = new Map<TransactionSandbox, string>();
  private readonly attentesParNumero = new Map<string, number>();
  /** Pending, by creation: the operator settles them in this order. */
  private readonly aRegler = new File<TransactionSandbox>();
  /** Reported late, by when: each is confirmed one delay later. */
  private readonly enRetard = new File<TransactionSandbox>();
  /** References of the final ones, in the order they became final: the first to drop. */
  private readonly finales = new File<string>();
  private debutScenario = Date.now();
  private phase: PhaseJson | null = null;
  private champ: CandidatDeDepart[] = [...candidatsDeDepart];
  private readonly votesAjoutes = new Map<number, number>();

  constructor(
    scenario: NomScenario,
    reglages: Reglages,
    delaiReglementMs: number,
    bornes: Partial<Bornes> = {},
  ) {
    this.delaiReglementMs = Math.max(0, delaiReglementMs);
    this.bornes = { ...bornesParDefaut, ...bornes };
    this.changerScenario(scenario, reglages);
  }

  changerScenario(nom: NomScenario, reglages: Reglages = {}): void {
    if (reglages.nombreCandidats !== undefined)
      this.nombreCandidats = Math.max(1, Math.min(maxCandidats, reglages.nombreCandidats));
    if (reglages.lenteurMs !== undefined) this.lenteurMs = Math.max(0, reglages.lenteurMs);
    this.scenario = nom;
    this.debutScenario = Date.now();
    this.phase = phaseDuScenario(nom, this.debutScenario);
    this.champ =
      nom === 'grand'
        ? champDeCandidats(this.nombreCandidats)
        : candidatsDeDepart.slice(0, nom === 'finale' ? 8 : undefined);
  }

  /** Back to the start: seed votes, no transaction, no rate limit; the scenario stays. */
  reinitialiser(): void {
    this.votesAjoutes.clear();
    this.transactions.clear();
    this.aRegler.vider();
    this.enRetard.vider();
    this.finales.vider();
    this.numeros.clear();
    this.attentesParNumero.clear();
    this.idempotence.vider();
    this.limiteur.vider();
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
    const rangs = this.rangs();
    return this.champ.map((c) => this.candidatJson(c, base, rangs));
  }

  /** The ranking: most votes first, ties share a rank and go by number. */
  classementJson(base: string) {
    const rangs = this.rangs();
    return [...this.champ]
      .sort((a, b) => this.votes(b) - this.votes(a) || a.numero - b.numero)
      .map((c) => this.candidatJson(c, base, rangs));
  }

  candidatJson(c: CandidatDeDepart, base: string, rangs = this.rangs()) {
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

  /** `telephone`, when given, counts the transaction among its number's pending ones. */
  ajouterTransaction(tx: TransactionSandbox, telephone?: string): void {
    this.transactions.set(tx.reference, tx);
    if (tx.final) this.finales.ajouter(tx.reference);
    else if (tx.denouement !== 'jamais') this.aRegler.ajouter(tx);
    if (!tx.final && telephone !== undefined) {
      const cle = empreinteNumero(telephone);
      this.numeros.set(tx, cle);
      this.attentesParNumero.set(cle, (this.attentesParNumero.get(cle) ?? 0) + 1);
    }
    this.evincer();
  }

  /** How many payments of this number are pending. */
  enAttenteDuNumero(telephone: string): number {
    return this.attentesParNumero.get(empreinteNumero(telephone)) ?? 0;
  }

  /** How many transactions are pending (the others are final). */
  get enAttente(): number {
    return this.transactions.size - this.finales.taille;
  }

  /**
   * Lets the operator settle what is due by now, and credits the confirmed votes. Only the
   * transactions due are touched, from the front of their queues.
   */
  avancer(maintenant: number): void {
    const delai = this.delaiReglementMs;
    // The late ones first: one reported late now is confirmed at a later request, not this one.
    for (let tx = this.enRetard.premier(); tx; tx = this.enRetard.premier()) {
      if (maintenant - (tx.horsDelaiDepuis ?? tx.debut) < delai) break;
      this.enRetard.retirer();
      this.regler(tx, maintenant);
    }
    for (let tx = this.aRegler.premier(); tx; tx = this.aRegler.premier()) {
      if (maintenant - tx.debut < delai) break;
      this.aRegler.retirer();
      this.regler(tx, maintenant);
    }
  }

  private regler(tx: TransactionSandbox, maintenant: number): void {
    if (avancer(tx, maintenant, this.delaiReglementMs))
      this.votesAjoutes.set(
        tx.candidatId,
        (this.votesAjoutes.get(tx.candidatId) ?? 0) + tx.nombreVotes,
      );
    if (tx.final) {
      this.oublierNumero(tx);
      this.finales.ajouter(tx.reference);
      this.evincer();
    } else if (tx.horsDelaiDepuis !== null) this.enRetard.ajouter(tx);
  }

  private oublierNumero(tx: TransactionSandbox): void {
    const cle = this.numeros.get(tx);
    if (cle === undefined) return;
    this.numeros.delete(tx);
    const reste = (this.attentesParNumero.get(cle) ?? 1) - 1;
    if (reste > 0) this.attentesParNumero.set(cle, reste);
    else this.attentesParNumero.delete(cle);
  }

  private evincer(): void {
    while (this.transactions.size > maxTransactions && this.finales.taille > 0)
      this.transactions.delete(this.finales.retirer()!);
  }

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
