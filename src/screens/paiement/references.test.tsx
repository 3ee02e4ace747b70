// A reference is any printable text the service gives ("KV 2026-é1"): the vote's answer is
// followed, the tracking screen polls it and the app's own address carries it, percent-encoded.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Transaction } from '@/api';
import {
  apiMuette,
  attendre,
  bouton,
  fine,
  monterPaiement,
  monterVote,
  phase,
  preparerChaqueTest,
  toutLaisserFinir,
  transaction,
  utilisateur,
} from '@/essais';
import { liens } from '@/screens/liens';
import { lirePaiement, lireTentatives } from '@/stockage';

const reference = 'KV 2026-é1';

preparerChaqueTest();

test('a vote answered with a reference holding a space and an accent is on record and followed', async () => {
  // The answer carries a space and a non-ASCII letter, so any step that altered the reference
  // would break the lookups below.
  const voter = jest
    .fn()
    .mockResolvedValue(
      Transaction.fromJson({ reference, statut: 'en_attente', access_token: 'j', montant: 1000 }),
    );
  const user = utilisateur();
  monterVote(apiMuette({ voter }), phase());
  await toutLaisserFinir();
  await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  // Two presses are needed: "Voter" comes first, then the button that names the amount.
  await user.press(bouton(`Payer 1${fine}000 FCFA`));
  await attendre(1_000);
  expect(screen.getByText(`Suivi de ${reference}`)).toBeOnTheScreen();
  expect(await lirePaiement(reference)).toMatchObject({ reference, token: 'j' });
  // The request is resolved into its payment: nothing is left to check.
  expect((await lireTentatives()).filter((t) => !t.abandonnee)).toEqual([]);
});

test('the tracking screen polls that very reference and shows its outcome', async () => {
  const suivi = jest
    .fn()
    .mockResolvedValueOnce(transaction({ reference, statut: 'confirme', final: true }));
  // The payment starts as not final, otherwise no poll would be made.
  await monterPaiement({ suivi }, transaction({ reference, final: false }));
  expect(screen.getByText(reference)).toBeOnTheScreen();
  // The first poll is due at exactly 3 s. Its final answer ends the polling, so the mock needs
  // only one result.
  await act(() => jest.advanceTimersByTimeAsync(3_000));
  expect(suivi).toHaveBeenCalledWith(expect.objectContaining({ reference }));
  expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
});

// Each case holds characters an address cannot carry as they are: "é" becomes its two UTF-8 bytes
// C3 A9, and the "1" after them is the reference's own digit. "/", "?" and "#" would otherwise cut
// the path, and "%" itself becomes %25. The last case keeps "e" and its combining accent apart, so
// no Unicode normalisation may take place.
test.each([
  [reference, '/paiement/KV%202026-%C3%A91'],
  ['a/b?c#d', '/paiement/a%2Fb%3Fc%23d'],
  ['50%', '/paiement/50%25'],
  ['KV-e\u0301', '/paiement/KV-e%CC%81'],
])('the address of the payment %j is %s, and names it back exactly', (ref, chemin) => {
  const etat = {
    index: 1,
    routes: [{ name: 'Accueil' }, { name: 'Paiement', params: { reference: ref } }],
  };
  expect(getPathFromState(etat, liens.config)).toBe(chemin);
  // The payment is expected at index 1, so reading the address must also put a route below it.
  expect(getStateFromPath(chemin, liens.config)?.routes[1]?.params).toEqual({ reference: ref });
});
