// A shared link's vote screen on the web before the navigator has loaded: main.web.tsx draws it
// with this stand-in navigation, from the first render, and keeps it once the navigator is
// there. The navigator's first route for the link's candidate takes it (suite.web.tsx) and draws
// nothing: the voter's choices, a typed number and an open sheet stay as they were. The screen
// ends when that route leaves the stack. Until the navigator is ready, opening the tracking
// screen or going back waits for it (relais.web.ts), and the page's title is set here.
import type { NavigationVote, Routes } from '@/screens/routes';

import { creerRelais } from './relais.web';
import { titreDocument } from './titrePage.web';

/** The candidate's number in a shared link's address, or null for any other address. */
export function numeroDuLien(chemin: string): number | null {
  const m = /^\/vote\/candidat\/(\d{1,9})\/?$/.exec(chemin);
  return m ? Number(m[1]) : null;
}

/** The stand-in for the vote screen of candidate `numero`; `charger` fetches the navigator. */
export function creerNavigationVote(numero: number, charger: () => void) {
  const relais = creerRelais<NavigationVote>(true, charger);
  let titre: string | undefined;
  /** The key of the navigator's route that took the screen. */
  let reclamePar: string | null = null;
  let fini = false;
  const navigation: NavigationVote = {
    ...relais.suivie,
    navigate: (ecran, params) => relais.appeler((n) => n.navigate(ecran, params)),
    goBack: () => relais.appeler((n) => n.goBack()),
    popTo: (ecran) => relais.appeler((n) => n.popTo(ecran)),
    setOptions(options) {
      titre = options.title;
      const route = relais.relaye();
      if (route) route.setOptions(options);
      else document.title = titreDocument(titre);
    },
  };
  const route: { key: string; name: 'Candidat'; params: Routes['Candidat'] } = {
    key: 'Candidat-lien',
    name: 'Candidat',
    params: { numero },
  };
  return {
    ...relais,
    navigation,
    route,
    /**
     * The navigator's route `cle`, for candidate `n`, has mounted: the first such route takes
     * the screen. (Asked once the route is there: a render in a transition may be begun again,
     * with the navigator's first routes made anew.)
     */
    reclamer(cle: string, n: number): void {
      if (reclamePar !== null || fini || n !== numero) return;
      reclamePar = cle;
      relais.avertir();
    },
    /**
     * What the navigator's route `cle` for candidate `n` draws: nothing while it waits to know
     * (`attente`) or once it has taken the screen (`relaye`), its own screen otherwise (`propre`).
     */
    role(cle: string, n: number): 'attente' | 'relaye' | 'propre' {
      if (n !== numero || fini) return 'propre';
      if (reclamePar === null) return 'attente';
      return reclamePar === cle ? 'relaye' : 'propre';
    },
    relier(r: NavigationVote): () => void {
      const fin = relais.relier(r);
      fini = false;
      if (titre) r.setOptions({ title: titre });
      return () => {
        fin();
        fini = true;
        relais.avertir();
      };
    },
    /**
     * The navigator is ready: without a route for the link's candidate (the voter went back
     * before it had loaded), the screen ends, and the navigator shows what the address says.
     */
    pret() {
      relais.pret();
      setTimeout(() => {
        if (reclamePar !== null || fini) return;
        fini = true;
        relais.avertir();
      }, 0);
    },
    /** The navigator's route has left the stack, or never came: the screen is no more. */
    estFini: () => fini,
  };
}

export type NavigationVoteSeul = ReturnType<typeof creerNavigationVote>;
