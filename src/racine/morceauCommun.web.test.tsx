// The app's side of the shared chunk's plan: Metro's chunk loader, wrapped at start.
import { chargerCommunAvecSesMorceaux, idPlanCommun } from './morceauCommun.web';

type Chargeur = (chemin: string) => Promise<void>;
const globale = globalThis as unknown as { __loadBundleAsync?: Chargeur };

/** The page's block and a loader that records what it loads; `refuse`: addresses that fail. */
function page(refuse: string[] = []) {
  document.head.innerHTML =
    `<script type="application/json" id="${idPlanCommun}">` +
    JSON.stringify({ commun: '/commun.js', pour: ['/vote.js'] }) +
    '</script>';
  const charges: string[] = [];
  globale.__loadBundleAsync = async (chemin) => {
    charges.push(chemin);
    if (refuse.includes(chemin)) throw new Error(`${chemin} : échec`);
  };
  chargerCommunAvecSesMorceaux();
  return { charger: globale.__loadBundleAsync, charges };
}

afterEach(() => delete globale.__loadBundleAsync);

test.each([
  ['a chunk that needs it loads it too', '/vote.js', ['/commun.js', '/vote.js']],
  ['a chunk that does not loads alone', '/classement.js', ['/classement.js']],
])('%s', async (_, chemin, attendu) => {
  const { charger, charges } = page();
  await charger(chemin);
  expect(charges).toEqual(attendu);
});

test("the import fails when the shared chunk can't be had", async () => {
  const { charger } = page(['/commun.js']);
  await expect(charger('/vote.js')).rejects.toThrow('/commun.js : échec');
});

test('a loader set after the start is wrapped as it is set', async () => {
  document.head.innerHTML = `<script type="application/json" id="${idPlanCommun}">{"commun":"/commun.js","pour":["/vote.js"]}</script>`;
  chargerCommunAvecSesMorceaux();
  const charges: string[] = [];
  globale.__loadBundleAsync = async (chemin) => void charges.push(chemin);
  await globale.__loadBundleAsync('/vote.js');
  expect(charges).toEqual(['/commun.js', '/vote.js']);
});
