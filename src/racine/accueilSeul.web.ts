// The home's navigation on the web before the navigator has loaded: the home draws with it from
// the first render (main.web.tsx), and keeps it once the navigator is there (suite.web.tsx), which
// it then only hands the calls on to. A screen asked for before that is opened once the navigator
// has mounted; the home's focus follows the navigator's home route.
import type { NavigationAccueil } from '@/screens/routes';

type Type = 'focus' | 'blur';

/** The navigator's home route, as far as the stand-in follows it. */
type Relais = NavigationAccueil;

/** A call to open a screen, made on whichever navigation is there. */
type Aller = (n: Relais) => void;

/**
 * The home's stand-in navigation. `devant` says whether the address is the home's (a shared
 * link opens the home under another screen); `charger` fetches the navigator.
 */
export function creerNavigationAccueil(devant: boolean, charger: () => void) {
  const ecouteurs: Record<Type, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const abonnes = new Set<() => void>();
  let relais: Relais | null = null;
  let demande: Aller | null = null;
  /** The navigator has read the address: a screen opened now is a new entry of the history. */
  let pret = false;
  const faireDemande = () => {
    if (!relais || !pret || !demande) return;
    const aller = demande;
    demande = null;
    aller(relais);
  };

  const changer = (v: boolean) => {
    if (devant === v) return;
    devant = v;
    abonnes.forEach((f) => f());
    ecouteurs[v ? 'focus' : 'blur'].forEach((f) => f());
  };

  const navigation: NavigationAccueil = {
    isFocused: () => devant,
    addListener(type, ecouteur) {
      ecouteurs[type].add(ecouteur);
      return () => ecouteurs[type].delete(ecouteur);
    },
    navigate(...args) {
      const aller: Aller = (n) => (n.navigate as (...a: unknown[]) => void)(...args);
      if (relais && pret) return aller(relais);
      // The last screen asked for, once the navigator is there.
      demande = aller;
      if (!relais) charger();
    },
  };

  return {
    navigation,
    /** Whether the home is in front, for the root that shows or hides it. */
    estDevant: () => devant,
    suivre(f: () => void) {
      abonnes.add(f);
      return () => abonnes.delete(f);
    },
    /**
     * The navigator is ready (its `onReady`): what was asked before is done in the next task,
     * once its link with the browser's history has recorded the first entry (a screen opened
     * before would replace that entry instead of adding one).
     */
    pret() {
      setTimeout(() => {
        pret = true;
        faireDemande();
      }, 0);
    },
    /** The navigator's home route is mounted: the home follows it, and what was asked is done. */
    relier(route: Relais): () => void {
      relais = route;
      const fins = [
        route.addListener('focus', () => changer(true)),
        route.addListener('blur', () => changer(false)),
      ];
      changer(route.isFocused());
      faireDemande();
      return () => {
        relais = null;
        fins.forEach((f) => f());
      };
    },
  };
}

export type NavigationAccueilSeul = ReturnType<typeof creerNavigationAccueil>;
