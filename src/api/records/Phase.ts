import { lireDateIso } from '../dateIso';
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
  /** The service's identifier of the phase, when it gives one: a new phase has a new one. */
  readonly id: number | null;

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
      id: m.entierOuRien('id'),
    });
  }
}

/** Every field of a phase. */
export type ChampsPhase = { [K in keyof Phase]: Phase[K] };
