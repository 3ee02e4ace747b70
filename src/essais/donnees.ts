// The records the tests share, built as the service sends them (through the records' own
// `fromJson`) or as the phone keeps them. Free of any renderer: the Node logic, the Android
// views and the web views all load this file (the web views import it by its path, as
// `@/essais/donnees`, since the kit's index brings the Android renderer's Testing Library).
import { Candidat, Phase, Transaction } from '@/api';
import type { Paiement } from '@/stockage';

/** The narrow no-break space the app writes between thousands: "1 000 FCFA". */
export const fine = '\u202F';

export const flooz = { code: 'flooz', nom: 'Flooz' };
export const mixx = { code: 'mixx', nom: 'Mixx by Yas' };

/**
 * An open phase of "Valdore" at 100 FCFA a vote, its ranking public, presets 1 to 50, Flooz then
 * Mixx; `json` overrides or adds members.
 */
export function phase(json: Record<string, unknown> = {}): Phase {
  return Phase.fromJson({
    competition: 'Valdore',
    nom: 'Demi-finale',
    etat: 'ouvert',
    etat_label: 'Votes ouverts',
    votes_ouverts: true,
    classement_public: true,
    prix_vote: 100,
    max_votes_par_transaction: 2000,
    paliers: [1, 5, 10, 20, 50],
    packs: [],
    moyens_paiement: [flooz, mixx],
    ...json,
  });
}

/** A pack as a phase's `packs` holds it: Bronze, 30 votes for 2 500 FCFA; `json` overrides. */
export function pack(json: Record<string, unknown> = {}) {
  return { id: 3, nom: 'Bronze', nombre_votes: 30, prix: 2500, ...json };
}

/** N° 07 Awa Mensah as the service sends her, with her share link; `json` overrides or adds. */
export function candidat(json: Record<string, unknown> = {}): Candidat {
  return Candidat.fromJson({
    id: 42,
    numero: 7,
    numero_formate: '07',
    nom: 'Awa Mensah',
    initiales: 'AM',
    url_partage: 'https://vote.valdore.tg/vote/candidat/7',
    ...json,
  });
}

/** A candidate whose id is their number, initials the first two letters of the name. */
export function candidatNumero(
  numero: number,
  nom: string,
  json: Record<string, unknown> = {},
): Candidat {
  return Candidat.fromJson({ id: numero, numero, nom, initiales: nom.slice(0, 2), ...json });
}

/** The home grid's five candidates, numbers 1, 2, 7, 17 and 23, ranked in that order. */
export const candidats = [
  candidatNumero(1, 'Awa Mensah', { categorie: 'Chant', votes: 120, rang: 1 }),
  candidatNumero(2, 'Kossi Agbeko', { categorie: 'Chant', votes: 80, rang: 2 }),
  candidatNumero(7, 'Noa Lawson', { categorie: 'Rap', votes: 10, rang: 3 }),
  candidatNumero(17, 'Yawa Dzifa', { votes: 0, rang: 4 }),
  candidatNumero(23, 'Efua Amegah', { votes: 1, rang: 5 }),
];

/** Awa Mensah's full photo and small one, as members of the service's candidate. */
export const photosAwa = {
  photo: 'https://vote.valdore.tg/photos/7.jpg',
  photo_miniature: 'https://vote.valdore.tg/photos/7-mini.jpg',
};

/** A home card's size on a 360-wide phone, two columns. */
const tailleCarte = { largeur: 158, hauteur: 254.8 };

/** What a home card is given but its action: `candidat(json)`, in a phase open or closed. */
export function carte(json: Record<string, unknown> = {}, ouverts = true) {
  return { candidat: candidat(json), phase: phase({ votes_ouverts: ouverts }), ...tailleCarte };
}

/** A pending transaction of 10 votes for 1 000 FCFA; `json` overrides or adds members. */
export function transaction(json: Record<string, unknown> = {}): Transaction {
  return Transaction.fromJson({
    reference: 'TX-2026-000123',
    statut: 'en_attente',
    message: 'Composez *155# si rien ne vient.',
    access_token: 'jeton-secret',
    nombre_votes: 10,
    montant: 1000,
    ...json,
  });
}

/**
 * A pending payment as the phone keeps it: 10 votes for N° 07 Awa Mensah paid by Flooz from
 * 90 12 34 56; `champs` overrides.
 */
export function paiementStocke(champs: Partial<Paiement> = {}): Paiement {
  return {
    reference: 'TX-1',
    token: 'jeton',
    cle: null,
    candidat: {
      id: 42,
      numero: 7,
      numeroFormate: '07',
      nom: 'Awa Mensah',
      initiales: 'AM',
      photoMiniature: null,
      urlPartage: 'https://vote.valdore.tg/vote/candidat/7',
    },
    nombreVotes: 10,
    montant: 1000,
    methode: flooz,
    telephone: '90123456',
    finTelephone: '56',
    creeLe: 1_000,
    statut: 'en_attente',
    message: '',
    redirectUrl: null,
    estFinal: false,
    denouementVu: false,
    inconnu: false,
    misDeCote: false,
    chronologie: [],
    inconnuDepuis: null,
    inconnuLe: null,
    vuLe: null,
    ...champs,
  };
}

/** A promise that the test settles when it wants: an answer that has not come yet. */
export function enSuspens<T>() {
  let finir!: (valeur: T) => void;
  let echouer!: (e: unknown) => void;
  const promesse = new Promise<T>((ok, ko) => {
    finir = ok;
    echouer = ko;
  });
  return { promesse, finir, echouer };
}
