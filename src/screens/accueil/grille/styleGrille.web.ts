// The web grid's own classes (GrilleFenetree.web.tsx): the grid takes its whole height at once
// and each tile sits at its place in it. The tiles' looks are the card's (carte/styleCarte.web.ts).
const regles = `
.kc-grille { position: relative; flex-shrink: 0; contain: layout style size; }
.kc-case { position: absolute; contain: layout style; }
`;

let installees = false;

/** Adds the grid's style sheet to the page, once. */
export function installerStylesGrille(): void {
  if (installees || typeof document === 'undefined') return;
  installees = true;
  const feuille = document.createElement('style');
  feuille.setAttribute('data-kelu', 'grille');
  feuille.textContent = regles;
  document.head.appendChild(feuille);
}
