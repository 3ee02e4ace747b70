import { lireDateIso } from '../dateIso';
import { NombreJson } from '../json';
import { entierDe, Membres } from './membres';
import { MoyenPaiement, Pack } from './Pack';

const paliersParDefaut: readonly number[] = Object.freeze([1, 5, 10, 20, 50]);

/** The current phase of the competition. */
export class Phase {
  readonly competition: string;
  readonly nom: string;
  /** The state as a label for the user. */
  readonly etatLabel: string;
  /** "ouvert", "a_venir", "ferme", or another code shown through `etatLabel` alone. */
  readonly etat: string;
  readonly votesOuverts: boolean;
  readonly classementPublic: boolean;
  /** The price of one vote, in FCFA. */
  readonly prixVote: number;
  readonly maxVotesParTransaction: number;
  /** The suggested numbers of votes, in the service's order. */
  readonly paliers: readonly number[];
  /** When votes open: milliseconds since the epoch, or null. */
  readonly dateOuverture: number | null;
  /** When votes close: milliseconds since the epoch, or null. */
  readonly dateFermeture: number | null;
  readonly packs: readonly Pack[];
  readonly moyensPaiement: readonly MoyenPaiement[];
  /**
   * The service's identifier of the phase, when it gives one (a number or a text): a new phase
   * has a new one. Compare phases by `clePhase`, which also tells apart phases without one.
   */
  readonly id: IdPhase | null;

  constructor(champs: ChampsPhase) {
    this.competition = champs.competition;
    this.nom = champs.nom;
    this.etatLabel = champs.etatLabel;
    this.etat = champs.etat;
    this.votesOuverts = champs.votesOuverts;
    this.classementPublic = champs.classementPublic;
    this.prixVote = champs.prixVote;
    this.maxVotesParTransaction = champs.maxVotesParTransaction;
    this.paliers = Object.freeze([...champs.paliers]);
    this.dateOuverture = champs.dateOuverture;
    this.dateFermeture = champs.dateFermeture;
    this.packs = Object.freeze([...champs.packs]);
    this.moyensPaiement = Object.freeze([...champs.moyensPaiement]);
    this.id = champs.id;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Phase {
    const m = new Membres('Phase', json);
    const date = (nom: string) => {
      const texte = m.texteOuRien(nom);
      return texte === null ? null : lireDateIso(texte);
    };
    const palier = (v: unknown, rang: number) => {
      const n = entierDe(v);
      if (n !== null) return n;
      throw m.faute(`paliers[${rang}]`, 'un entier');
    };
    return new Phase({
      competition: m.texte('competition', ''),
      nom: m.texte('nom', ''),
      etatLabel: m.texte('etat_label', ''),
      etat: m.texte('etat', ''),
      votesOuverts: m.vrai('votes_ouverts'),
      classementPublic: m.vrai('classement_public'),
      prixVote: m.entier('prix_vote', 0),
      maxVotesParTransaction: m.entier('max_votes_par_transaction', 2000),
      paliers: m.liste('paliers', palier) ?? paliersParDefaut,
      dateOuverture: date('date_ouverture'),
      dateFermeture: date('date_fermeture'),
      packs: m.liste('packs', (v) => Pack.fromJson(v)) ?? [],
      moyensPaiement: m.liste('moyens_paiement', (v) => MoyenPaiement.depuisJson(v)) ?? [],
      id: idDe(m.brut('id')),
    });
  }
}

/** A phase's identifier as the service writes it. */
export type IdPhase = number | string;

/**
 * The phase's `id`: a number (as read, whatever its form) or a text; any other value counts as
 * none, so that a member of a form the app does not expect never refuses the whole answer.
 */
function idDe(v: unknown): IdPhase | null {
  if (typeof v === 'string') return v;
  const n = v instanceof NombreJson ? v.valeur : v;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return n === 0 ? 0 : n;
}

/**
 * What tells one phase from another, wherever the app keeps or compares one (the reminders, a
 * stored home, a vote screen): the phase's `id` when it has one, else its competition, name and
 * opening date. A number and a text of the same digits are two ids.
 */
export function clePhase(p: Pick<Phase, 'id' | 'competition' | 'nom' | 'dateOuverture'>): string {
  return p.id !== null
    ? JSON.stringify(['id', p.id])
    : JSON.stringify(['phase', p.competition, p.nom, p.dateOuverture]);
}

/** Every field of a phase. */
export type ChampsPhase = { [K in keyof Phase]: Phase[K] };
