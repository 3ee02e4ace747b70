// The service worker that web builds carry (sw.js, made at export by scripts/serviceWorker.ts)
// keeps the page and its bundles, so the app opens with no network. Development servers have
// none, so only production builds register it. It is registered once the first visit is over
// (docs/hebergement.md, "The web app offline"): the app's first screen drawn, the page loaded,
// the network quiet, then an idle moment; what the page downloaded the worker takes from the
// browser's cache, and it downloads only what the page has not.
import { journal } from '@/journal';

/** No resource of the page finished for this long: the network is quiet. */
export const calmeMs = 3000;
/** A page whose screen never comes still gets its worker this long after its load. */
const plafondMs = 20_000;

export function enregistrerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void apresPremierEcran().then(() =>
    // No worker (an older browser's refusal, a host without sw.js): the app works as before.
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((e) => journal.alerte('serviceWorker.enregistrement', e)),
  );
}

/** The app has drawn a screen of its own (the page's first frame taken over, or its error). */
function ecranDessine(): Promise<void> {
  const racine = document.documentElement;
  const dessine = () => racine.hasAttribute('data-kelu-app');
  if (dessine()) return Promise.resolve();
  return new Promise((fin) => {
    const observateur = new MutationObserver(() => {
      if (!dessine()) return;
      observateur.disconnect();
      fin();
    });
    observateur.observe(racine, { attributes: true, attributeFilter: ['data-kelu-app'] });
  });
}

const charge = (): Promise<void> =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((fin) => window.addEventListener('load', () => fin(), { once: true }));

/** Resolves once no resource of the page has finished for `calmeMs`. */
function reseauCalme(): Promise<void> {
  let dernier = performance.now();
  const observateur =
    typeof PerformanceObserver === 'undefined'
      ? null
      : new PerformanceObserver(() => {
          dernier = performance.now();
        });
  observateur?.observe({ type: 'resource', buffered: false });
  return new Promise((fin) => {
    const verifier = () => {
      const reste = dernier + calmeMs - performance.now();
      if (reste > 0) {
        setTimeout(verifier, reste);
        return;
      }
      observateur?.disconnect();
      fin();
    };
    verifier();
  });
}

const auRepos = (): Promise<void> =>
  new Promise((fin) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => fin(), { timeout: 5000 });
    else setTimeout(fin, 0);
  });

async function apresPremierEcran(): Promise<void> {
  await charge();
  const plafond = new Promise<void>((fin) => setTimeout(fin, plafondMs));
  await Promise.race([ecranDessine().then(reseauCalme), plafond]);
  await auRepos();
}
