// A screen the web app draws before its navigator has loaded (the home, or a shared link's vote
// screen: main.web.tsx), with a stand-in navigation. Once the navigator has mounted, the screen
// stays as it is, and its route in the navigator draws nothing: the route is "relayed", and the
// stand-in follows its focus and hands the screen's calls on to it. A call made before that
// (a screen to open, going back) is made once the navigator is ready; the last one asked wins.

type Type = 'focus' | 'blur';

/** What the stand-in follows of the navigator's route. */
export interface RouteSuivie {
  isFocused(): boolean;
  addListener(type: Type, ecouteur: () => void): () => void;
}

/**
 * The stand-in of a screen drawn before the navigator. `devant`: whether the screen is in front
 * to begin with; `charger` fetches the navigator. `R` is the route's navigation, as relayed.
 */
export function creerRelais<R extends RouteSuivie>(devant: boolean, charger: () => void) {
  const ecouteurs: Record<Type, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const abonnes = new Set<() => void>();
  let relais: R | null = null;
  let demande: ((route: R) => void) | null = null;
  /** The navigator has read the address: a screen opened now is a new entry of the history. */
  let pret = false;
  const faireDemande = () => {
    if (!relais || !pret || !demande) return;
    const aller = demande;
    demande = null;
    aller(relais);
  };
  const avertir = () => abonnes.forEach((f) => f());
  const changer = (v: boolean) => {
    if (devant === v) return;
    devant = v;
    avertir();
    ecouteurs[v ? 'focus' : 'blur'].forEach((f) => f());
  };

  return {
    /** The screen's own view of its focus, as its navigation gives it. */
    suivie: {
      isFocused: () => devant,
      addListener(type: Type, ecouteur: () => void) {
        ecouteurs[type].add(ecouteur);
        return () => void ecouteurs[type].delete(ecouteur);
      },
    } satisfies RouteSuivie,
    /** Makes `aller` on the route now if the navigator is there, else once it is ready. */
    appeler(aller: (route: R) => void): void {
      if (relais && pret) return aller(relais);
      demande = aller;
      if (!relais) charger();
    },
    /** The route the screen is relayed to, if any. */
    relaye: (): R | null => relais,
    /** Whether the screen is in front, for the root that shows or hides it. */
    estDevant: () => devant,
    suivre(f: () => void) {
      abonnes.add(f);
      return () => void abonnes.delete(f);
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
    /** The screen's route is mounted: the screen follows it, and what was asked is done. */
    relier(route: R): () => void {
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
    /** Tells the root again (a change of its own, such as the screen's end). */
    avertir,
  };
}

/** A store to follow that never changes: for a screen the page does not have (no shared link). */
export const sansSuivi = () => () => {};
