// The phone's grid places its rows without measuring them: below a header whose height it follows.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { avecFournisseurs, candidats, phase } from '@/essais';

import { ContenuPhase } from './ContenuPhase';
import { decalageRangee, grillePour } from './grille';
import { hauteurRecherche } from './Recherche';

const grille = grillePour(360);

function monter() {
  render(
    avecFournisseurs(
      <ContenuPhase
        phase={phase()}
        montres={candidats}
        messageVide=""
        grille={grille}
        entete={<Text>En-tête de la phase</Text>}
        filtreInitial=""
        onChanger={() => {}}
        onOuvrir={() => {}}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
      />,
    ),
  );
}

/** The header's box, as the list lays it out, `hauteur` high. */
function disposerEnTete(hauteur: number) {
  let boite = screen.getByText('En-tête de la phase');
  while (!boite.props.onLayout && boite.parent) boite = boite.parent;
  fireEvent(boite, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: hauteur } },
  });
}

const placer = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout;

/** Where the list puts the search field and the third row of cards. */
function places() {
  return { recherche: placer()(null, 0).offset, rangee3: placer()(null, 3).offset };
}

test('a banner that comes or goes above the grid moves the rows by its height', () => {
  monter();
  disposerEnTete(300);
  expect(places()).toEqual({
    recherche: 300,
    rangee3: 300 + hauteurRecherche + decalageRangee(2, grille),
  });
  // "Nouvelle version disponible" shows in the header: 76 more. The list is given new places,
  // so that it draws again with them rather than keep the rows where they were.
  const avant = placer();
  disposerEnTete(376);
  expect(placer()).not.toBe(avant);
  expect(places()).toEqual({
    recherche: 376,
    rangee3: 376 + hauteurRecherche + decalageRangee(2, grille),
  });
  disposerEnTete(300);
  expect(places().recherche).toBe(300);
});
