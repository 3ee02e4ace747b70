// The browser's keyboard twin (clavier.web.tsx): the page makes room for the keyboard itself, so
// both views only pass their content through, and the keyboard library is never loaded.
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { EviteClavier, FournisseurClavier } from './clavier';

jest.mock('react-native-keyboard-controller', () => {
  throw new Error('La bibliothèque du clavier est chargée dans la page.');
});

test('the provider and the body show their content, with no keyboard library in the page', () => {
  render(
    <FournisseurClavier>
      <EviteClavier margeBas={48} style={{ flex: 1 }}>
        <Text>Payer 500 FCFA</Text>
      </EviteClavier>
    </FournisseurClavier>,
  );
  screen.getByText('Payer 500 FCFA');
});
