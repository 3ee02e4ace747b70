// The screens' addresses: a path gives its screen on top of the home screen, and back; a link
// that comes while the app runs keeps the stack in order.
import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { liens, parNumero, parReference } from './liens';
import type { Routes } from './routes';

const Pile = createNativeStackNavigator<Routes>();

const etat = (chemin: string) => getStateFromPath(chemin, liens.config);

test.each([
  ['/vote/candidat/12', 'Candidat', { numero: 12 }],
  ['/classement', 'Classement', undefined],
  ['/paiement/KV-2026-ABC', 'Paiement', { reference: 'KV-2026-ABC' }],
])('%s opens %s above the home screen', (chemin, ecran, params) => {
  const e = etat(chemin)!;
  expect(e.routes.map((r) => r.name)).toEqual(['Accueil', ecran]);
  expect(e.routes[1]!.params).toEqual(params);
  expect(getPathFromState(e, liens.config)).toBe(chemin);
});

test('"/" is the home screen alone', () => {
  expect(etat('/')!.routes.map((r) => r.name)).toEqual(['Accueil']);
});

/** The app's stack with stand-in screens, its links and its screens' ids. */
function monterPile(etat: InitialState) {
  const navigation = createNavigationContainerRef<Routes>();
  const Ecran = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{route.name + ' ' + JSON.stringify(route.params ?? {})}</Text>
  );
  render(
    <NavigationContainer ref={navigation} linking={liens} initialState={etat}>
      <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Pile.Screen name="Accueil" component={Ecran} />
        <Pile.Screen name="Candidat" component={Ecran} getId={parNumero} />
        <Pile.Screen name="Paiement" component={Ecran} getId={parReference} />
        <Pile.Screen name="Classement" component={Ecran} />
        <Pile.Screen name="MesVotes" component={Ecran} />
      </Pile.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** A link the phone hands to the running app (WhatsApp, the share sheet). */
function recevoirLien(url: string) {
  const appels = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
    string,
    (e: { url: string }) => void,
  ][];
  const [, ecouteur] = appels.filter(([evenement]) => evenement === 'url').at(-1)!;
  act(() => ecouteur({ url }));
}

const suivi12: InitialState = {
  index: 2,
  routes: [
    { name: 'Accueil' },
    { name: 'Candidat', params: { numero: 12 } },
    { name: 'Paiement', params: { reference: 'KV-2026-ABC' } },
  ],
};

test.each<[string, string, string[]]>([
  // Back to the vote screen that is open: the tracking screen above it closes.
  ['a candidate already open', 'keluvote://vote/candidat/12', ['Accueil', 'Candidat 12']],
  ['the home screen', 'keluvote://', ['Accueil']],
  [
    'a payment already open',
    'keluvote://paiement/KV-2026-ABC',
    ['Accueil', 'Candidat 12', 'Paiement KV-2026-ABC'],
  ],
  // A screen not in the stack opens on top, the rest kept.
  [
    'another candidate',
    'keluvote://vote/candidat/7',
    ['Accueil', 'Candidat 12', 'Paiement KV-2026-ABC', 'Candidat 7'],
  ],
])('a link to %s while a payment is followed keeps the stack in order', async (_, url, pile) => {
  const navigation = monterPile(suivi12);
  await act(async () => {});
  recevoirLien(url);
  const etat = navigation.getRootState()!;
  expect(
    etat.routes.map((r) => {
      const p = r.params as { numero?: number; reference?: string } | undefined;
      return [r.name, p?.numero ?? p?.reference].filter((x) => x !== undefined).join(' ');
    }),
  ).toEqual(pile);
  expect(etat.index).toBe(pile.length - 1);
});

test.each(['0x7', '7e0', '07.0', '%207', '-7'])(
  '/vote/candidat/%s names no candidate',
  (numero) => {
    const e = etat(`/vote/candidat/${numero}`)!;
    expect((e.routes[1]!.params as { numero: number }).numero).toBeNaN();
  },
);

test('/vote/candidat/007 is N° 7', () => {
  expect(etat('/vote/candidat/007')!.routes[1]!.params).toEqual({ numero: 7 });
});
