// The tracking screen polls only while it is in front: under a screen that a link opened above
// it, the screen in front follows the payment, and the tracking screen takes over when it is back.
import { act, screen, userEvent } from '@testing-library/react-native';

import {
  attendre,
  enregistrerEnAttente,
  monterEcran,
  preparerChaqueTest,
  transaction,
} from '@/essais';
import { AccueilRemplacant, ClassementRemplacant } from '@/essais/remplacants';

import { PaiementScreen } from './PaiementScreen';

preparerChaqueTest();

test('a tracking screen under another one does not poll, and polls again once in front', async () => {
  const tx = transaction({ statut: 'en_attente', final: false });
  await enregistrerEnAttente(tx);
  const suivi = jest.fn(async () => tx);
  monterEcran(
    { suivi },
    { Accueil: AccueilRemplacant, Paiement: PaiementScreen, Classement: ClassementRemplacant },
    {
      index: 2,
      routes: [
        { name: 'Accueil' },
        { name: 'Paiement', params: { reference: tx.reference } },
        { name: 'Classement' },
      ],
    },
  );
  await act(async () => {});
  await attendre(30_000);
  expect(suivi).not.toHaveBeenCalled();
  await userEvent.press(screen.getByText('Retour au classement'));
  await attendre(3_000);
  expect(suivi).toHaveBeenCalledTimes(1);
});
