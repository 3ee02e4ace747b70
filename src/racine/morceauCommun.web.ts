// The web build's shared chunk (the modules two lazy chunks share) is not on the page: the app's
// first screen uses none of it (scripts/morceaux.ts leaves it out and writes, into the page, which
// chunks need it). Here, before any lazy import, Metro's chunk loader is wrapped so that each of
// those chunks loads with it: both in parallel, the import going on once both are in.

/** The page's data block that names the shared chunk and the chunks that need it. */
export const idPlanCommun = 'kelu-morceau-commun';

type Chargeur = (chemin: string) => Promise<void>;

/** The loader's global, as Metro's lazy imports call it. */
const nomChargeur = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes every lazy chunk that needs the shared chunk load it too. Called once, at start. */
export function chargerCommunAvecSesMorceaux(): void {
  const bloc = document.getElementById(idPlanCommun);
  if (!bloc?.textContent) return;
  const plan = JSON.parse(bloc.textContent) as { commun: string; pour: string[] };
  const globale = globalThis as unknown as Record<string, Chargeur | undefined>;
  const nom = nomChargeur();
  const charger = globale[nom];
  if (typeof charger !== 'function') {
    // No lazy loader to wrap: the shared chunk loads now, as Expo's page would have it.
    const script = document.createElement('script');
    script.src = plan.commun;
    document.head.appendChild(script);
    return;
  }
  const pour = new Set(plan.pour);
  // The loader keeps each chunk's load once (and forgets a failed one): so does this, through it.
  globale[nom] = (chemin) =>
    pour.has(chemin)
      ? Promise.all([charger(plan.commun), charger(chemin)]).then(() => undefined)
      : charger(chemin);
}
