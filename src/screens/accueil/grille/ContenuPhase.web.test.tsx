// The home screen's content in a browser (ContenuPhase.web.tsx): the header, the search field and
// the page-drawn grid of tiles, as ContenuPhase.tsx shows them on the phone.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RefreshControl, Text } from 'react-native';

import { type Candidat, type VoteApi } from '@/api';
import { candidatNumero, candidats, phase, photosAwa } from '@/essais/donnees';
import { Fournisseurs, mesuresTelephone } from '@/racine';

import { ContenuPhase } from './ContenuPhase.web';
import { grillePour } from './grille';
import { delaiRecherche } from './Recherche';

// A phone's page, 360×800 (jsdom lays nothing out: the page's size is the viewport's).
beforeAll(() => {
  // react-native-web takes the window's size from visualViewport, times its scale, so a scale of 1
  // gives exactly 360 by 800.
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width: 360, height: 800, scale: 1 },
  });
  // The size is read again only on a resize; without this event the grid would keep the one
  // measured earlier.
  window.dispatchEvent(new Event('resize'));
});
// The search's pause is a setTimeout: with a fake clock it ends only when a test moves the time
// on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the content with spies for its two callbacks. `venirDevant` renders the same tree again
 * with `enFond` false, so the component keeps its state, including the photo hold made at mount.
 */
function monter(montres: readonly Candidat[], enFond?: boolean) {
  const changer = jest.fn();
  const ouvrir = jest.fn();
  const vue = (fond?: boolean) => (
    <Fournisseurs api={{} as VoteApi} mesures={mesuresTelephone}>
      <ContenuPhase
        enFond={fond}
        phase={phase()}
        montres={montres}
        messageVide="Aucun candidat ne correspond à votre recherche."
        grille={grillePour(360)}
        entete={<Text>Demi-finale</Text>}
        filtreInitial=""
        onChanger={changer}
        onOuvrir={ouvrir}
        refreshControl={<RefreshControl refreshing={false} />}
      />
    </Fournisseurs>
  );
  const { rerender } = render(vue(enFond));
  return { changer, ouvrir, venirDevant: () => rerender(vue(false)) };
}

test('the header, the search field and one button per candidate; a touch opens its candidate', async () => {
  const { ouvrir } = monter(candidats);
  screen.getByText('Demi-finale');
  const noms = candidats.map((c) => c.nom);
  const tuiles = screen
    .getAllByRole('button')
    .filter((b) => noms.some((nom) => b.textContent!.includes(nom)));
  expect(tuiles).toHaveLength(candidats.length);
  // user-event waits on timers between its steps, which would hang under the fake clock unless it
  // can advance it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.click(screen.getByText('Noa Lawson'));
  expect(ouvrir).toHaveBeenCalledWith(candidats[2]);
});

test('the search is handed on once the typing pauses, not at each key', async () => {
  const { changer } = monter(candidats);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByRole('searchbox', { name: 'Rechercher un candidat' }), 'Noa');
  expect(changer).not.toHaveBeenCalled();
  // Each key cancels the timer of the one before, so 250 ms after the last key a single call
  // carries the whole text. `act` lets React apply what the timer sets off.
  act(() => jest.advanceTimersByTime(delaiRecherche));
  expect(changer).toHaveBeenCalledTimes(1);
  expect(changer).toHaveBeenCalledWith('Noa');
});

test('a long list takes its whole height but draws only the rows near the view', () => {
  const foule = Array.from({ length: 200 }, (_, i) =>
    candidatNumero(i + 1, `Candidat ${i + 1}`, { initiales: 'C' }),
  );
  monter(foule);
  const dessines = screen.getAllByText(/^Candidat \d+$/).length;
  // jsdom reports a clientHeight of 0, so the grid falls back on the window's 800 to choose its
  // rows. The bounds are loose: enough tiles to fill a view, far fewer than 200.
  expect(dessines).toBeGreaterThanOrEqual(6);
  expect(dessines).toBeLessThan(60);
  screen.getByText('Candidat 1');
  expect(screen.queryByText('Candidat 200')).toBeNull();
  const grille = screen.getByTestId('grille').querySelector<HTMLElement>('.kc-grille')!;
  // The height comes from the inline style, since nothing is laid out. At two tiles a row, 200
  // candidates make 100 rows, and the gaps between them carry the total past 100 tile heights.
  expect(parseFloat(grille.style.height)).toBeGreaterThan(100 * grillePour(360).hauteurTuile);
});

test('opened under another screen, the tiles fetch no photo until the home comes in front', () => {
  const avecPhotos = [1, 2, 7].map((n) => candidatNumero(n, `Candidat ${n}`, photosAwa));
  const { venirDevant } = monter(avecPhotos, true);
  const grille = screen.getByTestId('grille');
  expect(grille.querySelectorAll('img')).toHaveLength(0);
  expect(grille.querySelectorAll('.kc-attente')).toHaveLength(3);

  // The effect that follows `enFond` lifts the hold, and the tiles already mounted swap their
  // placeholder for the photo.
  venirDevant();
  expect(grille.querySelectorAll('img')).toHaveLength(3);
  expect(grille.querySelectorAll('.kc-attente')).toHaveLength(0);
});

test('with no candidate to show, the message stands in place of the grid', () => {
  monter([]);
  screen.getByText('Aucun candidat ne correspond à votre recherche.');
  expect(screen.queryByText('VOTER')).toBeNull();
});
