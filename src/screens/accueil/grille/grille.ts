import { ligneAppel, lignesNom, mesuresCarte as m } from './carte/mesures';

/** Margin on each side of the grid, and the gap between tiles (columns and rows). */
export const margeGrille = 16;
export const ecartTuiles = 12;
/** Space above the first row and below the last one. */
export const espaceAvantGrille = 4;
export const espaceApresGrille = 32;

const largeurVisee = 220;
const proportion = 0.62;

/**
 * The tile's text block under the photo at a font scale, from the card's measures: the fixed
 * paddings, the lines that follow the font (the name on two lines, category, votes) and the
 * call to action, at its least height until its one line and its padding need more.
 */
function hauteurTextes(echelle: number): number {
  const rembourrage = m.corps.paddingTop + m.corps.paddingBottom;
  const lignes = lignesNom * m.nom.lineHeight + m.categorie.lineHeight + m.votes.lineHeight;
  const appel = Math.ceil(ligneAppel * echelle) + 2 * m.appel.paddingVertical;
  return rembourrage + lignes * echelle + Math.max(m.appel.minHeight, appel);
}

export interface Grille {
  colonnes: number;
  largeurTuile: number;
  hauteurTuile: number;
}

/**
 * The grid for a screen `largeurEcran` wide: as many columns as needed so that a tile stays
 * about 220 wide, tiles taller than wide (width ÷ 0.62). Every tile has the same size, so the
 * list can place its rows without measuring them. With the phone's large text
 * (`echelleTexte` above 1) the tiles grow by what their text grows, so that the name, the votes
 * and "VOTER" are never cut.
 */
export function grillePour(largeurEcran: number, echelleTexte = 1): Grille {
  const w = Math.max(0, largeurEcran - 2 * margeGrille);
  const colonnes = Math.max(1, Math.ceil(w / (largeurVisee + ecartTuiles)));
  const largeurTuile = Math.max(0, (w - ecartTuiles * (colonnes - 1)) / colonnes);
  const texteEnPlus = Math.max(0, hauteurTextes(echelleTexte) - hauteurTextes(1));
  return { colonnes, largeurTuile, hauteurTuile: largeurTuile / proportion + texteEnPlus };
}

/** Cuts a list into rows of `colonnes` items, the last row possibly shorter. */
export function enRangees<T>(liste: readonly T[], colonnes: number): T[][] {
  const rangees: T[][] = [];
  for (let i = 0; i < liste.length; i += colonnes) rangees.push(liste.slice(i, i + colonnes));
  return rangees;
}

/** Height of the row at `index`: the first has the space above the grid, the others a gap. */
export function hauteurRangee(index: number, grille: Grille): number {
  return (index === 0 ? espaceAvantGrille : ecartTuiles) + grille.hauteurTuile;
}

/** Distance from the first row's top to the top of the row at `index`. */
export function decalageRangee(index: number, grille: Grille): number {
  if (index === 0) return 0;
  return (
    espaceAvantGrille + grille.hauteurTuile + (index - 1) * (ecartTuiles + grille.hauteurTuile)
  );
}
