/*
 * Drives the top bar through a real two-screen stack, forward and back, and counts the
 * accessibility events that move the focus to a title. `BarreHaut` asks for the focus after a
 * delay, so each navigation is followed by a run of the pending timers before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type { VoteApi } from '@/api';
import { Fournisseurs, mesuresTelephone } from '@/racine';

import { BarreHaut } from './BarreHaut';
import { BoutonIcone } from './BoutonIcone';

type Ecrans = { Premier: undefined; Second: undefined };
const Pile = createNativeStackNavigator<Ecrans>();

function Premier({ navigation }: { navigation: { navigate: (n: 'Second') => void } }) {
  return (
    <>
      <BarreHaut titre="Premier écran" />
      <Text onPress={() => navigation.navigate('Second')}>Aller plus loin</Text>
    </>
  );
}
function Second({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <BarreHaut
      titre="Second écran"
      onRetourner={() => navigation.goBack()}
      actions={<BoutonIcone icone="share-variant" libelle="Partager" onPress={() => {}} />}
    />
  );
}

/**
 * Replaced before each test, so that the events are recorded and none reaches the platform.
 */
let focus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => {
  focus.mockRestore();
  jest.useRealTimers();
});

test('each screen that comes to the front puts the focus on its title, its one heading', async () => {
  render(
    <Fournisseurs api={{} as VoteApi} mesures={mesuresTelephone}>
      <NavigationContainer>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Premier" component={Premier} />
          <Pile.Screen name="Second" component={Second} />
        </Pile.Navigator>
      </NavigationContainer>
    </Fournisseurs>,
  );
  await act(() => jest.runOnlyPendingTimersAsync());
  // The bar may ask for the focus both on mounting and on the navigation's `focus` event; each
  // request clears the previous timer, so one event is sent.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: 'Premier écran' })).toBeOnTheScreen();

  // User events wait between their steps; under fake timers those waits end only if the clock is
  // advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByText('Aller plus loin'));
  await act(() => jest.runOnlyPendingTimersAsync());
  // The first screen is still in the stack, yet its title must no longer be found as a heading.
  expect(screen.getAllByRole('header').map((t) => t.props.children)).toEqual(['Second écran']);
  // Back arrow and share: one named button each, no wrapper in front of them.
  for (const nom of ['Retour', 'Partager']) {
    expect(screen.getAllByRole('button', { name: nom })).toHaveLength(1);
  }
  await user.press(screen.getByRole('button', { name: 'Retour' }));
  await act(() => jest.runOnlyPendingTimersAsync());
  // The first screen's title again, once it is back in front.
  expect(focus.mock.calls.map(([, evenement]) => evenement)).toEqual(['focus', 'focus', 'focus']);
});
