// The vote screen when the phone knows it has no network (expo-network on Android): the pay
// button reads "Hors connexion" and is disabled, with the offline line; PAYER sends nothing and
// records nothing; the network back, paying is back.
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Transaction } from '@/api';
import {
  apiMuette,
  attendre,
  bouton,
  champNumero,
  fine,
  laisserFinir,
  monterVote,
  phase,
  preparerChaqueTest,
  reseauSimule,
  toutLaisserFinir,
  utilisateur,
} from '@/essais';
import { lirePaiements, lireTelephone, lireTentatives } from '@/stockage';
import { relanceReseauMs } from '@/widgets/connexion/shared';

preparerChaqueTest();

const horsConnexion = 'Hors connexion : vous pourrez payer dès le retour du réseau.';
const barre = () => screen.getByRole('button', { name: /^(Voter|Hors connexion)$/ });

/** The vote screen of N° 07 with 1 vote for a Flooz number, ready to pay; `voter` answers. */
async function ouvrir(voter = jest.fn()) {
  const user = utilisateur();
  monterVote(apiMuette({ voter }), phase());
  await laisserFinir();
  await user.type(champNumero(), '90123456');
  return { user, voter };
}

/** Nothing left the phone and nothing was written of a payment. */
async function rienEnvoye(voter: jest.Mock) {
  expect(voter).not.toHaveBeenCalled();
  expect(await lireTentatives()).toEqual([]);
  expect(await lirePaiements()).toEqual([]);
  expect(await lireTelephone()).toBeNull();
}

test('the network lost on the vote screen: "Hors connexion", disabled, until it is back', async () => {
  const { user, voter } = await ouvrir();
  expect(barre()).toHaveAccessibleName('Voter');
  expect(screen.queryByText(horsConnexion)).toBeNull();

  await act(async () => reseauSimule.couper());
  await laisserFinir();
  expect(barre()).toHaveAccessibleName('Hors connexion');
  expect(barre()).toBeDisabled();
  expect(screen.getByText(horsConnexion)).toBeOnTheScreen();
  await user.press(barre());
  await attendre();
  expect(screen.queryByLabelText('Confirmer le vote')).toBeNull();
  await rienEnvoye(voter);

  await act(async () => reseauSimule.retablir());
  await laisserFinir();
  expect(barre()).toHaveAccessibleName('Voter');
  expect(screen.queryByText(horsConnexion)).toBeNull();
});

test('the network lost while the sheet is open: PAYER sends nothing and records nothing', async () => {
  const { user, voter } = await ouvrir();
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  await act(async () => reseauSimule.couper());
  await user.press(bouton(`Payer 1${fine}000 FCFA`));
  await attendre(1_000);
  await rienEnvoye(voter);
  expect(screen.getByText(horsConnexion)).toBeOnTheScreen();
  // No word of a request that may have left: none did.
  expect(screen.queryByText(/validez-la : votre vote sera compté/)).toBeNull();
});

test('a stale "no network" event while the phone is online is checked, and paying stays', async () => {
  const voter = jest
    .fn()
    .mockResolvedValue(
      Transaction.fromJson({ reference: 'KV-1', statut: 'en_attente', access_token: 'j' }),
    );
  const { user } = await ouvrir(voter);
  await act(async () => reseauSimule.annoncer('aucun'));
  await laisserFinir();
  expect(barre()).toHaveAccessibleName('Voter');
  await attendre(relanceReseauMs * 2);
  expect(barre()).toHaveAccessibleName('Voter');
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  await user.press(bouton(`Payer 1${fine}000 FCFA`));
  await attendre(1_000);
  expect(voter).toHaveBeenCalledTimes(1);
});

test('while "no network" lasts, the phone is asked again every few seconds', async () => {
  const { voter } = await ouvrir();
  await act(async () => reseauSimule.couper());
  await laisserFinir();
  expect(barre()).toHaveAccessibleName('Hors connexion');
  // The network comes back without an event (the app was frozen): the next ask finds it.
  reseauSimule.retablirEnSilence();
  await attendre(relanceReseauMs);
  expect(barre()).toHaveAccessibleName('Voter');
  await rienEnvoye(voter);
});

test('back in the front, the phone is asked at once', async () => {
  await ouvrir();
  await act(async () => reseauSimule.couper());
  await laisserFinir();
  reseauSimule.retablirEnSilence();
  const ecoutes = jest.mocked(AppState.addEventListener).mock.calls.map((c) => c[1]);
  await act(async () => ecoutes.forEach((f) => f('active')));
  expect(barre()).toHaveAccessibleName('Voter');
});
