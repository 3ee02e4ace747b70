// One payment request, one key: paying again after a failure reuses it, another choice or an
// answered request does not; a request that may have gone through says what to do; a payment
// still waiting for the candidate is named, and a new request is asked about first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ApiException, Transaction } from '@/api';
import {
  apiMuette,
  attendre,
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
import { lirePaiement, lireTentatives } from '@/stockage';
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
  // Long enough for the sheet to go and the answer to come, not for the message to go.
  await attendre(1_000);
}

const cles = (voter: jest.Mock) => voter.mock.calls.map((c) => (c[0] as { cle: string }).cle);

preparerChaqueTest(new Date(2026, 11, 20, 10, 0).getTime());

/** The question PAYER asks while the request of 1 000 FCFA sent at 10 h 00 got no answer. */
const dejaPartie = 'Une demande de 1\u202f000 FCFA pour N° 07 est peut-être déjà partie à 10 h 00.';

test.each([
  [delai, 'delai'],
  [coupure, 'reseau'],
] as const)(
  'after "%s": the message, the help, the request on record; PAYER asks, "Vérifier" sends it again',
  async (message, nature) => {
    const voter = jest.fn().mockRejectedValueOnce(new ApiException(message, { nature }));
    voter.mockResolvedValueOnce(tx('KV-1'));
    const user = await ouvrir(voter);
    await payer(user);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(validez)).toBeOnTheScreen();
    expect(await lireTentatives()).toMatchObject([{ montant: 1000, message }]);
    await payer(user);
    expect(screen.getByText(dejaPartie)).toBeOnTheScreen();
    expect(voter).toHaveBeenCalledTimes(1);
    await user.press(bouton('Vérifier'));
    await toutLaisserFinir();
    expect(screen.getByText('Suivi de KV-1')).toBeOnTheScreen();
    const [premiere, seconde] = cles(voter);
    expect(seconde).toBe(premiere);
    expect(voter.mock.calls[1][0]).toEqual(voter.mock.calls[0][0]);
    expect(await lireTentatives()).toEqual([]);
  },
);

test('a refusal by the service says nothing about the phone and leaves nothing on record', async () => {
  const voter = jest.fn().mockRejectedValue(new ApiException('Données invalides.'));
  const user = await ouvrir(voter);
  await payer(user);
  expect(screen.getByText('Données invalides.')).toBeOnTheScreen();
  expect(screen.queryByText(validez)).toBeNull();
  expect(await lireTentatives()).toEqual([]);
  await payer(user);
  expect(voter).toHaveBeenCalledTimes(2);
  expect(cles(voter)[1]).not.toBe(cles(voter)[0]);
});

test('"Nouvelle demande" after a lost answer: a new key, and both requests on record', async () => {
  const voter = jest.fn().mockRejectedValueOnce(new ApiException(delai, { nature: 'delai' }));
  voter.mockResolvedValueOnce(tx('KV-2'));
  const user = await ouvrir(voter);
  await payer(user);
  await user.press(choix('20 votes'));
  await payer(user, `2${fine}000`);
  expect(screen.getByText(dejaPartie)).toBeOnTheScreen();
  await user.press(bouton('Nouvelle demande'));
  await toutLaisserFinir();
  expect(screen.getByText('Suivi de KV-2')).toBeOnTheScreen();
  const [dix, vingt] = cles(voter);
  expect(vingt).not.toBe(dix);
  expect((await lireTentatives()).map((t) => t.cle)).toEqual([dix]);
  expect((await lirePaiement('KV-2'))?.cle).toBe(vingt);
});

test('a request answered: the next PAYER, with the same choices, is a new key without a question', async () => {
  const voter = jest.fn().mockResolvedValueOnce(tx('KV-3')).mockResolvedValueOnce(tx('KV-4'));
  const user = await ouvrir(voter);
  await payer(user);
  await user.press(bouton('Revenir au vote'));
  await toutLaisserFinir();
  // KV-3 still waits: that question, and not the one of a request left unanswered.
  await payer(user);
  expect(screen.queryByText(dejaPartie)).toBeNull();
  await user.press(bouton('Nouvelle demande'));
  await toutLaisserFinir();
  expect(screen.getByText('Suivi de KV-4')).toBeOnTheScreen();
  expect(cles(voter)[1]).not.toBe(cles(voter)[0]);
});

test('the app killed between the answer and its write: the request is still on record', async () => {
  const voter = jest.fn().mockResolvedValue(tx('KV-5'));
  const user = await ouvrir(voter);
  const ecrire = jest.mocked(AsyncStorage.setItem);
  const normal = ecrire.getMockImplementation()!;
  // The write of the answer never ends: the phone dies first.
  ecrire.mockImplementation((cle, valeur) =>
    cle === 'paiements' && valeur.includes('KV-5') ? new Promise(() => {}) : normal(cle, valeur),
  );
  await payer(user);
  screen.unmount();
  oublierMemoire();
  ecrire.mockImplementation(normal);
  expect(await lireTentatives()).toMatchObject([{ montant: 1000, candidat: { numero: 7 } }]);
  expect(await lirePaiement('KV-5')).toBeNull();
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
