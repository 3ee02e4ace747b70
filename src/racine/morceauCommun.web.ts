// The web build's shared chunk (the modules two lazy chunks share) is not on the page: the app's
// first screen uses none of it. scripts/morceaux.ts leaves it out, cuts it in pieces (what the
// vote screen's code needs of it, and the rest) and writes, into the page, which chunks need each
// piece. Here, before any lazy import, Metro's chunk loader is wrapped so that each chunk loads
// with its pieces: all in parallel, the import going on once all are in.

/** The page's data block that names the shared chunk's pieces and the chunks that need each. */
export const idPlanCommun = 'kelu-morceau-commun';

type Chargeur = (chemin: string) => Promise<void>;

/** The loader's global, as Metro's lazy imports call it. */
const nomChargeur = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes every lazy chunk that needs the shared chunk load it too. Called once, at start. */
export function chargerCommunAvecSesMorceaux(): void {
  const bloc = document.getElementById(idPlanCommun);
  if (!bloc?.textContent) return;
  const plan = JSON.parse(bloc.textContent) as { pieces: { src: string; pour: string[] }[] };
  /** The pieces of the shared chunk each chunk needs. */
  const pieces = new Map<string, string[]>();
  for (const { src, pour } of plan.pieces)
    for (const chemin of pour) pieces.set(chemin, [...(pieces.get(chemin) ?? []), src]);
  // The loader keeps each chunk's load once (and forgets a failed one): so does this, through it.
  const envelopper =
    (charger: Chargeur): Chargeur =>
    (chemin) =>
      Promise.all([...(pieces.get(chemin) ?? []), chemin].map((c) => charger(c))).then(
        () => undefined,
      );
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
