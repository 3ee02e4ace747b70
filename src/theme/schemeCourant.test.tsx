// The views in the phone's scheme, on the Android renderer: the system's scheme stands in a
// small store here, as the platform's would, so that a change reaches the views while shown.
import { act, screen } from '@testing-library/react-native';
import type * as Reaction from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Candidat, Phase, type VoteApi } from '@/api';
import { fixerAccueil } from '@/donneesAccueil';
import { monterEcran } from '@/essais';
import { ClassementScreen } from '@/screens/classement/ClassementScreen';
import { clair, sombre } from '@/theme';

let mockSchema: 'light' | 'dark' = 'dark';
const mockAbonnes = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: function useColorScheme() {
    return jest.requireActual<typeof Reaction>('react').useSyncExternalStore(
      (abonne: () => void) => {
        mockAbonnes.add(abonne);
        return () => mockAbonnes.delete(abonne);
      },
      () => mockSchema,
    );
  },
}));

/** The system setting changes while the app is open. */
function changerSchema(schema: 'light' | 'dark') {
  mockSchema = schema;
  act(() => mockAbonnes.forEach((abonne) => abonne()));
}

const phase = Phase.fromJson({ nom: 'Finale', classement_public: true });
const awa = Candidat.fromJson({ id: 1, numero: 1, nom: 'Awa', initiales: 'A', rang: 1, votes: 30 });
const kofi = Candidat.fromJson({
  id: 2,
  numero: 2,
  nom: 'Kofi',
  initiales: 'K',
  rang: 4,
  votes: 9,
});

const style = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);
/** What the ranking shows of each row: its ground, the name's and the votes' colours. */
const couleursDuClassement = () => ({
  podium: style(screen.getByLabelText(/Awa/)).backgroundColor,
  ligne: style(screen.getByLabelText(/Kofi/)).backgroundColor,
  nom: style(screen.getByText('Awa')).color,
  votes: style(screen.getByText('30')).color,
});

async function monterClassement() {
  fixerAccueil({ phase, candidats: [] });
  monterEcran({ classement: async () => [awa, kofi] } as Partial<VoteApi>, {
    Classement: ClassementScreen,
  });
  await act(async () => {});
}

beforeEach(() => {
  mockSchema = 'dark';
});

test.each([
  ['dark', sombre],
  ['light', clair],
] as const)('with the phone in %s mode, the ranking is drawn in its tokens', async (schema, c) => {
  mockSchema = schema;
  await monterClassement();
  expect(couleursDuClassement()).toEqual({
    podium: c.lavande,
    ligne: c.surface,
    nom: c.textes.principal,
    votes: c.couleurMarque,
  });
});

test('a change of the system setting while the screen is shown redraws it at once', async () => {
  mockSchema = 'light';
  await monterClassement();
  expect(couleursDuClassement().ligne).toBe(clair.surface);
  changerSchema('dark');
  expect(couleursDuClassement()).toEqual({
    podium: sombre.lavande,
    ligne: sombre.surface,
    nom: sombre.textes.principal,
    votes: sombre.couleurMarque,
  });
  // The kit's own views follow too: the top bar's title keeps white on the gradient.
  expect(style(screen.getByText('Classement · Finale')).color).toBe(sombre.textes.surMarque);
  changerSchema('light');
  expect(couleursDuClassement().podium).toBe(clair.lavande);
});
