// The photo that travels between the home card and the vote screen: the tag on both pictures.
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Candidat } from '@/api';
import { candidat, carte, photosAwa } from '@/essais';
import { CarteCandidat } from '@/screens/accueil/grille/carte';
import { Fiche } from '@/screens/candidat/Fiche';
import { themeKelu } from '@/theme';

const awa = (json: Record<string, unknown> = {}) => candidat({ ...photosAwa, ...json });

/** The home card and the vote screen's sheet of the same candidate, side by side. */
function monter(c: Candidat) {
  render(
    <PaperProvider theme={themeKelu}>
      <View>
        <CarteCandidat {...carte()} candidat={c} onOuvrir={() => {}} />
        <Fiche candidat={c} />
      </View>
    </PaperProvider>,
  );
}

/** The drawn pictures that carry a transition tag: their tag and their address. */
const etiquetees = (): [string, string][] =>
  screen.UNSAFE_root.findAll(
    (n: Noeud) => typeof n.type === 'string' && n.props.sharedTransitionTag !== undefined,
  ).map((n: Noeud) => [n.props.sharedTransitionTag, n.props.source[0].uri]);
type Noeud = ReturnType<typeof screen.getByText>;

test('the card\'s small picture and the sheet\'s full one carry the same tag, "photo-" and the id', () => {
  monter(awa());
  expect(etiquetees()).toEqual([
    ['photo-42', 'https://vote.valdore.tg/photos/7-mini.jpg'],
    ['photo-42', 'https://vote.valdore.tg/photos/7.jpg'],
  ]);
});

test('initials do not travel: without a picture nothing carries the tag', () => {
  monter(awa({ photo: null, photo_miniature: null }));
  expect(screen.getAllByText('AM', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(etiquetees()).toEqual([]);
});

test("with the phone's animations removed, the photos carry no tag, and get it back after", async () => {
  const demande = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
  monter(awa());
  await act(async () => {});
  expect(demande).toHaveBeenCalled();
  const appels = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (reduit: boolean) => void,
  ][];
  const suivre = appels.find(([evenement]) => evenement === 'reduceMotionChanged')![1];
  act(() => suivre(true));
  expect(etiquetees()).toEqual([]);
  act(() => suivre(false));
  expect(etiquetees().map(([etiquette]) => etiquette)).toEqual(['photo-42', 'photo-42']);
});
