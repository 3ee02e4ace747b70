// What the page draws before the app's code has run: the top bar, then on the home screen its
// header and the first screenful of cards, on a vote screen's address the candidate's card.
// Plain elements with the web card's own classes and rules (styleCarte.web.ts) at the grid's
// own arithmetic (grille.ts); every card is a link to its own address, so that nothing drawn
// here waits for the app to work. How the app takes over: docs/hebergement.md.
import { adresseWeb } from '@/api/ouvrable';
import type { Candidat, Phase } from '@/api/records';
import { mesuresEnTete } from '@/screens/accueil/entete/mesuresEnTete';
import { reglesCarte, selonSchema } from '@/screens/accueil/grille/carte/styleCarte.web';
import {
  ecartTuiles,
  espaceAvantGrille,
  grillePour,
  margeGrille,
} from '@/screens/accueil/grille/grille';
import { hauteurRecherche } from '@/screens/accueil/grille/hauteurRecherche';
import type { Couleurs } from '@/theme/couleurs';
import { nombreDeVotes } from '@/widgets/fcfa';
import { chemins } from '@/widgets/icone/chemins';
import { medailleDe } from '@/widgets/podium';

import { barreEnAttente, choixEnAttente, reglesChoix } from './choix';
import { enTete, reglesEnTete } from './enTete';
import { reglesVote } from './styleVote';

/** The id of the first frame's element, which the app removes once it draws the same screen. */
export const idPremiereImage = 'kelu-premiere';

/** The header's gradient, as LinearGradient draws it from top left to bottom right. */
const degradeDe = (c: Couleurs) =>
  `linear-gradient(to bottom right, ${c.degradeEnTete.colors.join(', ')})`;

/** The first frame's own rules in a scheme's colours, besides the card's. */
const regles = (c: Couleurs) => `
#${idPremiereImage} {
  position: fixed; inset: 0; z-index: 1000; overflow: hidden; background-color: ${c.couleurFond};
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
}
a.kc-carte, a.kp-retour { text-decoration: none; }
.kp-barre {
  height: 56px; display: flex; align-items: center; padding-left: 16px;
  background: ${degradeDe(c)};
  color: ${c.textes.surMarque}; font-size: 20px; font-weight: 700;
}
.kp-barre b { font-weight: 800; color: ${c.jaune}; margin-left: 0.3em; }
.kp-recherche { height: ${hauteurRecherche}px; margin-top: ${mesuresEnTete.avantRecherche}px; }
.kp-grille { position: relative; }
.kp-case { position: absolute; }
.kp-photo { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; background-color: ${c.gris.fondPhoto}; }
`;

/** Every rule of the first frame, for both schemes: the page's scheme picks the dark ones. */
export const reglesPremiereImage = () =>
  selonSchema((c) => reglesCarte(c) + regles(c) + reglesVote(c) + reglesEnTete(c) + reglesChoix(c));

function element(nom: string, classe: string, texte?: string): HTMLElement {
  const e = document.createElement(nom);
  if (classe) e.className = classe;
  if (texte !== undefined) e.textContent = texte;
  return e;
}

