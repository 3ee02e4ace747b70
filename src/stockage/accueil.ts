// The last home screen the phone showed: the phase and its candidates as the service gave
// them, with the time they were received, so that the next start draws them at once while
// the network is asked again. They are kept as the service's JSON members and made again by
// the records' own `fromJson`, so a stored grid is checked as a fresh answer is; anything
// unreadable, a day old or from a clock that went back reads as nothing.
//
// Only what the first frame and a vote screen opened offline show is kept: photo, number, name,
// category, votes and rank; biographies and videos come with the vote screen's own request,
// online. Android's store hands a value back through a window of about 2 MB and holds 6 MB in
// all: a value over `tailleMaxAccueil` is not written (the former one is forgotten), so that the
// offline home never silently fails to come back.
import { baseUrl, Candidat, Phase } from '@/api';

import { cles } from './cles';
import { ecrire, effacer, lireJson } from './magasin';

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

/**
 * Bumped when the stored form changes. Form 1 held every member of the candidates, biographies
 * included: it is still read, without them.
 */
const forme = 2;
const formesLues: ReadonlySet<unknown> = new Set([1, 2]);

/** The most the stored value may weigh, in UTF-8 bytes, as Android's store keeps it. */
export const tailleMaxAccueil = 1_000_000;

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

/** A candidate's members for the grid and the vote screen; those the reader can infer, left out. */
function candidatEnJson(c: Candidat) {
  const m: Record<string, unknown> = {
    id: c.id,
    numero: c.numero,
    nom: c.nom,
    initiales: c.initiales,
    categorie: c.categorie,
    photo: c.photo,
    votes: c.votes,
    rang: c.rang,
  };
  if (c.numeroFormate !== String(c.numero).padStart(2, '0')) m.numero_formate = c.numeroFormate;
  if (c.urlPartage !== `${baseUrl}/vote/candidat/${c.numero}`) m.url_partage = c.urlPartage;
  if (c.photoMiniature !== c.photo) m.photo_miniature = c.photoMiniature;
  return m;
}

/** A stored candidate, without what only the vote screen's own request brings. */
function candidatRelu(json: unknown): Candidat {
  const c = Candidat.fromJson(json);
  if (c.biographie === null && c.video === null) return c;
  return new Candidat({ ...c, biographie: null, video: null });
}

/** The length of `texte` in UTF-8 bytes. */
export function octetsUtf8(texte: string): number {
  let n = 0;
  for (let i = 0; i < texte.length; i++) {
    const u = texte.charCodeAt(i);
    if (u < 0x80) n += 1;
    else if (u < 0x800) n += 2;
    else if (u >= 0xd800 && u <= 0xdbff && i + 1 < texte.length) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** The stored value made back into records; null when anything in it is not as written. */
function relire(v: unknown, maintenant: number): AccueilConnu | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  const { recu, dernierCandidat } = o;
  if (!formesLues.has(o.forme) || typeof recu !== 'number' || !Array.isArray(o.candidats))
    return null;
  const age = maintenant - recu;
  if (!(age >= 0 && age <= dureeAccueilMs)) return null;
  if (dernierCandidat !== null && !Number.isSafeInteger(dernierCandidat)) return null;
  // fromJson throws on a member of the wrong type: the whole value is then refused.
  return {
    phase: Phase.fromJson(o.phase),
    candidats: Object.freeze(o.candidats.map(candidatRelu)),
    dernierCandidat: dernierCandidat as number | null,
    recu,
  };
}

/** The home screen last shown, or null: nothing stored, unreadable, or over a day old. */
export function lireAccueil(maintenant = Date.now()): Promise<AccueilConnu | null> {
  return lireJson(cles.accueil, (v) => relire(v, maintenant));
}

/**
 * Keeps what the home screen shows now; false when the store refused it, or when it is too
 * large to be read back (the former stored home is then forgotten).
 */
export async function ecrireAccueil(a: AccueilConnu): Promise<boolean> {
  const texte = JSON.stringify({
    forme,
    recu: a.recu,
    dernierCandidat: a.dernierCandidat,
    phase: phaseEnJson(a.phase),
    candidats: a.candidats.map(candidatEnJson),
  });
  if (octetsUtf8(texte) > tailleMaxAccueil) {
    await effacer(cles.accueil);
    return false;
  }
  return ecrire(cles.accueil, texte);
}

/** Forgets the stored home screen (the phase has changed, or there is none now). */
export const oublierAccueil = (): Promise<boolean> => effacer(cles.accueil);
