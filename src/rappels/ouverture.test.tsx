// Touching a reminder: the app opens on the home screen, or on the vote screen of the last
// candidate voted for when the phase just loaded has that candidate.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Candidat, Phase } from '@/api';
import { fixerAccueil } from '@/donneesAccueil';
import {
  attendre,
  avecFournisseurs,
  candidat,
  candidatNumero,
  fauxApi,
  notificationsSimulees,
  phase,
  preparerChaqueTest,
} from '@/essais';
import { AccueilRemplacant } from '@/essais/remplacants';
import { liens } from '@/screens/liens';
import type { EcranProps, Routes } from '@/screens/routes';
import { ecrireDernierCandidat } from '@/stockage';

import { avecRappels } from './ouverture';

const Pile = createNativeStackNavigator<Routes>();

/**
 * Shows the number from the route, which differs from the stored id: the tests store id 42,
 * `adresseDuRappel` finds that candidate in the list, and its number makes the address end in
 * `vote/candidat/7`.
 */
function Vote({ route }: EcranProps<'Candidat'>) {
  return <Text>{'Écran du vote n° ' + route.params.numero}</Text>;
}
/**
 * Stands under the route name that `ouverture.ts` compares with `ecranGarde`. Its press goes back,
 * which changes the navigator's state, and that change is what releases a waiting route.
 */
function Suivi({ navigation }: EcranProps<'Paiement'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Écran du suivi</Text>
    </Pressable>
  );
}
function Classement({ navigation }: EcranProps<'Classement'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Écran du classement</Text>
    </Pressable>
  );
}

/**
 * `estUnRappel` needs a non-empty text or a safe integer under `rappel`; the key is not compared
 * with the phase that loads.
 */
const rappel = { title: 'Les votes sont ouverts : Demi-finale.', data: { rappel: '["id",3]' } };

/** The app's navigator and links, on `ecran` first, with a service giving `p` and `liste`. */
function monter(p: Phase | null, liste: Candidat[], ecran?: 'Classement' | 'Paiement') {
  const api = fauxApi({
    phaseCourante: jest.fn(async () => p),
    candidats: jest.fn(async () => liste),
  });
  const dessus =
    ecran === 'Paiement'
      ? { name: 'Paiement' as const, params: { reference: 'KV-1' } }
      : { name: 'Classement' as const };
  // Index 1 puts the chosen screen in front with the home screen beneath it, so `goBack` has
  // somewhere to land. Without `ecran`, the navigator gets no initial state.
  const etat = ecran ? { index: 1, routes: [{ name: 'Accueil' as const }, dessus] } : undefined;
  // Made once per `monter`, outside `app`, so that a second mount reuses the same ref and the same
  // ready promise, as well as the module's set of handled touches.
  const rappels = avecRappels(liens, api);
  const app = () =>
    avecFournisseurs(
      <NavigationContainer
        ref={rappels.navigation}
        linking={rappels.liens}
        onReady={rappels.onReady}
        initialState={etat}
      >
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Accueil" component={AccueilRemplacant} />
          <Pile.Screen name="Candidat" component={Vote} />
          <Pile.Screen name="Paiement" component={Suivi} />
          <Pile.Screen name="Classement" component={Classement} />
        </Pile.Navigator>
      </NavigationContainer>,
    );
  const rendu = render(app());
  return {
    api,
    navigation: rappels.navigation,
    /** The navigator listens anew: the error view's "Réessayer" draws it again from the start. */
    remonter: () => {
      // Unmounting first runs the cleanup returned by `subscribe`, so the old listeners are gone
      // before the second mount subscribes again with the same initial state.
      rendu.unmount();
      render(app());
    },
  };
}

preparerChaqueTest();
beforeEach(() => fixerAccueil(null));

// The stored id decides the route: 42 is found in the first list and gives number 7, is missing
// from the second, and with null the list is not searched at all.
test.each<[string, number | null, Candidat[], string]>([
  ['the last candidate is in the phase: the vote screen', 42, [candidat()], 'Écran du vote n° 7'],
  [
    'the last candidate is not in the phase: the home screen',
    42,
    [candidatNumero(3, 'Kossi Agbeko')],
    "Écran d'accueil",
  ],
  ['no vote confirmed yet: the home screen', null, [candidat()], "Écran d'accueil"],
])('a reminder that starts the app, %s', async (_, dernier, liste, attendu) => {
  // The stored candidate and the starting touch must both be in place before `monter`: `subscribe`
  // asks for the last response as soon as the navigator listens, and the address is worked out
  // from there.
  if (dernier !== null) await ecrireDernierCandidat(dernier);
  notificationsSimulees.demarrerDepuis(rappel);
  monter(phase({ id: 3 }), liste);
  await attendre(200);
  await attendre();
  expect(screen.getByText(attendu)).toBeOnTheScreen();
  // Taken once: the next start of the app does not open it again.
  expect(notificationsSimulees.etat).toMatchObject({ derniere: null });
});