/** An icon of the app's set, drawn as the app's own SVG. */
function icone(nom: keyof typeof chemins): SVGSVGElement {
  const espace = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(espace, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const trace = document.createElementNS(espace, 'path');
  trace.setAttribute('d', chemins[nom]);
  svg.appendChild(trace);
  return svg;
}

/** The top bar as the app draws it on the home screen: "Valdore 2026". */
function barre(): HTMLElement {
  const b = element('div', 'kp-barre', 'Valdore');
  b.appendChild(element('b', '', '2026'));
  return b;
}

/**
 * One card, as CarteCandidat.web.tsx draws it, as a link to the candidate's vote screen.
 * `tot`: its photo is asked for at once, before anything else the page loads.
 */
export function carteCandidat(
  candidat: Candidat,
  phase: Phase,
  largeur: number,
  hauteur: number,
  tot: boolean,
): HTMLElement {
  const carte = element('a', 'kc-carte');
  carte.setAttribute('href', '/vote/candidat/' + candidat.numero);
  carte.style.width = largeur + 'px';
  carte.style.height = hauteur + 'px';
  const touche = element('div', 'kc-touche');
  const photo = element('div', 'kc-photo');
  photo.style.width = largeur + 'px';
  const adresse = candidat.photoMiniature;
  if (adresse) {
    const image = document.createElement('img');
    image.className = 'kp-photo';
    image.alt = '';
    if (tot) image.setAttribute('fetchpriority', 'high');
    image.src = adresse;
    photo.appendChild(image);
  } else photo.appendChild(element('div', 'kc-attente'));
  photo.appendChild(element('div', 'kc-numero', 'N° ' + candidat.numeroFormate));
  const medaille = medailleDe(candidat);
  if (medaille) photo.appendChild(element('div', 'kc-medaille', medaille));
  const corps = element('div', 'kc-corps');
  corps.appendChild(element('div', 'kc-nom', candidat.nom));
  if (candidat.categorie != null)
    corps.appendChild(element('div', 'kc-categorie', candidat.categorie));
  if (candidat.votes != null)
    corps.appendChild(element('div', 'kc-votes', nombreDeVotes(candidat.votes)));
  const ouverts = phase.votesOuverts;
  corps.appendChild(
    element(
      'div',
      ouverts ? 'kc-appel kc-ouvert' : 'kc-appel kc-ferme',
      ouverts ? 'VOTER' : 'Voir',
    ),
  );
  touche.append(photo, corps);
  carte.appendChild(touche);
  return carte;
}

/** The home screen's first screenful: the top bar, the phase's header, the first rows of cards. */
export function ecranAccueil(
  phase: Phase,
  candidats: readonly Candidat[],
  largeurEcran: number,
  hauteurEcran: number,
): HTMLElement[] {
  const entete = enTete(phase, Date.now());
  const grille = grillePour(largeurEcran);
  const pas = grille.hauteurTuile + ecartTuiles;
  const zone = element('div', 'kp-grille');
  // Enough rows to fill the screen under the bar, whatever the header's height.
  const rangees = Math.max(1, Math.ceil(hauteurEcran / pas));
  const photosTot = 2 * grille.colonnes;
  candidats.slice(0, rangees * grille.colonnes).forEach((c, i) => {
    const rangee = Math.floor(i / grille.colonnes);
    const colonne = i % grille.colonnes;
    const place = element('div', 'kp-case');
    place.style.top = espaceAvantGrille + rangee * pas + 'px';
    place.style.left = margeGrille + colonne * (grille.largeurTuile + ecartTuiles) + 'px';
    place.appendChild(
      carteCandidat(c, phase, grille.largeurTuile, grille.hauteurTuile, i < photosTot),
    );
    zone.appendChild(place);
  });
  return [barre(), entete, element('div', 'kp-recherche'), zone];
}

/** Whether the sheet has "À propos du candidat" to open, as Fiche.tsx tells it. */
const aPropos = ({ biographie, video }: Candidat) =>
  (biographie !== null && biographie.trim() !== '') || (video !== null && adresseWeb(video));

/**
 * A vote screen opened by its address: the top bar with its title and a way back (a link home),
 * the candidate's sheet as Fiche.tsx draws it, and while votes are open the places of the
 * choices and of the pay bar, busy until the app's code runs.
 */
export function ecranVote(candidat: Candidat, phase: Phase): HTMLElement[] {
  const haut = element('div', 'kp-barre');
  haut.style.paddingLeft = '0';
  const retour = element('a', 'kp-retour');
  retour.setAttribute('href', '/');
  retour.setAttribute('aria-label', 'Retour');
  retour.appendChild(icone('arrow-left'));
  haut.append(retour, element('div', 'kp-titre', 'N° ' + candidat.numeroFormate));
  const photo = element('div', 'kp-fiche-photo');
  const adresse = candidat.photo ?? candidat.photoMiniature;
  if (adresse) {
    const image = document.createElement('img');
    image.alt = '';
    image.setAttribute('fetchpriority', 'high');
    image.src = adresse;
    photo.appendChild(image);
  }
  const textesFiche = element('div', 'kp-textes');
  textesFiche.append(
    element('div', 'kp-fiche-numero', 'N° ' + candidat.numeroFormate),
    element('div', 'kp-fiche-nom', candidat.nom),
  );
  if (candidat.categorie != null)
    textesFiche.appendChild(element('div', 'kp-fiche-categorie', candidat.categorie));
  if (candidat.votes != null)
    textesFiche.appendChild(element('div', 'kp-fiche-votes', nombreDeVotes(candidat.votes)));
  const identite = element('div', 'kp-identite');
  identite.append(photo, textesFiche);
  const panneau = element('div', 'kp-panneau');
  panneau.appendChild(identite);
  if (aPropos(candidat)) {
    const apropos = element('div', 'kp-apropos');
    apropos.append(element('div', '', 'À propos du candidat'), icone('chevron-down'));
    panneau.appendChild(apropos);
  }
  const liste = element('div', 'kp-liste');
  liste.appendChild(panneau);
  if (!phase.votesOuverts) return [haut, liste];
  // The count the screen opens with (brouillon.ts): 10 when suggested, else the first.
  const votes = phase.paliers.includes(10) ? 10 : (phase.paliers[0] ?? 1);
  liste.appendChild(choixEnAttente(phase, votes));
  return [haut, liste, barreEnAttente(phase, votes)];
}
