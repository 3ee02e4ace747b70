import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { fauxApi, monterAccueil } from '@/essais';

import type * as Lancement from './lancement';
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

test('the splash screen goes after a few seconds, even if the home screen never lays out', () => {
  jest.useFakeTimers();
  // A fresh start of the app's code, with its own splash screen.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ecran = require('expo-splash-screen') as typeof SplashScreen;
    const lancement = require('./lancement') as typeof Lancement & { lancementMaxMs: number };
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.mocked(ecran.hide).mockClear();
    lancement.garderLancement();
    jest.advanceTimersByTime(lancement.lancementMaxMs - 1);
    expect(ecran.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ecran.hide).toHaveBeenCalledTimes(1);
    // The home screen's late first layout changes nothing.
    lancement.cacherLancement();
    expect(ecran.hide).toHaveBeenCalledTimes(1);
  });
  jest.useRealTimers();
});
