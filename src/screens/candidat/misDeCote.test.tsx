// A payment put aside from home still warns on its candidate's vote screen: money may still move
// for it, and a new request is asked first there, as for any payment still waiting.
import { act, screen } from '@testing-library/react-native';

import { Transaction } from '@/api';
import {
  apiMuette,
  enregistrerEnAttente,
  monterVote,
  phase,
  preparerChaqueTest,
  transaction,
} from '@/essais';
import { mettreDeCote } from '@/stockage';

preparerChaqueTest();

test('put aside, it is still said above the pay button, and polled while the screen is in front', async () => {
  await enregistrerEnAttente(transaction({ reference: 'KV-9' }));
  await mettreDeCote('KV-9');
  const suivi = jest.fn(async () =>
    Transaction.fromJson({ reference: 'KV-9', statut: 'annule', final: true }),
  );
  monterVote(apiMuette({ suivi }), phase());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText(/^Paiement en cours :/)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(3_000));
  expect(suivi).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/^Paiement en cours :/)).toBeNull();
});
