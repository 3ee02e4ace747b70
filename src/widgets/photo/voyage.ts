// On the phone the photo's move is an overlay above the navigator (CouchePhoto.tsx) holding the
// card's own picture, moved on the native driver (transform and opacity only) from the card's
// square to the vote screen's, and back; the real squares are hidden only while it runs. Nothing
// moves with the phone's animations removed, nor from a card out of sight; a move cut short (back
// during the push, a second tap, a square taken away) ends at once. The vote screen's push is a
// fade (main.tsx), so the square measured there is where the photo stays. The browser's twin,
// voyage.web.ts, runs the page's own view transition.
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { enVue, mesurer } from './mesure';
import { mouvementReduitMaintenant } from './mouvementReduit';
import { dureeVoyage, etiquettePhoto, type RetourPhoto, type VoyagePhoto } from './shared';
import {
  arriver,
  type Cadre,
  type Place,
  placeDe,
  poserTrajet,
  suivrePlaces,
  trajetActuel,
} from './trajet';

/** The longest the picture waits for the vote screen's square before it gives up. */
const attenteMax = 700;

let compteur = 0;
let minuteur: ReturnType<typeof setTimeout> | undefined;
/** The square the running move goes to: its tag and which end. */
let attendu: { etiquette: string; grande: boolean } | null = null;
/** The vote screen opened from a card with its photo moving: its tag, for the way back. */
let ouvert: string | null = null;
let retourSysteme: NativeEventSubscription | null = null;

function finir() {
  clearTimeout(minuteur);
  attendu = null;
  if (trajetActuel()) poserTrajet(null);
}

/** Measures the arrival square, and the picture goes. */
function viser(n: number, place: Place) {
  mesurer(place, (cadre) => {
    const t = trajetActuel();
    if (!t || t.n !== n || t.arrivee) return;
    if (!cadre || !enVue(cadre)) {
      finir();
      return;
    }
    poserTrajet({ ...t, arrivee: cadre, rayonArrivee: place.rayon });
  });
}

// The arrival square laid out: measured; taken away before the picture got there: the move ends.
suivrePlaces((place, presente) => {
  const t = trajetActuel();
  if (!t || !attendu || place.etiquette !== attendu.etiquette || place.grande !== attendu.grande)
    return;
  if (!presente) finir();
  else if (!t.arrivee) viser(t.n, place);
});

function partir(n: number, depart: Cadre, de: Place, adresse: string, versGrande: boolean) {
  attendu = { etiquette: de.etiquette, grande: versGrande };
  poserTrajet({
    n,
    etiquette: de.etiquette,
    adresse,
    depart,
    rayonDepart: de.rayon,
    arrivee: null,
    rayonArrivee: de.rayon,
  });
  // Whatever happens to the screens, no picture stays over them.
  minuteur = setTimeout(() => arriver(n), attenteMax + dureeVoyage);
  const arrivee = placeDe(de.etiquette, versGrande);
  if (arrivee) viser(n, arrivee);
}

export const voyagePhoto: VoyagePhoto = (id, aller) => {
  finir();
  const etiquette = etiquettePhoto(id);
  const carte = placeDe(etiquette, false);
  ouvert = null;
  if (!carte || mouvementReduitMaintenant()) {
    aller();
    return;
  }
  ouvert = etiquette;
  suivreRetourSysteme();
  const n = ++compteur;
  mesurer(carte, (cadre) => {
    if (n === compteur && cadre && enVue(cadre)) partir(n, cadre, carte, carte.adresse, true);
  });
  aller();
};

/** Starts the move back to the card, if the vote screen in front was opened with one. */
function lancerRetour() {
  if (trajetActuel()) {
    // Back during the push: the move ends at once, and the screen goes back as it is.
    finir();
    ouvert = null;
    arreterRetourSysteme();
    return;
  }
  if (!ouvert) return;
  const fiche = placeDe(ouvert, true);
  // A screen above the vote screen is going back, not the vote screen.
  if (fiche && !fiche.devant()) return;
  const carte = placeDe(ouvert, false);
  ouvert = null;
  arreterRetourSysteme();
  if (!fiche || !carte || mouvementReduitMaintenant()) return;
  const n = ++compteur;
  // Only towards a card in sight; the picture then leaves the vote screen's square.
  mesurer(carte, (arrivee) => {
    if (n !== compteur || !arrivee || !enVue(arrivee)) return;
    mesurer(fiche, (cadre) => {
      if (n === compteur && cadre && enVue(cadre)) partir(n, cadre, fiche, carte.adresse, false);
    });
  });
}

export const retourPhoto: RetourPhoto = (retour) => {
  lancerRetour();
  retour();
};

// The phone's back button or gesture closes the vote screen through the navigator, which listens
// after this: the photo sets off, and the navigator goes back as usual.
function suivreRetourSysteme() {
  retourSysteme ??= BackHandler.addEventListener('hardwareBackPress', () => {
    lancerRetour();
    return false;
  });
}

function arreterRetourSysteme() {
  retourSysteme?.remove();
  retourSysteme = null;
}
