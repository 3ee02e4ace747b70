// The home's stand-in navigation on the web (accueilSeul.web.ts): a screen asked for before the
// navigator has loaded fetches it, and is opened once, after the navigator is ready; the home's
// focus then follows the navigator's home route.
import { creerNavigationAccueil } from './accueilSeul.web';

/** The navigator's home route, as the stand-in sees it. */
function routeAccueil(devant: boolean) {
  const ecouteurs: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    ouverts: [] as unknown[][],
    isFocused: () => devant,
    addListener(type: 'focus' | 'blur', f: () => void) {
      ecouteurs[type]!.push(f);
      return () => {};
    },
    navigate(...args: unknown[]) {
      this.ouverts.push(args);
    },
    emettre(type: 'focus' | 'blur') {
      devant = type === 'focus';
      ecouteurs[type]!.forEach((f) => f());
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen asked for early loads the rest once, and opens after the navigator is ready', () => {
  const charger = jest.fn();
  const a = creerNavigationAccueil(true, charger);
  a.navigation.navigate('Candidat', { numero: 3 });
  a.navigation.navigate('Candidat', { numero: 7 });
  expect(charger).toHaveBeenCalledTimes(2);
  const route = routeAccueil(true);
  a.relier(route as never);
  expect(route.ouverts).toEqual([]);
  a.pret();
  expect(route.ouverts).toEqual([]);
  jest.runAllTimers();
  // The last one asked for, once.
  expect(route.ouverts).toEqual([['Candidat', { numero: 7 }]]);
  a.navigation.navigate('MesVotes');
  expect(route.ouverts.at(-1)).toEqual(['MesVotes']);
  expect(charger).toHaveBeenCalledTimes(2);
});

test("the home's focus follows the navigator's home route, and its listeners hear it", () => {
  const a = creerNavigationAccueil(false, () => {});
  const vus: string[] = [];
  a.navigation.addListener('focus', () => vus.push('focus'));
  a.navigation.addListener('blur', () => vus.push('blur'));
  const suivi = jest.fn();
  a.suivre(suivi);
  expect(a.navigation.isFocused()).toBe(false);
  const route = routeAccueil(false);
  a.relier(route as never);
  expect(vus).toEqual([]);
  route.emettre('focus');
  expect(a.estDevant()).toBe(true);
  route.emettre('blur');
  expect(vus).toEqual(['focus', 'blur']);
  expect(suivi).toHaveBeenCalledTimes(2);
});
