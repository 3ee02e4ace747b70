// The vote screen opened by its address (a shared link, a reload): it finds its candidate by
// number in the current phase, or says that there is none, with a way to the home screen.
import { screen } from '@testing-library/react-native';

import { ApiException, type Candidat, type Phase } from '@/api';
import { retenirAccueil } from '@/donneesAccueil';
import {
  apiMuette,
  candidat,
  laisserFinir,
  monterNumero,
  monterVote,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';

preparerChaqueTest();
// With a home still held, the hook could draw from it and not ask the service given to the test.
beforeEach(() => {
  retenirAccueil(null);
});

const titre = (nom: string) => screen.getByRole('header', { name: nom });

/** A service whose phase and candidates answer as given; the refresh never answers. */
function service(p: Phase | null | Error, liste: Candidat[] = []) {
  // No phase is a valid answer, not a failure: null resolves, and an Error alone rejects.
  return apiMuette({
    phaseCourante: jest.fn(() => (p instanceof Error ? Promise.reject(p) : Promise.resolve(p))),
    candidats: jest.fn(async () => liste),
  });
}

test('opened by its address: the bar at once, then the candidate of that number', async () => {
  // Kossi comes first in the list, so Awa can appear only if the search goes by number.
  const api = service(phase(), [candidat({ id: 3, numero: 3, nom: 'Kossi' }), candidat()]);
  monterNumero(api, 7);
  // Checked before anything is awaited: the title needs the number alone, while the candidate is
  // still loading.
  expect(titre('N° 07')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await laisserFinir();
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  expect(screen.getByText('Combien de votes ?')).toBeOnTheScreen();
});

test('opened from the home screen: drawn at once, without asking for the phase', async () => {
  const api = service(phase());
  monterVote(api);
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
  // The hook starts on its content, so the effect that loads on opening does nothing.
  expect(api.phaseCourante).not.toHaveBeenCalled();
  await laisserFinir();
});

// Both cases end in `sansDonnees`; `sansPhase` tells the two messages apart. In the second, number
// 7 is in the list and still not found, since `chercher` looks at no candidate without a phase.
test.each([
  [
    'a number that no candidate holds',
    phase(),
    99,
    'Aucun candidat ne porte ce numéro.',
    'Voir les candidats',
  ],
  [
    'no current phase',
    null,
    7,
    'Les votes ne sont pas encore ouverts. Revenez bientôt pour soutenir votre candidat favori.',
    "Retour à l'accueil",
  ],
])('%s: the error view, whose button leads home', async (_, p, numero, texte, libelle) => {
  const user = utilisateur();
  monterNumero(service(p, [candidat()]), numero);
  await laisserFinir();
  expect(screen.getByText(texte)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: libelle }));
  expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
});

test('a failed load shows its message; "Réessayer" loads again', async () => {
  const user = utilisateur();
  const api = service(new ApiException('Connexion impossible. Vérifiez votre réseau.'));
  monterNumero(api, 7);
  await laisserFinir();
  expect(screen.getByText('Connexion impossible. Vérifiez votre réseau.')).toBeOnTheScreen();
  // The screen keeps the same service object, so its mocks are given new answers. The candidates
  // need one too: their list was empty, and number 7 would not be found.
  (api.phaseCourante as jest.Mock).mockResolvedValue(phase());
  (api.candidats as jest.Mock).mockResolvedValue([candidat()]);
  await user.press(screen.getByRole('button', { name: 'Réessayer' }));
  await laisserFinir();
  expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
});
