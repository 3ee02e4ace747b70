// The browser's progress indicator (Indicateur.web.tsx): named, turned by a transform-only
// animation of the page, and still whenever it cannot be seen or the user asked for less movement.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { type Ecran, Indicateur } from '@/widgets';
import { FournisseurEcran } from '@/widgets/ecran';

// The browser's animations, as the page asks for them (the test's DOM has none).
const animations: { images: Keyframe[]; annulee: boolean }[] = [];
HTMLElement.prototype.animate = function (images: Keyframe[]) {
  const a = { images, annulee: false };
  animations.push(a);
  return { cancel: () => (a.annulee = true) } as unknown as Animation;
};
// The navigator measures its frame; the test's DOM has nothing to measure.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
const enCours = () => animations.filter((a) => !a.annulee);

// The user's "less movement" setting, off, then followed from the first indicator drawn.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
let changerMouvement: (reduit: boolean) => void = () => {};
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  nom: string,
  f: (reduit: boolean) => void,
) => {
  if (nom === 'reduceMotionChanged') changerMouvement = f;
  return { remove: () => {} };
}) as never);

const Pile = createNativeStackNavigator();

// Each of the app's screens gives its views their screen, as ecrans.web.tsx does.
function Attente() {
  const navigation = useNavigation<{ navigate: (nom: string) => void } & Ecran>();
  return (
    <FournisseurEcran ecran={navigation}>
      <Indicateur taille="large" nom="En attente de votre validation" />
      <Pressable role="button" onPress={() => navigation.navigate('Dessus')}>
        <Text>Ouvrir</Text>
      </Pressable>
    </FournisseurEcran>
  );
}

function Dessus() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>Revenir</Text>
    </Pressable>
  );
}

function monter() {
  render(
    <NavigationContainer>
      <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Pile.Screen name="Attente" component={Attente} />
        <Pile.Screen name="Dessus" component={Dessus} />
      </Pile.Navigator>
    </NavigationContainer>,
  );
}

/** The tab hidden or shown, as the browser tells the page. */
function montrerOnglet(etat: 'hidden' | 'visible') {
  act(() => {
    Object.defineProperty(document, 'visibilityState', { value: etat, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  animations.length = 0;
});

test('one named indicator, turned by transform alone, stopped under another screen', async () => {
  monter();
  expect(screen.getAllByRole('progressbar')).toEqual([
    screen.getByRole('progressbar', { name: 'En attente de votre validation' }),
  ]);
  expect(enCours()).toHaveLength(1);
  expect(enCours()[0]!.images.flatMap((i) => Object.keys(i))).toEqual(['transform', 'transform']);

  await act(async () => fireEvent.click(screen.getByText('Ouvrir')));
  expect(enCours()).toEqual([]);
  await act(async () => fireEvent.click(screen.getByText('Revenir')));
  expect(enCours()).toHaveLength(1);
});

test('still while the tab is hidden, turning again once it is shown', () => {
  monter();
  montrerOnglet('hidden');
  expect(enCours()).toEqual([]);
  montrerOnglet('visible');
  expect(enCours()).toHaveLength(1);
});

test('with less movement asked for, the arc stays on screen and still', () => {
  monter();
  act(() => changerMouvement(true));
  expect(enCours()).toEqual([]);
  expect(screen.getByRole('progressbar', { name: 'En attente de votre validation' })).toBeTruthy();
  act(() => changerMouvement(false));
  expect(enCours()).toHaveLength(1);
});
