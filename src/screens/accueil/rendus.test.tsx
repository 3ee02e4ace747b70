// The grid and the header are rebuilt only when their own data change: not at each keystroke
// of the search field for the cards that stay, and not at each tick of the countdown.
import { screen } from '@testing-library/react-native';

import { attendre, candidats, fauxApi, monterAccueil, phase, utilisateur } from '@/essais';

const rendus = { photos: 0, pastilles: 0 };

jest.mock('@/widgets', () => {
  const vrais = jest.requireActual('@/widgets');
  const { createElement } = jest.requireActual('react');
  return {
    ...vrais,
    // Not memoised itself: it runs each time the card around it is rebuilt.
    PhotoCandidat: (props: object) => {
      rendus.photos += 1;
      return createElement(vrais.PhotoCandidat, props);
    },
  };
});
jest.mock('./entete/Pastille', () => {
  const vraie = jest.requireActual('./entete/Pastille');
  return {
    Pastille: (props: object) => {
      rendus.pastilles += 1;
      return vraie.Pastille(props);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  rendus.photos = 0;
  rendus.pastilles = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

test('typing a text that keeps every card, and the ticks of the countdown, rebuild no card', async () => {
  const dans3Jours = new Date(Date.now() + 3 * 86_400_000).toISOString();
  monterAccueil(
    fauxApi({
      phaseCourante: async () => phase({ date_fermeture: dans3Jours }),
      candidats: async () => candidats,
    }),
  );
  await attendre();
  expect(screen.getByText('Efua Amegah')).toBeOnTheScreen();
  const photos = rendus.photos;
  const pastilles = rendus.pastilles;
  expect(photos).toBeGreaterThanOrEqual(candidats.length);

  // Every name holds an "a": the same candidates stay on screen.
  await utilisateur().type(screen.getByPlaceholderText('N° ou nom du candidat'), 'a');
  await attendre(5_000);
  expect(screen.getByText('Efua Amegah')).toBeOnTheScreen();
  expect(screen.getByText('59')).toBeOnTheScreen();
  expect(rendus.photos).toBe(photos);
  expect(rendus.pastilles).toBe(pastilles);
});
