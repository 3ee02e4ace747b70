// The vote screen opened from the stored grid with no network: the stored candidate and its
// choices, paying waits for the network; a failure of the service is not taken for it.
import { screen } from '@testing-library/react-native';

import { ApiException, type Candidat, type Phase } from '@/api';
import { fixerAccueil, stockAMontrer } from '@/donneesAccueil';
import {
  apiMuette,
  attendre,
  candidat,
  enregistrerEnAttente,
  fine,
  flooz,
  laisserFinir,
  monterNumero,
  phase,
  preparerChaqueTest,
  transaction,
} from '@/essais';
import { dureeAccueilMs, ecrireAccueil } from '@/stockage';
import { chemins } from '@/widgets/icone/chemins';

import { relanceHorsLigneMs } from './useCandidatDuNumero';

/**
 * Months count from 0, so 11 is December. The age of a stored home is counted back from this
 * instant, which is also handed to the tests' setup.
 */
const maintenant = new Date(2026, 11, 20, 15, 32).getTime();
preparerChaqueTest(maintenant);

const horsConnexion = 'Hors connexion : vous pourrez payer dès le retour du réseau.';
const reseau = new ApiException(
  'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.',
  { nature: 'reseau' },
);
const serveur = new ApiException('Erreur du serveur. Réessayez plus tard.', {
  nature: 'statut',
  statut: 500,
});

const stockee = phase({ moyens_paiement: [flooz] });
/**
 * Has a biography on purpose: its section missing from the screen then shows what storage leaves
 * out, not a candidate without one.
 */
const awa = candidat({ biographie: 'Chanteuse de Lomé.' });

/** The phone's stored home, `age` ms old, read as at the app's start. */
async function stocker(age = 3_600_000) {
  await ecrireAccueil({
    phase: stockee,
    candidats: [awa],
    dernierCandidat: null,
    recu: maintenant - age,
  });
  // Awaited so that the stored home is settled before a test mounts the screen.
  await stockAMontrer().promesse;
}

/** A service whose phase answers as `reponses` say, one after the other, the last one after. */
function service(...reponses: (Error | Phase)[]) {
  // The last answer is never removed. With `service(reseau, stockee)` the first call fails and
  // every later one gives the phase; with `service(reseau)` every call fails.
  const suivante = () => (reponses.length > 1 ? reponses.shift()! : reponses[0]!);
  return apiMuette({
    phaseCourante: jest.fn(() => {
      // Taken inside the mock, so each call to `phaseCourante` uses up one answer. The candidate's
      // own refresh below fails whatever the answers are, even once the phase has come back.
      const r = suivante();
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
    }),
    candidats: jest.fn(async (): Promise<Candidat[]> => [awa]),
    candidat: jest.fn(() => Promise.reject(reseau)),
  });
}

/**
 * The button's name changes with its state, so the pattern accepts both the offline name and the
 * one that asks for a number.
 */
const payer = () => screen.getByRole('button', { name: /Hors connexion|Saisissez/ });
/**
 * Finds an icon by the path data in a `d` prop. Several nodes of the tree can carry the same prop,
 * so one match or more counts as drawn.
 */
const pictures = (nom: keyof typeof chemins) =>
  screen.UNSAFE_root.findAll((n: { props: { d?: unknown } }) => n.props.d === chemins[nom], {
    deep: true,
  }).length > 0;

beforeEach(() => fixerAccueil(null));

test('with no network, the stored candidate and its choices; paying comes back with the network', async () => {
  await stocker();
  const api = service(reseau, stockee);
  monterNumero(api, 7);
  await laisserFinir();
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(screen.getByText('Combien de votes ?')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Flooz' })).toBeOnTheScreen();
  expect(screen.getByText(horsConnexion)).toBeOnTheScreen();
  expect(payer()).toBeDisabled();
  expect(payer()).toHaveAccessibleName('Hors connexion');
  // The stored home keeps no biography: the sheet has nothing to tell "À propos".
  expect(screen.queryByText('À propos du candidat')).toBeNull();
  expect(screen.queryByText(reseau.message)).toBeNull();

  // Lets the retry delay run out, so the phase is asked for again and the second answer,
  // `stockee`, arrives. The button then asks for the number, since none was typed.
  await attendre(relanceHorsLigneMs);
  expect(screen.queryByText(horsConnexion)).toBeNull();
  expect(payer()).toHaveAccessibleName('Saisissez votre numéro');
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
});

test('with no network, a payment waiting for this candidate is still told', async () => {
  await stocker();
  // The service never recovers in this test, so the pending payment has to be told from what the
  // phone recorded.
  await enregistrerEnAttente(transaction({ reference: 'KV-9' }), awa);
  monterNumero(service(reseau), 7);
  await laisserFinir();
  expect(screen.getByText(horsConnexion)).toBeOnTheScreen();
  expect(
    screen.getByText(`Paiement en cours : 1${fine}000 FCFA en attente de validation.`),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Suivre le paiement' })).toBeOnTheScreen();
});

// Each case breaks one condition of the offline view: the first has a home only an hour old but a
// server error, the second a network error but a home one millisecond past its limit.
test.each([
  ['the service fails', serveur, 3_600_000, serveur.message, 'server-off'],
  ['the stored home is over a day old', reseau, dureeAccueilMs + 1, reseau.message, 'wifi-off'],
] as const)('%s: the error view with its own picture', async (_, erreur, age, message, image) => {
  await stocker(age);
  monterNumero(service(erreur), 7);
  await laisserFinir();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByText(horsConnexion)).toBeNull();
  expect(pictures(image)).toBe(true);
  // The other picture must be missing too, so a view that drew both would fail.
  expect(pictures(image === 'wifi-off' ? 'server-off' : 'wifi-off')).toBe(false);
});
