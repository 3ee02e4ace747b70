// The home's phase header in the page's first frame, as EnTete.tsx draws it (not shrunk): names,
// state and price pills, the countdown with the reminder's place kept, and the three steps.
// From the measures those views are made from (mesuresEnTete.ts) and the theme's colours.
import type { Phase } from '@/api/records';
import { cellulesCompte, compteDe } from '@/screens/accueil/entete/compte';
import { couleurEtat } from '@/screens/accueil/entete/etatPhase';
import { etapesVote, mesuresEnTete as m } from '@/screens/accueil/entete/mesuresEnTete';
import { css } from '@/screens/accueil/grille/carte/styleCarte.web';
import type { Couleurs } from '@/theme/couleurs';
import { fcfa } from '@/widgets/fcfa';

/** React Native's views: flex columns whose boxes include their borders. */
const vue = 'display: flex; flex-direction: column; box-sizing: border-box; min-width: 0;';

/** The state pill's class, by the state's colour role. */
const classesEtat = ['etatOuvert', 'etatFerme', 'etatAVenir'] as const;

/**
 * Returns CSS text that dessin.ts joins with the card's, the vote screen's and the choices' rules
 * in one sheet, so a class name added here must not be one those already use. Where a rule has
 * both written declarations and measures, the measures come last and win on a shared property. The
 * `:where` selector has no specificity, which lets a plain class such as `.kp-pastilles` turn its
 * row direction on against the column set for each div.
 */
export const reglesEnTete = (c: Couleurs) => {
  const { couleurMarque, lavande, roles, surface, textes, voiles } = c;
  const degrade = `linear-gradient(to bottom right, ${c.degradeEnTete.colors.join(', ')})`;
  // One background rule per role, the role's key being the end of the class name: 'etatFerme'
  // gives `.kp-etatFerme`, the same name enTete builds from roleEtat.
  const etats = classesEtat.map((r) => `.kp-${r} { background-color: ${roles[r]}; }`).join('\n');
  return `
.kp-entete {
  ${vue} overflow: hidden; background: ${degrade}; color: ${textes.surMarque}; ${css(m.bloc)}
}
/* Every box as a view, below any rule of its own. */
:where(.kp-entete div) { ${vue} }
.kp-competition, .kp-phase, .kp-etape-texte { text-align: center; }
.kp-competition { ${css(m.competition)} }
.kp-phase { ${css(m.nom)} }
.kp-pastilles { flex-direction: row; flex-wrap: wrap; justify-content: center; ${css(m.pastilles)} }
.kp-pastille { justify-content: center; ${css(m.pastille)} }
.kp-pastille span { ${css(m.pastilleTexte)} }
.kp-compte { align-items: center; ${css(m.compte)} }
.kp-legende { ${css(m.legende)} }
.kp-cases { flex-direction: row; flex-wrap: wrap; justify-content: center; }
.kp-case-compte { align-items: center; background-color: ${voiles.caseSurDegrade}; ${css(m.caseCompte)} }
.kp-valeur { font-variant-numeric: tabular-nums; white-space: nowrap; ${css(m.valeurCompte)} }
.kp-unite { ${css(m.uniteCompte)} }
.kp-rappel { visibility: hidden; ${css(m.rappel)} }
.kp-etapes {
  flex-direction: row; flex-wrap: wrap; background-color: ${surface}; ${css(m.etapes)}
}
.kp-etape { flex: 1 1 ${m.baseEtape}px; align-items: center; ${css(m.etape)} }
.kp-rond {
  align-items: center; justify-content: center; background-color: ${lavande}; ${css(m.rondEtape)}
}
.kp-rond span { color: ${couleurMarque}; ${css(m.numeroEtape)} }
.kp-etape-texte { color: ${textes.corps}; ${css(m.texteEtape)} }
.kp-prix { background-color: ${voiles.pastilleSurDegrade}; }
.kp-etatAVenir span { color: ${textes.surClair}; }
${etats}
`;
};

/**
 * The text must be set before the children are appended, since setting textContent removes
 * whatever the element holds. Being textContent, a name containing "<" is shown as written and not
 * parsed as markup.
 */
function bloc(classe: string, texte?: string, enfants: HTMLElement[] = []): HTMLElement {
  const e = document.createElement('div');
  if (classe) e.className = classe;
  if (texte !== undefined) e.textContent = texte;
  e.append(...enfants);
  return e;
}

/**
 * The text sits in its own span because its rules are written for `.kp-pastille span`, and the
 * text colour of the 'etatAVenir' state for `.kp-etatAVenir span`.
 */
function pastille(texte: string, classe: string): HTMLElement {
  const p = bloc('kp-pastille ' + classe);
  const t = document.createElement('span');
  t.textContent = texte;
  p.appendChild(t);
  return p;
}

/** The state pill's colour role, as EnTete.tsx picks it. */
function roleEtat(phase: Phase): (typeof classesEtat)[number] {
  // Each role is given its own name in place of a colour, so what couleurEtat picks comes back as
  // a name fit for a class. This holds as long as it returns one of these three entries unchanged;
  // the casts keep the type checker from verifying that.
  const roles = { etatOuvert: 'etatOuvert', etatFerme: 'etatFerme', etatAVenir: 'etatAVenir' };
  return couleurEtat(phase, roles as Couleurs['roles']) as (typeof classesEtat)[number];
}

/** The header at the instant `maintenant` (its countdown stands still until the app runs). */
export function enTete(phase: Phase, maintenant: number): HTMLElement {
  const entete = bloc('kp-entete', undefined, [
    bloc('kp-competition', phase.competition.toUpperCase()),
    bloc('kp-phase', phase.nom),
    bloc('kp-pastilles', undefined, [
      pastille(phase.etatLabel, 'kp-' + roleEtat(phase)),
      pastille('1 vote = ' + fcfa(phase.prixVote) + ' FCFA', 'kp-prix'),
    ]),
  ]);
  const compte = compteDe(phase);
  // Both instants are in milliseconds, `maintenant` coming from Date.now(). With no countdown,
  // `cellules` is falsy too and the whole block below is skipped.
  const cellules = compte && cellulesCompte(compte.cible - maintenant);
  if (compte) {
    const cases = (cellules ?? []).map((c) =>
      bloc('kp-case-compte', undefined, [
        bloc('kp-valeur', c.valeur),
        bloc('kp-unite', c.libelle.toUpperCase()),
      ]),
    );
    // When there is a countdown but no cells, the legend stands alone, without an empty row under
    // it. The unnamed div keeps legend and cells together as one item beside the reminder's box.
    entete.appendChild(
      bloc('kp-compte', undefined, [
        bloc('', undefined, [
          bloc('kp-legende', compte.legende),
          ...(cellules ? [bloc('kp-cases', undefined, cases)] : []),
        ]),
        bloc('kp-rappel'),
      ]),
    );
  }
  if (phase.votesOuverts) {
    // Numbers come from the position in etapesVote, index 0 showing "1", so reordering that list
    // renumbers the steps.
    const etapes = etapesVote.map((texte, i) => {
      const rond = bloc('kp-rond');
      const numero = document.createElement('span');
      numero.textContent = String(i + 1);
      rond.appendChild(numero);
      return bloc('kp-etape', undefined, [rond, bloc('kp-etape-texte', texte)]);
    });
    entete.appendChild(bloc('kp-etapes', undefined, etapes));
  }
  return entete;
}
