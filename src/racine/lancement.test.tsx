import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { fauxApi, monterAccueil } from '@/essais';

import { garderLancement } from './lancement';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

test('the splash screen stays until the home screen is laid out, then goes once', async () => {
  garderLancement();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  monterAccueil(fauxApi());
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  // The home screen's own box: the nearest parent of its top bar that is told its layout.
  let boite = screen.getByText('Valdore');
  while (!boite.props.onLayout && boite.parent) boite = boite.parent;
  const disposition = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } };
  fireEvent(boite, 'layout', disposition);
  fireEvent(boite, 'layout', disposition);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  // The home screen's read of the phone's pending payments lands before the test ends.
  await act(async () => {});
});
