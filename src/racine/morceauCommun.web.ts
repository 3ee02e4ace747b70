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
  const pour = new Set(plan.pour);
  // The loader keeps each chunk's load once (and forgets a failed one): so does this, through it.
  const envelopper =
    (charger: Chargeur): Chargeur =>
    (chemin) =>
      pour.has(chemin)
        ? Promise.all([charger(plan.commun), charger(chemin)]).then(() => undefined)
        : charger(chemin);
  const nom = nomChargeur();
  const globale = globalThis as unknown as Record<string, Chargeur | undefined>;
  const deja = globale[nom];
  if (typeof deja === 'function') {
    globale[nom] = envelopper(deja);
    return;
  }
  // Expo sets its loader as its own modules are evaluated, after the entry has started: the
  // loader is wrapped as it is set.
  let enveloppe: Chargeur | undefined;
  Object.defineProperty(globalThis, nom, {
    configurable: true,
    enumerable: true,
    get: () => enveloppe,
    set: (charger: Chargeur | undefined) => {
      enveloppe = typeof charger === 'function' ? envelopper(charger) : charger;
    },
  });
}
