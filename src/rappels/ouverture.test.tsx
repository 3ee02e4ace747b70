// Touching a reminder: the app opens on the home screen, or on the vote screen of the last
// candidate voted for when the phase just loaded has that candidate.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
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

function Vote({ route }: EcranProps<'Candidat'>) {
  return <Text>{'Écran du vote n° ' + route.params.numero}</Text>;
}
function Classement({ navigation }: EcranProps<'Classement'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Écran du classement</Text>
    </Pressable>
  );
}

const rappel = { title: 'Les votes sont ouverts : Demi-finale.', data: { rappel: 3 } };

/** The app's navigator and links, on `ecran` first, with a service giving `p` and `liste`. */
function monter(p: Phase | null, liste: Candidat[], ecran?: keyof Routes) {
  const api = fauxApi({
    phaseCourante: jest.fn(async () => p),
    candidats: jest.fn(async () => liste),
  });
  const etat = ecran
    ? { index: 1, routes: [{ name: 'Accueil' as const }, { name: ecran }] }
    : undefined;
  const { liens: liensApp, onReady } = avecRappels(liens, api);
  render(
    avecFournisseurs(
      <NavigationContainer linking={liensApp} onReady={onReady} initialState={etat}>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Accueil" component={AccueilRemplacant} />
          <Pile.Screen name="Candidat" component={Vote} />
          <Pile.Screen name="Classement" component={Classement} />
        </Pile.Navigator>
      </NavigationContainer>,
    ),
  );
  return api;
}

preparerChaqueTest();
beforeEach(() => fixerAccueil(null));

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
  if (dernier !== null) await ecrireDernierCandidat(dernier);
  notificationsSimulees.demarrerDepuis(rappel);
  monter(phase({ id: 3 }), liste);
  await attendre(200);
  await attendre();
  expect(screen.getByText(attendu)).toBeOnTheScreen();
  // Taken once: the next start of the app does not open it again.
  expect(notificationsSimulees.etat).toMatchObject({ derniere: null });
});

test('a reminder touched while the app is open leads back home from another screen', async () => {
  monter(phase({ id: 3 }), [candidat()], 'Classement');
  await attendre(200);
  expect(screen.getByText('Écran du classement')).toBeOnTheScreen();
  await act(async () => notificationsSimulees.toucher(rappel));
  await attendre();
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
});

test('the vote screen is opened only for a phase that loads; a failed load leads home', async () => {
  await ecrireDernierCandidat(42);
  const api = monter(phase({ id: 3 }), [candidat()], 'Classement');
  jest.mocked(api.phaseCourante).mockRejectedValue(new Error('hors ligne'));
  await attendre(200);
  await act(async () => notificationsSimulees.toucher(rappel));
  await attendre();
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
});

test('a notification that is not a reminder changes nothing', async () => {
  monter(phase({ id: 3 }), [candidat()], 'Classement');
  await attendre(200);
  await act(async () => notificationsSimulees.toucher({ title: 'Autre', data: {} }));
  await attendre();
  expect(screen.getByText('Écran du classement')).toBeOnTheScreen();
});
