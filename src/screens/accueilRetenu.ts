// What the home screen last loaded, kept in memory for the screens it opens: a vote screen
// opened from the grid finds its phase and candidate here at once, with no request and no
// spinner. A screen opened by its address (a shared link, a reload) finds nothing here, or not
// its candidate, and loads what it needs itself.
import type { Candidat, Phase, VoteApi } from '@/api';

export interface AccueilRetenu {
  phase: Phase | null;
  candidats: readonly Candidat[];
}

let retenu: AccueilRetenu | null = null;
let enCours: Promise<AccueilRetenu> | null = null;

/** The phase and candidates on the home screen, or null before its first load. */
export function accueilRetenu(): AccueilRetenu | null {
  return retenu;
}

/** What the home screen now shows. */
export function retenirAccueil(donnees: AccueilRetenu | null): void {
  retenu = donnees;
}

/**
 * A load of the home screen: what it brings is kept, and until it ends a screen opened by its
 * address waits for it rather than asking the service the same things again.
 */
export function suivreAccueil(chargement: Promise<AccueilRetenu>): void {
  enCours = chargement;
  chargement.then(
    (donnees) => {
      retenu = donnees;
      if (enCours === chargement) enCours = null;
    },
    () => {
      if (enCours === chargement) enCours = null;
    },
  );
}

/** The current phase and its candidates: the home screen's load under way, or a fresh one. */
export function chargerAccueil(api: VoteApi): Promise<AccueilRetenu> {
  if (enCours) return enCours;
  const chargement = (async () => {
    const phase = await api.phaseCourante();
    return { phase, candidats: phase ? await api.candidats() : [] };
  })();
  suivreAccueil(chargement);
  return chargement;
}
