// A fault while drawing shows the error view instead of a blank page; "Réessayer" draws again.
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VoteApi } from '@/api';
import { cacherLancement } from '@/demarrage';

import { messageEcranCasse } from './BarriereErreur';
import { Fournisseurs, mesuresTelephone } from './Fournisseurs';

jest.mock('@/demarrage/lancement', () => ({ cacherLancement: jest.fn() }));

let casse = true;
function Ecran() {
  if (casse) throw new Error('le code de cet écran manque');
  return <Text>Écran affiché</Text>;
}

test('the error view with the app title, then the screen once "Réessayer" is touched', async () => {
  // React reports the caught fault on the console: expected here, and only here.
  const erreur = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Fournisseurs api={{} as VoteApi} mesures={mesuresTelephone}>
      <Ecran />
    </Fournisseurs>,
  );
  expect(screen.getByText(messageEcranCasse)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'KELU VOTE' })).toBeOnTheScreen();
  // The home screen, which hides the phone's splash screen, is not drawn: the error view does it.
  expect(cacherLancement).toHaveBeenCalled();
  casse = false;
  await userEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.getByText('Écran affiché')).toBeOnTheScreen();
  erreur.mockRestore();
});
