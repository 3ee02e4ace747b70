/*
 * Renders the phase header with phases built from service-style fields and reads back what the
 * screen shows: the state pill's colour, the countdown's caption, the steps, the price and the
 * names. The clock is fixed at `maintenant` before each test, and dates are written as offsets
 * from it, so the time left is known in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { phase } from '@/essais';
import { clair } from '@/theme';

import { EnTete } from './EnTete';

const { roles } = clair;

const maintenant = Date.UTC(2026, 4, 20, 12, 0, 0);
const dans = (ms: number) => new Date(maintenant + ms).toISOString();
const heure = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: maintenant });
});
afterEach(() => {
  jest.useRealTimers();
});

const etapes = [
  'Choisissez votre candidat',
  'Indiquez le nombre de votes',
  'Payez par Flooz ou Mixx',
];
/**
 * The state pill and the price pill share the testID; the state comes first in the header.
 * Flattening is needed because the colour sits in the last entry of a style array.
 */
const couleurPastille = () =>
  StyleSheet.flatten(screen.getAllByTestId('pastille')[0]!.props.style).backgroundColor;
/**
 * Null stands for no countdown at all: when `compteDe` finds no date to count to, the header
 * leaves out the caption with the figures.
 */
const legende = () =>
  screen.queryByText('Fin des votes dans')
    ? 'Fin des votes dans'
    : screen.queryByText('Ouverture des votes dans')
      ? 'Ouverture des votes dans'
      : null;

test.each<[string, Record<string, unknown>, string, string | null, boolean]>([
  [
    'open, with a closing date',
    { etat: 'ouvert', votes_ouverts: true, date_fermeture: dans(5 * heure) },
    roles.etatOuvert,
    'Fin des votes dans',
    true,
  ],
  [
    'open, without a closing date',
    { etat: 'ouvert', votes_ouverts: true },
    roles.etatOuvert,
    null,
    true,
  ],
  [
    'to come, votes already taken',
    { etat: 'a_venir', votes_ouverts: true, date_ouverture: dans(30 * heure) },
    roles.etatOuvert,
    'Ouverture des votes dans',
    true,
  ],
  [
    'to come, votes not open',
    { etat: 'a_venir', votes_ouverts: false, date_ouverture: dans(heure) },
    roles.etatAVenir,
    'Ouverture des votes dans',
    false,
  ],
  [
    'closed',
    { etat: 'ferme', votes_ouverts: false, date_fermeture: dans(-heure) },
    roles.etatFerme,
    null,
    false,
  ],
  [
    '"ouvert" but votes not open',
    { etat: 'ouvert', votes_ouverts: false, date_fermeture: dans(heure) },
    roles.etatAVenir,
    'Fin des votes dans',
    false,
  ],
  ['any other state', { etat: 'suspendu', votes_ouverts: false }, roles.etatAVenir, null, false],
  [
    'open, closing date past',
    { etat: 'ouvert', votes_ouverts: true, date_fermeture: dans(-heure) },
    roles.etatOuvert,
    'Fin des votes dans',
    true,
  ],
])('%s', (_, json, couleur, legendeAttendue, avecEtapes) => {
  render(<EnTete phase={phase({ etat_label: 'État', ...json })} />);
  // Colour and caption follow different fields. The pill looks at `votes_ouverts` first, the
  // caption at `etat` and its date: "ouvert" with votes not open is amber, yet still counts to the
  // closing.
  expect(couleurPastille()).toBe(couleur);
  expect(legende()).toBe(legendeAttendue);
  for (const etape of etapes) expect(screen.queryByText(etape) != null).toBe(avecEtapes);
});

// `compteDe` never looks at the clock, so the caption stays; at -1000 ms `cellulesCompte` gives
// null, hence no figures.
test('a countdown to a past date keeps its caption and shows no figures', () => {
  render(<EnTete phase={phase({ date_fermeture: dans(-1000) })} />);
  expect(screen.getByText('Fin des votes dans')).toBeOnTheScreen();
  expect(screen.queryByText('SEC')).toBeNull();
  expect(screen.queryByText('MIN')).toBeNull();
});

test('the countdown counts to the closing of an open phase', () => {
  // 7,290,000 ms left reads 02 hours, 01 minute, 30 seconds: "02" appears once, as `getByText`
  // requires.
  render(<EnTete phase={phase({ date_fermeture: dans(2 * heure + 90_000) })} />);
  expect(screen.getByText('02')).toBeOnTheScreen();
  expect(screen.getByText('HEURES')).toBeOnTheScreen();
});

test.each([
  [100, '1 vote = 100 FCFA'],
  [1500, '1 vote = 1\u202F500 FCFA'],
  [0, '1 vote = 0 FCFA'],
])('a price of %d reads "%s"', (prix, texte) => {
  render(<EnTete phase={phase({ prix_vote: prix })} />);
  expect(screen.getByText(texte)).toBeOnTheScreen();
});

test('the names and the state label are shown as sent, the competition upper-cased', () => {
  render(
    <EnTete
      phase={phase({ competition: 'Élite chanson', nom: 'Finale', etat_label: 'En cours' })}
    />,
  );
  expect(screen.getByText('ÉLITE CHANSON')).toBeOnTheScreen();
  expect(screen.getByText('Finale')).toBeOnTheScreen();
  expect(screen.getByText('En cours')).toBeOnTheScreen();
});

test('an empty competition and state label leave an empty line and an empty pill', () => {
  render(<EnTete phase={phase({ competition: '', etat_label: '' })} />);
  // An empty label does not drop its pill: the state's and the price's make two.
  expect(screen.getAllByTestId('pastille')).toHaveLength(2);
  expect(screen.getByText('Demi-finale')).toBeOnTheScreen();
});
