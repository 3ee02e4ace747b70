// A shared link's vote screen on the web before the navigator (voteSeul.web.ts): its title, the
// calls it makes early, and the navigator's route that takes it over, once.
import { creerNavigationVote, numeroDuLien } from './voteSeul.web';

/** The navigator's vote route, as the stand-in sees it. */
function routeVote() {
  const ecouteurs: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    appels: [] as unknown[][],
    isFocused: () => true,
    addListener(type: 'focus' | 'blur', f: () => void) {
      ecouteurs[type]!.push(f);
      return () => {};
    },
    navigate(...a: unknown[]) {
      this.appels.push(['navigate', ...a]);
    },
    goBack() {
      this.appels.push(['goBack']);
    },
    popTo(...a: unknown[]) {
      this.appels.push(['popTo', ...a]);
    },
    setOptions(o: unknown) {
      this.appels.push(['setOptions', o]);
    },
    emettre(type: 'focus' | 'blur') {
      ecouteurs[type]!.forEach((f) => f());
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['/vote/candidat/7', 7],
  ['/vote/candidat/007/', 7],
  ['/vote/candidat/7x', null],
  ['/vote/candidat/', null],
  ['/', null],
  ['/paiement/7', null],
])('%s names candidate %p', (chemin, numero) => {
  expect(numeroDuLien(chemin)).toBe(numero);
});

test('early, the title is the page’s; the tracking screen opens once the navigator is ready', () => {
  const charger = jest.fn();
  const v = creerNavigationVote(7, charger);
  v.navigation.setOptions({ title: 'N° 07 · Sena Akakpo' });
  expect(document.title).toBe('N° 07 · Sena Akakpo · KELU VOTE');
  v.navigation.navigate('Paiement', { reference: 'KV-1' });
  expect(charger).toHaveBeenCalledTimes(1);
  const route = routeVote();
  v.relier(route);
  // The title goes to the navigator's route, which now names the page.
  expect(route.appels).toEqual([['setOptions', { title: 'N° 07 · Sena Akakpo' }]]);
  v.pret();
  jest.runAllTimers();
  expect(route.appels.at(-1)).toEqual(['navigate', 'Paiement', { reference: 'KV-1' }]);
  v.navigation.goBack();
  expect(route.appels.at(-1)).toEqual(['goBack']);
  expect(charger).toHaveBeenCalledTimes(1);
});

test("the link's first route takes the screen, and only it; the screen ends with that route", () => {
  const v = creerNavigationVote(7, () => {});
  const suivi = jest.fn();
  v.suivre(suivi);
  // Until a route of the candidate has mounted, none draws; the first to mount takes the screen,
  // and every other draws its own.
  expect([v.role('a', 7), v.role('z', 8)]).toEqual(['attente', 'propre']);
  v.reclamer('z', 8);
  v.reclamer('b', 7);
  v.reclamer('c', 7);
  expect(['a', 'b', 'c'].map((cle) => v.role(cle, 7))).toEqual(['propre', 'relaye', 'propre']);
  const route = routeVote();
  const fin = v.relier(route);
  route.emettre('blur');
  expect(v.estDevant()).toBe(false);
  route.emettre('focus');
  expect([v.estDevant(), v.estFini()]).toEqual([true, false]);
  fin();
  expect([v.estFini(), v.role('b', 7)]).toEqual([true, 'propre']);
  expect(suivi).toHaveBeenCalledTimes(4);
});

test('a navigator ready without a route for the link ends the screen (back pressed as it loaded)', () => {
  const v = creerNavigationVote(7, () => {});
  v.pret();
  jest.runAllTimers();
  expect(v.estFini()).toBe(true);
  // Claimed before it is ready, the screen stays.
  const w = creerNavigationVote(7, () => {});
  w.reclamer('b', 7);
  w.pret();
  jest.runAllTimers();
  expect(w.estFini()).toBe(false);
});
