// The phone's photo move, as data: which photo squares are on screen (the home cards' and the
// vote screens'), and the move the overlay draws. voyage.ts decides; CouchePhoto.tsx draws;
// ImagePhoto.tsx puts its square here and hides it while its photo is on its way.
import type { View } from 'react-native';

/** A square in the overlay's coordinates (its top is the screen's): mesure.ts. */
export interface Cadre {
  x: number;
  y: number;
  cote: number;
}

/** A photo square on screen that a move may start from or arrive at. */
export interface Place {
  etiquette: string;
  /** true: a vote screen's large picture; false: a home card's. */
  grande: boolean;
  adresse: string;
  rayon: number;
  vue: () => View | null;
  /** Whether the screen that holds the square is the one in front. */
  devant: () => boolean;
}

/** What the overlay draws: one picture moving from `depart` to `arrivee`. */
export interface Trajet {
  /** A new number for each move, so that a late answer never touches the next one. */
  n: number;
  etiquette: string;
  /** The card's picture, already on screen: nothing blank moves. */
  adresse: string;
  depart: Cadre;
  rayonDepart: number;
  /** Null until the arrival's square has been measured: the picture waits where it left. */
  arrivee: Cadre | null;
  rayonArrivee: number;
}

const places: Place[] = [];
let trajet: Trajet | null = null;
const abonnes = new Set<() => void>();
/** Told when a square is laid out, or taken away. */
let surPlace: (p: Place, presente: boolean) => void = () => {};

function signaler() {
  abonnes.forEach((a) => a());
}

/** Puts a laid-out square in the list; the returned function takes it out. */
export function inscrire(place: Place): () => void {
  places.push(place);
  surPlace(place, true);
  return () => {
    const i = places.indexOf(place);
    if (i < 0) return;
    places.splice(i, 1);
    surPlace(place, false);
  };
}

/** The last square laid out for this tag and end (a card or a vote screen's picture). */
export function placeDe(etiquette: string, grande: boolean): Place | undefined {
  for (let i = places.length - 1; i >= 0; i--) {
    const p = places[i]!;
    if (p.etiquette === etiquette && p.grande === grande) return p;
  }
  return undefined;
}

export function suivrePlaces(f: (p: Place, presente: boolean) => void): void {
  surPlace = f;
}

export function trajetActuel(): Trajet | null {
  return trajet;
}

export function poserTrajet(t: Trajet | null): void {
  trajet = t;
  signaler();
}

/** Move `n` is over: its picture has arrived, or it gave up. A later move is left alone. */
export function arriver(n: number): void {
  if (trajet?.n === n) poserTrajet(null);
}

export function abonnerTrajet(abonne: () => void): () => void {
  abonnes.add(abonne);
  return () => {
    abonnes.delete(abonne);
  };
}

/** Whether the photo `etiquette` is on its way, its squares hidden under the overlay. */
export function estEnRoute(etiquette: string): boolean {
  return trajet?.etiquette === etiquette;
}
