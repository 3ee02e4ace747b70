// The app's side of the shared chunk's plan: Metro's chunk loader, wrapped at start.
import { chargerCommunAvecSesMorceaux, idPlanCommun } from './morceauCommun.web';

type Chargeur = (chemin: string) => Promise<void>;
/**
 * The plain name holds as long as `__METRO_GLOBAL_PREFIX__` is unset: the code under test puts
 * that prefix before it.
 */
const globale = globalThis as unknown as { __loadBundleAsync?: Chargeur };

/** The page's block and a loader that records what it loads; `refuse`: addresses that fail. */
function page(refuse: string[] = []) {
  document.head.innerHTML =
    `<script type="application/json" id="${idPlanCommun}">` +
    JSON.stringify({
      pieces: [
        { src: '/commun-vote.js', pour: ['/vote.js', '/suite.js'] },
        { src: '/commun-reste.js', pour: ['/suite.js'] },
      ],
    }) +
    '</script>';
  const charges: string[] = [];
  globale.__loadBundleAsync = async (chemin) => {
    charges.push(chemin);
    if (refuse.includes(chemin)) throw new Error(`${chemin} : échec`);
  };
  // The loader must be in place by now to be wrapped directly; the global is read again below to
  // return the wrapped one.
  chargerCommunAvecSesMorceaux();
  return { charger: globale.__loadBundleAsync, charges };
}

// Without this, the last test would find a loader already set and never reach the setter it is
// about.
afterEach(() => delete globale.__loadBundleAsync);

test.each([
  ['a chunk loads the piece it needs', '/vote.js', ['/commun-vote.js', '/vote.js']],
  ['a chunk loads both pieces', '/suite.js', ['/commun-vote.js', '/commun-reste.js', '/suite.js']],
  ['a chunk that needs none loads alone', '/classement.js', ['/classement.js']],
])('%s', async (_, chemin, attendu) => {
  const { charger, charges } = page();
  await charger(chemin);
  // The order is fixed: the pieces' loads start in the plan's order, then the chunk's own, without
  // waiting between them.
  expect(charges).toEqual(attendu);
});

test("the import fails when the shared chunk can't be had", async () => {
  const { charger } = page(['/commun-vote.js']);
  // `/vote.js` itself loads here, but one failed piece is enough to reject the whole import.
  await expect(charger('/vote.js')).rejects.toThrow('/commun-vote.js : échec');
});

test('a loader set after the start is wrapped as it is set', async () => {
  document.head.innerHTML = `<script type="application/json" id="${idPlanCommun}">{"pieces":[{"src":"/commun.js","pour":["/vote.js"]}]}</script>`;
  chargerCommunAvecSesMorceaux();
  const charges: string[] = [];
  // This assignment runs the setter defined just above, so the next line's read gets the wrapper,
  // not this function.
  globale.__loadBundleAsync = async (chemin) => void charges.push(chemin);
  await globale.__loadBundleAsync('/vote.js');
  expect(charges).toEqual(['/commun.js', '/vote.js']);
});
