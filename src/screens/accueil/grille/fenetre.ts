import { ecartTuiles, espaceAvantGrille, type Grille } from './grille';

/** The rows of the grid that are drawn: from `debut` included to `fin` excluded. */
export interface Fenetre {
  debut: number;
  fin: number;
}

/**
 * The rows whose tiles cross the band from `haut` to `bas`, in pixels from the grid's top;
 * empty (`debut` = `fin`) when none does.
 */
export function rangeesEntre(haut: number, bas: number, rangees: number, grille: Grille): Fenetre {
  const pas = grille.hauteurTuile + ecartTuiles;
  // The tiles of row i run from espaceAvantGrille + i × pas, for hauteurTuile.
  const debut = Math.floor((haut - espaceAvantGrille - grille.hauteurTuile) / pas) + 1;
  const fin = Math.ceil((bas - espaceAvantGrille) / pas);
  const d = borner(debut, rangees);
  return { debut: d, fin: Math.max(d, borner(fin, rangees)) };
}

function borner(n: number, rangees: number): number {
  return Number.isFinite(n) ? Math.min(rangees, Math.max(0, n)) : 0;
}

/**
 * The rows to draw for a view from `haut` to `bas` (pixels from the grid's top), moved in
 * steps: `actuelle` is kept while it still holds every row within `proche` of the view, so
 * that most scroll events draw nothing; otherwise the new window reaches `loin` beyond the
 * view on each side, and its rows are drawn before they come into sight.
 */
export function fenetrePour(
  actuelle: Fenetre,
  haut: number,
  bas: number,
  rangees: number,
  grille: Grille,
  proche: number,
  loin: number,
): Fenetre {
  const besoin = rangeesEntre(haut - proche, bas + proche, rangees, grille);
  const vide = besoin.fin === besoin.debut;
  const tient =
    actuelle.fin <= rangees &&
    (vide || (besoin.debut >= actuelle.debut && besoin.fin <= actuelle.fin));
  if (tient) return actuelle;
  const voulue = rangeesEntre(haut - loin, bas + loin, rangees, grille);
  return voulue.debut === actuelle.debut && voulue.fin === actuelle.fin ? actuelle : voulue;
}
