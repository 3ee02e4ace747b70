// The simulated Mobile Money operator: it settles each transaction after a delay, by the
// number's last two digits. The number itself is not kept, only what it asks for.

import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Commande } from './commande';

/** What the operator does with a number, by its last two digits (05 is refused earlier). */
type Denouement = 'confirme' | 'annule' | 'hors_delai' | 'rembourse' | 'jamais' | 'inconnu';

function denouementDuNumero(telephone: string): {
  denouement: Denouement;
  avecRedirection: boolean;
} {
  const fin = telephone.slice(-2);
  const denouements: Record<string, Denouement> = {
    '00': 'annule',
    '01': 'hors_delai',
    '02': 'rembourse',
    '03': 'jamais',
    '04': 'inconnu',
  };
  return { denouement: denouements[fin] ?? 'confirme', avecRedirection: fin === '06' };
}

export interface TransactionSandbox {
  reference: string;
  /** Hash of the access token: the token itself is given once, at creation. */
  empreinteJeton: Buffer;
  candidatId: number;
  libelleCandidat: string;
  nombreVotes: number;
  montant: number;
  methode: string;
  denouement: Denouement;
  redirectUrl: string | null;
  debut: number;
  statut: string;
  final: boolean;
  message: string;
  credite: boolean;
  /** When the operator reported the payment late (test number ending in 01). */
  horsDelaiDepuis: number | null;
}

const alphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const empreinte = (jeton: string) => createHash('sha256').update(jeton, 'utf8').digest();

function nouvelleReference(): string {
  let r = 'KV-';
  for (let i = 0; i < 10; i++) r += alphabet[randomInt(alphabet.length)];
  return r;
}

/** A new pending transaction, and its access token (32 random bytes, base64url). */
export function creerTransaction(
  commande: Commande,
  libelleCandidat: string,
  maintenant: number,
  adressePaiement: (reference: string) => string,
): { tx: TransactionSandbox; jeton: string } {
  const jeton = randomBytes(32).toString('base64url');
  const reference = nouvelleReference();
  const { denouement, avecRedirection } = denouementDuNumero(commande.telephone);
  const tx: TransactionSandbox = {
    reference,
    empreinteJeton: empreinte(jeton),
    candidatId: commande.candidatId,
    libelleCandidat,
    nombreVotes: commande.nombreVotes,
    montant: commande.montant,
    methode: commande.methode.code,
    denouement,
    redirectUrl: avecRedirection ? adressePaiement(reference) : null,
    debut: maintenant,
    statut: 'en_attente',
    final: false,
    message: `Validez le paiement ${commande.methode.nom} sur votre téléphone avec votre code secret.`,
    credite: false,
    horsDelaiDepuis: null,
  };
  return { tx, jeton };
}

/** Compares a presented token with the transaction's, in constant time. */
export function jetonValide(tx: TransactionSandbox | undefined, presente: string): boolean {
  const attendu = tx?.empreinteJeton ?? empreinte('aucune transaction');
  return timingSafeEqual(attendu, empreinte(presente)) && tx !== undefined;
}

const votesTexte = (n: number) => (n > 1 ? `${n} votes` : `${n} vote`);

function confirmer(tx: TransactionSandbox): void {
  tx.statut = 'confirme';
  tx.final = true;
  tx.message =
    tx.nombreVotes > 1
      ? `Merci ! Vos ${votesTexte(tx.nombreVotes)} pour ${tx.libelleCandidat} ont été comptés.`
      : `Merci ! Votre vote pour ${tx.libelleCandidat} a été compté.`;
}

/**
 * Brings a transaction to where the operator has got to at `maintenant`, `delai` ms after each
 * step. Returns true the one time its votes are to be credited to the candidate.
 */
export function avancer(tx: TransactionSandbox, maintenant: number, delai: number): boolean {
  if (tx.final || tx.denouement === 'jamais') return false;
  const ecoule = maintenant - tx.debut;
  if (ecoule < delai) return false;
  switch (tx.denouement) {
    case 'annule':
      Object.assign(tx, { statut: 'annule', final: true });
      tx.message = "Le paiement a été annulé. Aucun montant n'a été débité.";
      break;
    case 'rembourse':
      Object.assign(tx, { statut: 'rembourse', final: true });
      tx.message = "Le paiement n'a pas pu être validé ; le montant vous a été remboursé.";
      break;
    case 'inconnu':
      Object.assign(tx, { statut: 'erreur_operateur', final: true });
      tx.message = "L'opérateur n'a pas pu traiter ce paiement.";
      break;
    case 'hors_delai':
      // Late first, and confirmed one more delay after it was reported late.
      if (tx.horsDelaiDepuis === null) {
        tx.horsDelaiDepuis = maintenant;
        tx.statut = 'hors_delai';
        tx.message = 'Votre paiement est arrivé après le délai prévu ; nous le vérifions.';
      } else if (maintenant - tx.horsDelaiDepuis >= delai) confirmer(tx);
      break;
    default:
      confirmer(tx);
  }
  if (tx.statut !== 'confirme' || tx.credite) return false;
  tx.credite = true;
  return true;
}

/** The transaction as the service shows it when it is followed (no token, no number). */
export function transactionJson(tx: TransactionSandbox) {
  return {
    reference: tx.reference,
    statut: tx.statut,
    final: tx.final,
    message: tx.message,
    nombre_votes: tx.nombreVotes,
    montant: tx.montant,
    candidat_id: tx.candidatId,
    methode: tx.methode,
    redirect_url: tx.redirectUrl,
  };
}
