/*
 * Renders the error view under the app's Paper theme and presses its button twice: the message has
 * to stay, and the callback to run once per press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { themeKelu } from '@/theme/paper';

import { MessageErreur } from './MessageErreur';

const message = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';

test('shows the message as given and retries at each press of "Réessayer"', async () => {
  const reessayer = jest.fn();
  render(
    <PaperProvider theme={themeKelu}>
      <MessageErreur message={message} onAppuyer={reessayer} />
    </PaperProvider>,
  );
  expect(screen.getByText(message)).toBeOnTheScreen();
  const bouton = screen.getByRole('button', { name: 'Réessayer' });
  await userEvent.press(bouton);
  await userEvent.press(bouton);
  expect(reessayer).toHaveBeenCalledTimes(2);
  // No arguments at all: the view calls `onAppuyer()` itself, so the press event stays out of the
  // callback.
  expect(reessayer).toHaveBeenCalledWith();
  expect(screen.getByText(message)).toBeOnTheScreen();
});
