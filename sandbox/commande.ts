// Checks a request to create a vote transaction, as the real service would.

import type { PhaseJson } from './scenarios';

export interface Commande {
  candidatId: number;
  nombreVotes: number;
  packId: number | null;
  montant: number;
  methode: { code: string; nom: string };
  telephone: string;
}

export type Refus =
  | { statut: 404; message: string }
  | { statut: 422; message: string; errors: Record<string, string[]> };

const absent = (v: unknown) => v === undefined || v === null;
const entier = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

function refus422(errors: Record<string, string[]>): Refus {
  const premier = Object.values(errors)[0]?.[0] ?? 'Données invalides.';
  return { statut: 422, message: premier, errors };
}

/** The types of the members, before anything is looked up. */
function verifierTypes(corps: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (absent(corps.candidat_id)) errors.candidat_id = ['Choisissez un candidat.'];
  else if (!entier(corps.candidat_id))
    errors.candidat_id = ["L'identifiant du candidat doit être un nombre entier."];
  for (const champ of ['nombre_votes', 'package_id'] as const) {
    if (!absent(corps[champ]) && !entier(corps[champ]))
      errors[champ] = [
        champ === 'nombre_votes'
          ? 'Le nombre de votes doit être un nombre entier.'
          : "L'identifiant du pack doit être un nombre entier.",
      ];
  }
  if (!errors.nombre_votes && !errors.package_id) {
    if (absent(corps.nombre_votes) && absent(corps.package_id))
      errors.nombre_votes = ['Indiquez un nombre de votes ou choisissez un pack.'];
    else if (!absent(corps.nombre_votes) && !absent(corps.package_id))
      errors.nombre_votes = ['Indiquez soit un nombre de votes, soit un pack, pas les deux.'];
  }
  if (absent(corps.methode)) errors.methode = ['Choisissez un moyen de paiement.'];
  else if (typeof corps.methode !== 'string')
    errors.methode = ['Le moyen de paiement doit être un texte.'];
  if (absent(corps.telephone)) errors.telephone = ['Saisissez votre numéro Mobile Money.'];
  else if (typeof corps.telephone !== 'string')
    errors.telephone = ['Le numéro doit être un texte de 8 chiffres.'];
  return errors;
}

/** The members a creation request may carry. */
const membresAttendus = new Set([
  'candidat_id',
  'nombre_votes',
  'package_id',
  'methode',
  'telephone',
]);

/** A body of the expected shape: its members, each a plain value. */
export type CorpsCommande = Record<string, string | number | boolean | null>;

/**
 * The body's shape, checked before anything is made of it (its fingerprint first): a JSON
 * object whose expected members are plain values (text, number, true, false, null); a nested
 * one gets the member's type message. Returns those members only: any other member is ignored,
 * as the service ignores it (a "montant" from the client, for instance), whatever it holds.
 */
export function verifierForme(corps: unknown): CorpsCommande | Refus {
  if (typeof corps !== 'object' || corps === null || Array.isArray(corps))
    return refus422({ donnees: ['Le corps de la requête doit être un objet JSON.'] });
  const c = corps as Record<string, unknown>;
  const membres: CorpsCommande = {};
  for (const nom of membresAttendus) {
    if (!Object.hasOwn(c, nom)) continue;
    const v = c[nom];
    if (v !== null && typeof v === 'object') return refus422(verifierTypes(c));
    membres[nom] = v as CorpsCommande[string];
  }
  return membres;
}

/** The message when votes are not open in the phase. */
function votesFermes(phase: PhaseJson): string {
  return phase.etat === 'a_venir'
    ? 'Les votes ne sont pas encore ouverts pour cette phase.'
    : 'Les votes sont clôturés pour cette phase.';
}

/**
 * Checks a creation request against the current phase and its candidates. The amount is
 * computed here, from the phase's price or the pack's: never taken from the client.
 */
export function verifierCommande(
  corps: unknown,
  phase: PhaseJson,
  candidatExiste: (id: number) => boolean,
): Commande | Refus {
  if (typeof corps !== 'object' || corps === null || Array.isArray(corps))
    return refus422({ donnees: ['Le corps de la requête doit être un objet JSON.'] });
  const c = corps as Record<string, unknown>;
  const typesFaux = verifierTypes(c);
  if (Object.keys(typesFaux).length > 0) return refus422(typesFaux);
  if (!phase.votes_ouverts) return refus422({ phase: [votesFermes(phase)] });

  const candidatId = c.candidat_id as number;
  if (!candidatExiste(candidatId))
    return { statut: 404, message: "Ce candidat n'existe pas ou ne participe plus à cette phase." };

  const errors: Record<string, string[]> = {};
  const max = phase.max_votes_par_transaction;
  let nombreVotes = 0;
  let montant = 0;
  let packId: number | null = null;
  if (!absent(c.package_id)) {
    const pack = phase.packs.find((p) => p.id === c.package_id);
    if (!pack) errors.package_id = ["Ce pack n'existe pas pour cette phase."];
    else ({ nombre_votes: nombreVotes, prix: montant, id: packId } = pack);
  } else {
    nombreVotes = c.nombre_votes as number;
    montant = nombreVotes * phase.prix_vote;
    if (nombreVotes < 1 || nombreVotes > max)
      errors.nombre_votes = [`Le nombre de votes doit être compris entre 1 et ${max}.`];
  }
  const methode = phase.moyens_paiement.find((m) => m.code === c.methode);
  if (!methode) errors.methode = ["Ce moyen de paiement n'est pas proposé pour cette phase."];
  const telephone = c.telephone as string;
  if (!/^\d{8}$/.test(telephone))
    errors.telephone = ["Le numéro doit comporter 8 chiffres, sans l'indicatif +228."];
  else if (telephone.endsWith('05'))
    errors.telephone = ["Ce numéro n'est pas un compte Mobile Money actif."];
  if (Object.keys(errors).length > 0 || !methode) return refus422(errors);
  return { candidatId, nombreVotes, packId, montant, methode, telephone };
}

export function estRefus<T extends object>(r: T | Refus): r is Refus {
  return 'statut' in r;
}
