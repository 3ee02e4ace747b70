// What a vote screen opened by its address shows under the candidate's card before the app's
// code has run: the places of its choices (the counts, the counter, the packs, the number field,
// the operators) and of its pay bar, marked busy, as EtapesVote.tsx, ChoixVotes.tsx,
// ChampNumero.tsx, ChoixOperateur.tsx and BarreTotal.tsx lay them out, so that the app's screen
// takes their place without moving anything. The texts that set a box's size are kept in it,
// hidden, so that the page's font sizes the box as the app's does.
import type { Phase } from '@/api/records';
import { mesuresFiche as m } from '@/screens/candidat/mesuresFiche';
import type { Couleurs } from '@/theme/couleurs';
import { rgba } from '@/theme/rgba';
import { fcfa, nombreDeVotes } from '@/widgets/fcfa';

/** Below this width the pay bar puts its amount on one line above the button (BarreTotal.tsx). */
const barreEtroite = 320;

export const reglesChoix = ({
  bordContraste,
  couleurMarque,
  gris,
  noir,
  surface,
  textes,
}: Couleurs) => `
.kp-choix { margin-top: 16px; }
.kp-choix div, .kp-barre-total div { box-sizing: border-box; }
.kp-ombre { background-color: ${gris.fondPhoto}; border-radius: 6px; color: transparent; }
.kp-ombre > * { visibility: hidden; }
.kp-titre-etape { display: flex; align-items: center; gap: 10px; margin-bottom: 12px; }
.kp-rond-etape {
  width: 26px; height: 26px; border-radius: 13px; flex-shrink: 0; display: flex;
  align-items: center; justify-content: center; background-color: ${couleurMarque};
  color: ${textes.surMarque}; font-weight: 700; font-size: 14px;
}
.kp-titre-etape > div:last-child { flex: 1; font-weight: 700; font-size: 17px; color: ${textes.principal}; }
.kp-section { margin-top: 24px; }
.kp-tuile {
  border: 1px solid ${gris.trait}; border-radius: 14px; background-color: ${surface};
  display: flex; align-items: center; justify-content: center; padding: 6px 2px;
}
.kp-paliers { display: flex; flex-wrap: wrap; gap: 8px; }
.kp-paliers > div { flex: 1 0 48px; min-height: 52px; }
.kp-compteur {
  display: flex; flex-wrap: wrap; align-items: center; justify-content: center; gap: 16px;
  margin-top: 12px;
}
.kp-bouton-rond { width: 50px; height: 50px; margin: 3px; border-radius: 25px; border: 1px solid ${gris.trait}; }
.kp-nombre { min-width: 72px; font-size: 34px; font-weight: 800; font-variant-numeric: tabular-nums; }
.kp-prix-vote { display: flex; justify-content: center; margin-top: 4px; font-size: 13px; }
.kp-packs { display: flex; flex-direction: column; gap: 8px; margin-top: 18px; }
.kp-titre-packs { font-weight: 700; font-size: 16px; color: ${textes.principal}; margin-bottom: 2px; }
.kp-ligne-packs { display: flex; gap: 8px; }
.kp-ligne-packs > div { flex: 1; min-height: 64px; padding-top: 14px; padding-bottom: 14px; }
.kp-pack { font-weight: 700; font-size: 14px; line-height: 17px; text-align: center; visibility: hidden; }
.kp-pack span { font-size: 12px; line-height: 16px; font-weight: 600; }
.kp-champ { height: 56px; border: 1px solid ${gris.trait}; border-radius: 14px; background-color: ${surface}; }
.kp-operateurs { display: flex; gap: 10px; }
.kp-operateurs > div { flex: 1; flex-direction: column; gap: 8px; padding: 12px 2px; }
.kp-badge { width: 44px; height: 44px; border-radius: 22px; background-color: ${gris.fondPhoto}; }
.kp-operateur { font-weight: 700; font-size: 15px; text-align: center; visibility: hidden; }
.kp-barre-total {
  position: absolute; left: 0; right: 0; bottom: 0; display: flex; flex-wrap: wrap;
  align-items: center; column-gap: 14px; row-gap: 4px; padding-top: 12px; padding-bottom: 12px;
  padding-left: max(16px, calc((100% - ${m.largeurLisible}px) / 2 + 16px));
  padding-right: max(16px, calc((100% - ${m.largeurLisible}px) / 2 + 16px));
  background-color: ${surface}; border-top: 1px solid ${bordContraste};
  box-shadow: 0 -2px 8px ${rgba(noir, 0.08)};
}
.kp-montant { display: flex; flex-direction: column; align-items: flex-start; flex-shrink: 1; }
.kp-montant > div:first-child { font-size: 13px; }
.kp-montant > div:last-child { font-size: 24px; font-weight: 800; }
.kp-payer { flex: 1 1 170px; height: 56px; border-radius: 999px; background-color: ${gris.fondPhoto}; }
@media (max-width: ${barreEtroite - 0.02}px) {
  .kp-barre-total { padding-top: 6px; padding-bottom: 6px; }
  .kp-montant { flex-direction: row; flex-wrap: wrap; align-items: baseline; column-gap: 8px; flex-basis: 100%; }
  .kp-payer { height: 50px; }
  .kp-ligne-packs { flex-direction: column; }
  .kp-ligne-packs > div { min-height: 56px; padding-top: 6px; padding-bottom: 6px; }
  .kp-ligne-packs > .kp-vide { display: none; }
}
/* High contrast drops the fills: the shapes keep an edge, which takes no room. */
@media (forced-colors: active) {
  .kp-ombre, .kp-badge, .kp-payer { outline: 1px solid CanvasText; outline-offset: -1px; }
  #kelu-premiere svg { fill: currentColor; }
  .kp-rond-etape { forced-color-adjust: none; background-color: CanvasText; color: Canvas; }
}
`;

