// The sandbox's fixed data: the VALDORE competition, its current phase and its 24 candidates.
// Journeys and tests read names from here, so the first candidates never change.

export interface CandidatDeDepart {
  /** The service's identifier: not the number, so that the two are never confused. */
  id: number;
  /** The number shown as "N° 07". */
  numero: number;
  nom: string;
  categorie: string | null;
  /** Whether the candidate has a photo; those without one show their initials. */
  avecPhoto: boolean;
  biographie: string | null;
  video: string | null;
  /** Votes counted before the sandbox starts. */
  votes: number;
}

export interface PackDeDepart {
  id: number;
  nom: string;
  nombre_votes: number;
  prix: number;
}

export const competition = 'VALDORE';
export const nomPhase = 'Demi-finale';
export const prixVote = 100;
export const maxVotesParTransaction = 2000;
export const paliers = [1, 5, 10, 20, 50];

export const packsDeDepart: readonly PackDeDepart[] = [
  { id: 11, nom: 'Pack Fan', nombre_votes: 25, prix: 2000 },
  { id: 12, nom: 'Pack Super Fan', nombre_votes: 60, prix: 5000 },
  { id: 13, nom: 'Pack Ambassadeur', nombre_votes: 130, prix: 10000 },
];

/** One method of the Flooz family, one of the Mixx family. */
export const moyensDePaiement = [
  { code: 'flooz', nom: 'Flooz' },
  { code: 'mixx', nom: 'Mixx by Yas' },
] as const;

/** N° 4 has neither biography nor video; N° 9 a video only. */
const avecVideo: readonly number[] = [2, 7, 9, 15];

const biographies: Partial<Record<number, string>> = {
  1: 'Née à Lomé, Afi chante depuis la chorale de son quartier à Bè.',
  2: 'Kossi dirige la chorale de sa paroisse à Kpalimé.',
  3: "Yawa mêle l'agbadja aux rythmes d'aujourd'hui.",
  5: 'Ablavi a remporté le concours de chant de son lycée à Tsévié.',
  6: 'Edem écrit ses textes en éwé et en français.',
  7: 'Sena a grandi à Aného, bercée par la musique de sa grand-mère.',
  8: 'Kodjo rappe et chante ; il a déjà fait la première partie de plusieurs concerts.',
  10: 'Mawuli joue du tam-tam depuis ses huit ans.',
  11: 'Dzifa est étudiante en lettres à Lomé.',
  12: 'Elom vient de Kara et chante en kabiyè.',
  13: 'Essi a appris le chant en écoutant la radio avec son père.',
  14: 'Kafui partage ses reprises sur les réseaux depuis trois ans.',
  15: 'Yao est choriste dans un groupe de louange de Sokodé.',
  16: 'Abra chante les berceuses de Notsé sur des arrangements modernes.',
  17: 'Komi compose lui-même ses instrumentales.',
  18: 'Adjoa est coiffeuse le jour et chanteuse le soir.',
  19: 'Fofo a commencé par les cabarets de Lomé.',
  20: 'Enyonam rêve de chanter un jour au Palais des congrès.',
  21: "Nadou chante avec ses trois sœurs depuis l'enfance.",
  22: 'Kwami est guitariste et chanteur à Atakpamé.',
  23: 'Afiwa fait revivre les chants de récolte de Dapaong.',
  24: 'Délali est la plus jeune candidate de cette édition.',
};

/** Candidates N° 1 to 24, ids 101 to 124. N° 4, 11 and 19 have no photo, so their initials show. */
export const candidatsDeDepart: readonly CandidatDeDepart[] = (
  [
    // numero, nom, categorie, photo, votes
    [1, 'Afi Mensah', 'Afro-pop', true, 1840],
    [2, 'Kossi Agbeko', 'Gospel', true, 1625],
    [3, 'Yawa Adjo', 'Tradi-moderne', true, 1410],
    [4, 'Komlan Dossou', 'R&B', false, 1180],
    [5, 'Ablavi Kpodar', 'Afro-pop', true, 1095],
    [6, 'Edem Amegah', 'Reggae', true, 990],
    [7, 'Sena Akakpo', 'Soul', true, 940],
    [8, 'Kodjo Lawson', 'Hip-hop', true, 905],
    [9, 'Akouvi Ahadji', 'Gospel', true, 870],
    [10, 'Mawuli Attiogbé', 'Tradi-moderne', true, 812],
    [11, 'Dzifa Gbeassor', 'Soul', false, 776],
    [12, 'Elom Tchalla', 'Afro-pop', true, 735],
    [13, 'Essi Amouzou', 'R&B', true, 690],
    [14, 'Kafui Adzoh', 'Reggae', true, 655],
    [15, 'Yao Kokou', 'Gospel', true, 610],
    [16, 'Abra Sodji', 'Tradi-moderne', true, 572],
    [17, 'Komi Ayité', 'Hip-hop', true, 540],
    [18, 'Adjoa Kuevi', 'Afro-pop', true, 505],
    [19, 'Fofo Tengué', 'Soul', false, 470],
    [20, 'Enyonam Bruce', 'R&B', true, 470],
    [21, 'Nadou Sossou', 'Gospel', true, 402],
    [22, 'Kwami Agbodjan', 'Reggae', true, 365],
    [23, 'Afiwa Djagba', 'Tradi-moderne', true, 318],
    [24, 'Délali Noussoukpoé', 'Afro-pop', true, 0],
  ] as const
).map(([numero, nom, categorie, avecPhoto, votes]) => ({
  id: 100 + numero,
  numero,
  nom,
  categorie,
  avecPhoto,
  biographie: biographies[numero] ?? null,
  video: avecVideo.includes(numero)
    ? `https://video.example.com/valdore/prestation-${numero}`
    : null,
  votes,
}));
