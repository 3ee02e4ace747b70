// The last home screen the phone showed: the phase and its candidates as the service gave
// them, with the time they were received, so that the next start draws them at once while
// the network is asked again. They are kept as the service's JSON members and made again by
// the records' own `fromJson`, so a stored grid is checked as a fresh answer is; anything
// unreadable, a day old or from a clock that went back reads as nothing.
import { Candidat, Phase } from '@/api';

import { cles } from './cles';
import { ecrireJson, effacer, lireJson } from './magasin';

/** What the home screen last showed. */
export interface AccueilConnu {
  phase: Phase;
  /** In the service's order. */
  candidats: readonly Candidat[];
  /** The candidate of the last confirmed vote, as the screen knew it. */
  dernierCandidat: number | null;
  /** When the answer was received: milliseconds since the epoch. */
  recu: number;
}

/** A stored home older than this is not shown: its counts and dates say too little by then. */
export const dureeAccueilMs = 24 * 3_600_000;

/** Bumped when the stored form changes: an older form then reads as nothing. */
const forme = 1;

const dateEnJson = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

function phaseEnJson(p: Phase) {
  return {
    id: p.id,
    competition: p.competition,
    nom: p.nom,
    etat_label: p.etatLabel,
    etat: p.etat,
    votes_ouverts: p.votesOuverts,
    classement_public: p.classementPublic,
    prix_vote: p.prixVote,
    max_votes_par_transaction: p.maxVotesParTransaction,
    paliers: p.paliers,
    date_ouverture: dateEnJson(p.dateOuverture),
    date_fermeture: dateEnJson(p.dateFermeture),
    packs: p.packs.map((k) => ({
      id: k.id,
      nom: k.nom,
      nombre_votes: k.nombreVotes,
      prix: k.prix,
    })),
    moyens_paiement: p.moyensPaiement.map((m) => ({ code: m.code, nom: m.nom })),
  };
}

function candidatEnJson(c: Candidat) {
  return {
    id: c.id,
    numero: c.numero,
    numero_formate: c.numeroFormate,
    nom: c.nom,
    initiales: c.initiales,
    url_partage: c.urlPartage,
    categorie: c.categorie,
    photo: c.photo,
    photo_miniature: c.photoMiniature,
    biographie: c.biographie,
    video: c.video,
    votes: c.votes,
    rang: c.rang,
  };
}

/** The stored value made back into records; null when anything in it is not as written. */
function relire(v: unknown, maintenant: number): AccueilConnu | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  const { recu, dernierCandidat } = o;
  if (o.forme !== forme || typeof recu !== 'number' || !Array.isArray(o.candidats)) return null;
  const age = maintenant - recu;
  if (!(age >= 0 && age <= dureeAccueilMs)) return null;
  if (dernierCandidat !== null && !Number.isSafeInteger(dernierCandidat)) return null;
  // fromJson throws on a member of the wrong type: the whole value is then refused.
  return {
    phase: Phase.fromJson(o.phase),
    candidats: Object.freeze(o.candidats.map((c: unknown) => Candidat.fromJson(c))),
    dernierCandidat: dernierCandidat as number | null,
    recu,
  };
}

/** The home screen last shown, or null: nothing stored, unreadable, or over a day old. */
export function lireAccueil(maintenant = Date.now()): Promise<AccueilConnu | null> {
  return lireJson(cles.accueil, (v) => relire(v, maintenant));
}

/** Keeps what the home screen shows now; false when the store refused it. */
export function ecrireAccueil(a: AccueilConnu): Promise<boolean> {
  return ecrireJson(cles.accueil, {
    forme,
    recu: a.recu,
    dernierCandidat: a.dernierCandidat,
    phase: phaseEnJson(a.phase),
    candidats: a.candidats.map(candidatEnJson),
  });
}

/** Forgets the stored home screen (the phase has changed, or there is none now). */
export const oublierAccueil = (): Promise<boolean> => effacer(cles.accueil);