function bloc(classe: string, texte?: string, enfants: Node[] = []): HTMLElement {
  const e = document.createElement('div');
  if (classe) e.className = classe;
  if (texte !== undefined) e.textContent = texte;
  e.append(...enfants);
  return e;
}

/** A grey shape of a text's size: the text itself, hidden, sizes it. */
function ombre(classe: string, texte: string): HTMLElement {
  const s = document.createElement('span');
  s.textContent = texte;
  return bloc(classe + ' kp-ombre', undefined, [s]);
}

/** A section's numbered title, a heading as the app's. */
function titre(numero: number, texte: string): HTMLElement {
  const t = bloc('', texte);
  t.setAttribute('role', 'heading');
  t.setAttribute('aria-level', '2');
  return bloc('kp-titre-etape', undefined, [bloc('kp-rond-etape', String(numero)), t]);
}

/** The packs two a row, each tile as high as its hidden name and details. */
function packs(phase: Phase): HTMLElement {
  const lignes: HTMLElement[] = [];
  phase.packs.forEach((p, i) => {
    const texte = bloc('kp-pack', p.nom);
    const detail = document.createElement('span');
    detail.textContent = `${nombreDeVotes(p.nombreVotes)} · ${fcfa(p.prix)} F`;
    texte.append(document.createElement('br'), detail);
    const tuile = bloc('kp-tuile', undefined, [texte]);
    if (i % 2 === 0) lignes.push(bloc('kp-ligne-packs', undefined, [tuile]));
    else lignes[lignes.length - 1]!.appendChild(tuile);
  });
  if (phase.packs.length % 2 === 1) lignes[lignes.length - 1]!.appendChild(bloc('kp-vide'));
  const titrePacks = bloc('kp-titre-packs', '🎁 Ou un pack');
  return bloc('kp-packs', undefined, [titrePacks, ...lignes]);
}

/** The panel of the three steps, its tiles empty. */
export function choixEnAttente(phase: Phase, votes: number): HTMLElement {
  const paliers = phase.paliers.map(() => bloc('kp-tuile'));
  const prix = `1 vote = ${fcfa(phase.prixVote)} FCFA · max. ${fcfa(phase.maxVotesParTransaction)}`;
  const etape1 = [
    titre(1, 'Combien de votes ?'),
    bloc('kp-paliers', undefined, paliers),
    bloc('kp-compteur', undefined, [
      bloc('kp-bouton-rond'),
      ombre('kp-nombre', String(votes)),
      bloc('kp-bouton-rond'),
    ]),
    bloc('kp-prix-vote', undefined, [ombre('', prix)]),
    ...(phase.packs.length > 0 ? [packs(phase)] : []),
  ];
  const operateurs = phase.moyensPaiement.map((moyen) =>
    bloc('kp-tuile', undefined, [bloc('kp-badge'), bloc('kp-operateur', moyen.nom)]),
  );
  const panneau = bloc('kp-panneau', undefined, [
    ...etape1,
    bloc('kp-section', undefined, [titre(2, 'Votre numéro Mobile Money'), bloc('kp-champ')]),
    bloc('kp-section', undefined, [
      titre(3, 'Payer avec'),
      bloc('kp-operateurs', undefined, operateurs),
    ]),
  ]);
  const choix = bloc('kp-choix', undefined, [panneau]);
  choix.setAttribute('aria-busy', 'true');
  return choix;
}

/** The pay bar's place: the count and the amount as the screen opens, the button's shape. */
export function barreEnAttente(phase: Phase, votes: number): HTMLElement {
  const montant = bloc('kp-montant', undefined, [
    ombre('', `${fcfa(votes)} vote(s)`),
    ombre('', `${fcfa(votes * phase.prixVote)} F`),
  ]);
  const barre = bloc('kp-barre-total', undefined, [montant, bloc('kp-payer')]);
  barre.setAttribute('aria-busy', 'true');
  barre.setAttribute('aria-hidden', 'true');
  return barre;
}
