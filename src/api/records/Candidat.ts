/*
 * Turns one candidate of the service's JSON into a frozen record, and tells whether it matches a
 * typed search. fromJson reads the members through Membres, fills in the defaults, then hands the
 * constructor a complete set of fields.
 */
import { baseUrl } from '../baseUrl';
import { Membres } from './membres';

/** A candidate of the competition. */
export class Candidat {
  readonly id: number;
  readonly numero: number;
  /** The number as shown: at least two digits ("07"). */
  readonly numeroFormate: string;
  readonly nom: string;
  readonly initiales: string;
  /** The candidate's public voting page, used in share texts. */
  readonly urlPartage: string;
  readonly categorie: string | null;
  readonly photo: string | null;
  readonly photoMiniature: string | null;
  readonly biographie: string | null;
  readonly video: string | null;
  /**
   * Null when the answer gives none, which is not the same as 0.
   */
  readonly votes: number | null;
  readonly rang: number | null;

  constructor(champs: ChampsCandidat) {
    this.id = champs.id;
    this.numero = champs.numero;
    this.numeroFormate = champs.numeroFormate;
    this.nom = champs.nom;
    this.initiales = champs.initiales;
    this.urlPartage = champs.urlPartage;
    this.categorie = champs.categorie;
    this.photo = champs.photo;
    this.photoMiniature = champs.photoMiniature;
    this.biographie = champs.biographie;
    this.video = champs.video;
    this.votes = champs.votes;
    this.rang = champs.rang;
    // Must come last, since no field can be set after it. The fields hold only primitives, so this
    // shallow freeze covers the whole record.
    Object.freeze(this);
  }

  static fromJson(json: unknown): Candidat {
    const m = new Membres('Candidat', json);
    // Read ahead because two defaults need it: 7 gives "07" as the shown number and an address
    // ending in /7.
    const numero = m.entier('numero');
    const photo = m.texteOuRien('photo');
    return new Candidat({
      id: m.entier('id'),
      numero,
      numeroFormate: m.texte('numero_formate', String(numero).padStart(2, '0')),
      nom: m.texte('nom', ''),
      initiales: m.texte('initiales', ''),
      urlPartage: m.texte('url_partage', `${baseUrl}/vote/candidat/${numero}`),
      categorie: m.texteOuRien('categorie'),
      photo,
      photoMiniature: m.texteOuRien('photo_miniature') ?? photo,
      biographie: m.texteOuRien('biographie'),
      video: m.texteOuRien('video'),
      votes: m.entierOuRien('votes'),
      rang: m.entierOuRien('rang'),
    });
  }

  /**
   * Whether the candidate matches a search: by number ("7", "N° 7", "#7"), name or category,
   * ignoring case but not accents.
   */
  correspond(query: string): boolean {
    // The order counts: the pattern is anchored at the start and knows only a small n, so spaces
    // and capitals go first. In it, n° stands before n, or "n°7" would leave "°7".
    const cherche = query
      .trim()
      .toLowerCase()
      .replace(/^(n°|n|#)\s*/, '');
    if (cherche === '') return true;
    // The search looks for a part of this joined text, so 7 also finds 17 and 70.
    const texte = `${this.numero} ${this.numeroFormate} ${this.nom} ${this.categorie ?? ''}`;
    return texte.toLowerCase().includes(cherche);
  }
}

/** Every field of a candidate. */
export type ChampsCandidat = {
  /**
   * keyof counts methods too, hence the exclusion. A field added to the class becomes required in
   * the constructor's argument.
   */
  [K in Exclude<keyof Candidat, 'correspond'>]: Candidat[K];
};
