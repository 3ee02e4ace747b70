// One payment request, one key: paying again after a failure reuses it, another choice or an
// answered request does not; a request that may have gone through says what to do; a payment
// still waiting for the candidate is named, and a new request is asked about first.
import { act, screen } from '@testing-library/react-native';

import { ApiException, Transaction } from '@/api';
import {
  apiMuette,
  bouton,
  choix,
  enregistrerEnAttente,
  fine,
  monterVote,
  phase,
  preparerChaqueTest,
  toutLaisserFinir,
  utilisateur,
} from '@/essais';
import { oublierMemoire } from '@/stockage/paiements';

const delai = 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.';
const coupure = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';
const validez =
  "Si une demande de paiement s'affiche sur votre téléphone, validez-la : votre vote sera compté.";

const tx = (reference: string) =>
  Transaction.fromJson({ reference, statut: 'en_attente', access_token: 'j', montant: 1000 });

/** The vote screen with 10 votes for a Flooz number; `voter` answers the requests. */
async function ouvrir(voter: jest.Mock) {
  const user = utilisateur();
  monterVote(apiMuette({ voter }), phase());
  await toutLaisserFinir();
  await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
  return user;
}

async function payer(user: ReturnType<typeof utilisateur>, montant = `1${fine}000`) {
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  await user.press(bouton(`Payer ${montant} FCFA`));
  await toutLaisserFinir();
}

const cles = (voter: jest.Mock) => voter.mock.calls.map((c) => (c[0] as { cle: string }).cle);

preparerChaqueTest();

test.each([delai, coupure])(
  'after "%s": the message, what to do on the phone, and the same key again',
  async (message) => {
    const voter = jest.fn().mockRejectedValueOnce(new ApiException(message, { nature: 'reseau' }));
    voter.mockResolvedValueOnce(tx('KV-1'));
    const user = await ouvrir(voter);
    await payer(user);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(validez)).toBeOnTheScreen();
    await payer(user);
    expect(screen.getByText('Suivi de KV-1')).toBeOnTheScreen();
    const [premiere, seconde] = cles(voter);
    expect(seconde).toBe(premiere);
  },
);

test('a refusal by the service says nothing about the phone', async () => {
  const voter = jest.fn().mockRejectedValue(new ApiException('Données invalides.'));
  const user = await ouvrir(voter);
  await payer(user);
  expect(screen.getByText('Données invalides.')).toBeOnTheScreen();
  expect(screen.queryByText(validez)).toBeNull();
});

test('another choice, or a request answered, starts a new key; a restart keeps it', async () => {
  const voter = jest.fn().mockRejectedValue(new ApiException(delai, { nature: 'delai' }));
  const user = await ouvrir(voter);
  await payer(user);
  await user.press(choix('20 votes'));
  await payer(user, `2${fine}000`);
  const [dix, vingt] = cles(voter);
  expect(vingt).not.toBe(dix);

  // The app closed and opened again: the same choices send the same key.
  screen.unmount();
  oublierMemoire();
  voter.mockReset().mockResolvedValueOnce(tx('KV-2')).mockResolvedValueOnce(tx('KV-3'));
  const encore = await ouvrir(voter);
  await encore.press(choix('20 votes'));
  await payer(encore, `2${fine}000`);
  expect(cles(voter)[0]).toBe(vingt);

  // Answered: the next request is another intention, even with the same choices.
  await encore.press(bouton('Revenir au vote'));
  await toutLaisserFinir();
  await payer(encore, `2${fine}000`);
  await encore.press(bouton('Nouvelle demande'));
  await toutLaisserFinir();
  expect(screen.getByText('Suivi de KV-3')).toBeOnTheScreen();
  expect(cles(voter)[1]).not.toBe(vingt);
});

test('a payment waiting for this candidate: said above the button; a new request asked first', async () => {
  await enregistrerEnAttente(tx('KV-9'));
  const voter = jest.fn().mockResolvedValue(tx('KV-10'));
  const user = await ouvrir(voter);
  expect(
    screen.getByText(`Paiement en cours : 1${fine}000 FCFA en attente de validation.`),
  ).toBeOnTheScreen();

  await payer(user);
  const question = `Un paiement de 1${fine}000 FCFA est déjà en attente de validation. Faire une nouvelle demande ?`;
  expect(screen.getByText(question)).toBeOnTheScreen();
  await user.press(bouton('Annuler'));
  await toutLaisserFinir();
  expect(voter).not.toHaveBeenCalled();

  await payer(user);
  await user.press(bouton('Nouvelle demande'));
  await toutLaisserFinir();
  expect(voter).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Suivi de KV-10')).toBeOnTheScreen();
});

test('"Suivre" opens the waiting payment', async () => {
  await enregistrerEnAttente(tx('KV-9'));
  const user = await ouvrir(jest.fn());
  await user.press(bouton('Suivre le paiement'));
  expect(screen.getByText('Suivi de KV-9')).toBeOnTheScreen();
});

test('the waiting payment is polled from here: the notice goes once it is final', async () => {
  await enregistrerEnAttente(tx('KV-9'));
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