// No last candidate is written here, so the address is the bare scheme and the route leads home
// even though the list has a candidate.
test('a reminder touched while the app is open leads back home from another screen', async () => {
  monter(phase({ id: 3 }), [candidat()], 'Classement');
  await attendre(200);
  expect(screen.getByText('Écran du classement')).toBeOnTheScreen();
  await act(async () => notificationsSimulees.toucher(rappel));
  await attendre();
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
});

// Candidate 42 is stored and listed, so a successful load would open vote screen 7. The rejection
// makes `adresseDuRappel` log the error and return the home address instead.
test('the vote screen is opened only for a phase that loads; a failed load leads home', async () => {
  await ecrireDernierCandidat(42);
  const { api } = monter(phase({ id: 3 }), [candidat()], 'Classement');
  jest.mocked(api.phaseCourante).mockRejectedValue(new Error('hors ligne'));
  await attendre(200);
  await act(async () => notificationsSimulees.toucher(rappel));
  await attendre();
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
});

// Both texts and the integer 3 pass `estUnRappel`, which looks at the type and does not parse the
// key. With no last candidate written, each leads home.
test.each([
  ['a phase key', '["id","p-2026-demi"]'],
  ['the key of a phase without id', '["phase","Valdore","Demi-finale",null]'],
  ['the numeric id an older build scheduled', 3],
])('a reminder whose data name %s leads home', async (_, donnee) => {
  monter(phase({ id: 3 }), [candidat()], 'Classement');
  await attendre(200);
  await act(async () => notificationsSimulees.toucher({ ...rappel, data: { rappel: donnee } }));
  await attendre();
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
});

// `true` is neither a text nor a number, 2.5 is not a safe integer, and `autre` leaves `rappel`
// undefined. `suivre` returns before it clears the library's response or works out an address.
test.each([{}, { rappel: '' }, { rappel: true }, { rappel: 2.5 }, { autre: 3 }])(
  'a notification that is not a reminder (%j) changes nothing',
  async (data) => {
    monter(phase({ id: 3 }), [candidat()], 'Classement');
    await attendre(200);
    await act(async () => notificationsSimulees.toucher({ title: 'Autre', data }));
    await attendre();
    expect(screen.getByText('Écran du classement')).toBeOnTheScreen();
  },
);
test.each([
  ['at start, then by the listener', 'depart'],
  ['by the listener, then again once the navigator listens anew', 'ecoute'],
] as const)('one touch delivered twice, %s, is handled once', async (_, chemin) => {
  await ecrireDernierCandidat(42);
  // Keeps the response itself, because the same one must be delivered again below: its identifier
  // and date form the key that `premiereFois` remembers.
  const premiere = chemin === 'depart' ? notificationsSimulees.demarrerDepuis(rappel) : null;
  const { navigation, remonter } = monter(phase({ id: 3 }), [candidat()], 'Classement');
  await attendre(200);
  // In the `depart` case the touch already exists, so none is made here; otherwise the listener
  // gets its first one. Either way there is a single touch.
  const touche = premiere ?? (await act(async () => notificationsSimulees.toucher(rappel)));
  await attendre();
  expect(screen.getByText('Écran du vote n° 7')).toBeOnTheScreen();
  // Handled: the library keeps it no longer.
  expect(notificationsSimulees.etat).toMatchObject({ derniere: null });

  // Leaves the vote screen, so that handling the touch a second time would be visible as a return
  // to it.
  act(() => navigation.navigate('Classement'));
  if (chemin === 'ecoute') {
    remonter();
    await attendre(200);
  }
  // The listener does receive the touch again, but its key is already in `touchesVues`, which
  // outlives the remount, so `livrer` is not called.
  await act(async () => notificationsSimulees.redonner(touche));
  await attendre();
  expect(screen.getByText('Écran du classement')).toBeOnTheScreen();
  expect(screen.queryByText('Écran du vote n° 7')).toBeNull();
});

// `livrer` finds the tracking screen in front and keeps the address in `enAttente`. Going back
// fires the `state` listener, which empties `enAttente` and delivers the address, so the vote
// screen opens over the home screen.
test("a payment's tracking screen stays open under a touched reminder; its route comes once left", async () => {
  await ecrireDernierCandidat(42);
  monter(phase({ id: 3 }), [candidat()], 'Paiement');
  await attendre(200);
  await act(async () => notificationsSimulees.toucher(rappel));
  await attendre();
  expect(screen.getByText('Écran du suivi')).toBeOnTheScreen();
  // The voter goes back from the tracking screen: the reminder's vote screen opens then.
  fireEvent.press(screen.getByText('Écran du suivi'));
  await attendre();
  expect(screen.getByText('Écran du vote n° 7')).toBeOnTheScreen();
});
