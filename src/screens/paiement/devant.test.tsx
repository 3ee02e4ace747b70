// The tracking screen polls only while it is in front: under a screen that a link opened above
// it, the screen in front follows the payment, and the tracking screen takes over when it is back.
import { act, screen, userEvent } from '@testing-library/react-native';
import { AppState } from 'react-native';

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

/** The tracking screen under the ranking, as a link leaves it. */
async function monterSousClassement(suivi: () => Promise<unknown>) {
  const tx = transaction({ statut: 'en_attente', final: false });
  await enregistrerEnAttente(tx);
  monterEcran(
    { suivi } as never,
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
  return tx;
}

test('a tracking screen under another one does not poll, and polls again once in front', async () => {
  const suivi = jest.fn(async () => transaction({ statut: 'en_attente', final: false }));
  await monterSousClassement(suivi);
  await attendre(30_000);
  expect(suivi).not.toHaveBeenCalled();
  await userEvent.press(screen.getByText('Retour au classement'));
  await attendre(3_000);
  expect(suivi).toHaveBeenCalledTimes(1);
});

/** Android's AppState telling the app it went to `etat`. */
async function passerEn(etat: 'active' | 'background') {
  const ecoutes = jest.mocked(AppState.addEventListener).mock.calls.map((c) => c[1]);
  await act(async () => {
    Object.defineProperty(AppState, 'currentState', { value: etat, configurable: true });
    ecoutes.forEach((f) => f(etat));
  });
}

test('the waiting indicator turns only while its screen is in front and the app in the foreground', async () => {
  const tx = transaction({ statut: 'en_attente', final: false });
  await monterSousClassement(jest.fn(async () => tx));
  const indicateur = () =>
    screen.getByLabelText('En attente de votre validation', { includeHiddenElements: true });
  expect(indicateur().props.animating).toBe(false);

  await userEvent.press(screen.getByText('Retour au classement'));
  expect(screen.getAllByRole('progressbar')).toEqual([
    screen.getByRole('progressbar', { name: 'En attente de votre validation' }),
  ]);
  expect(indicateur().props.animating).toBe(true);

  await passerEn('background');
  expect(indicateur().props.animating).toBe(false);
  await passerEn('active');
  expect(indicateur().props.animating).toBe(true);
});
