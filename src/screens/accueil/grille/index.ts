// The home screen's grid of candidates, with its search field: ContenuPhase and its web twin
// (shared.ts holds their props), the grid's arithmetic (grille.ts, fenetre.ts), the web grid
// that draws only the rows near the view (GrilleFenetree.web.tsx), and the card (carte/).
export { ContenuPhase } from './ContenuPhase';
export { grillePour } from './grille';
