/*
 * Renders the card under the app's Paper theme and checks what it draws and what a touch does.
 * Tests go through `monter`, which builds the props from a few given fields and hands back the
 * candidate and the mock a press should call. `screen` follows the latest render, so a test that
 * mounts twice unmounts in between.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { carte } from '@/essais';
import { themeKelu } from '@/theme/paper';

import { CarteCandidat } from './CarteCandidat';

const medailles = ['🥇', '🥈', '🥉'];

function monter(json: Record<string, unknown>, ouverts = true, action = jest.fn()) {
  const proprietes = carte(json, ouverts);
  render(
    <PaperProvider theme={themeKelu}>
      <CarteCandidat {...proprietes} onOuvrir={action} />
    </PaperProvider>,
  );
  return { c: proprietes.candidat, action };
}
const medaille = () => medailles.find((m) => screen.queryByText(m)) ?? null;

// A medal takes both a rank from 1 to 3 and at least one vote: rank 1 with 0 or null votes gets
// none, nor does rank 4 with 9000.
test.each<[number | null, number | null, string | null]>([
  [1, 10, '🥇'],
  [2, 1, '🥈'],
  [3, 5000, '🥉'],
  [1, 0, null],
  [1, null, null],
  [4, 9000, null],
  [0, 10, null],
  [-1, 10, null],
  [null, 10, null],
])('rank %p with %p votes: medal %p', (rang, votes, attendu) => {
  monter({ rang, votes });
  expect(medaille()).toBe(attendu);
});

// Zero is a count and keeps its line, in the singular; null drops the line. The thousands
// separator is U+202F, a narrow no-break space, escaped because it looks like a plain space.
test.each<[number | null, string | null]>([
  [0, '0 vote'],
  [1, '1 vote'],
  [2, '2 votes'],
  [1500, '1\u202F500 votes'],
  [null, null],
])('%p votes: votes line %p', (votes, ligne) => {
  monter({ votes });
  if (ligne) expect(screen.getByText(ligne)).toBeOnTheScreen();
  else expect(screen.queryByText(/vote/)).toBeNull();
});

test('the number, name and category are shown; an empty category still takes its line', () => {
  monter({ categorie: 'Chant' });
  expect(screen.getByText('N° 07')).toBeOnTheScreen();
  // Two is `lignesNom` in mesures.ts: the tile's computed height has no room for a third line.
  expect(screen.getByText('Awa Mensah').props.numberOfLines).toBe(2);
  expect(screen.getByText('Chant')).toBeOnTheScreen();
  screen.unmount();
  monter({ categorie: '' });
  const vide = screen.queryAllByText('', { exact: true });
  expect(vide.length).toBeGreaterThan(0);
  expect(StyleSheet.flatten(vide[0]!.props.style).minHeight).toBeGreaterThan(0);
});

test("the photo is where the picture's move to the vote screen starts, in a sharp square", () => {
  monter({ photo_miniature: 'https://vote.valdore.tg/photos/7-mini.jpg' });
  // The moving picture's end: the square the move measures and hides, around the picture.
  const extremites = screen.UNSAFE_root.findAll(
    (n: Noeud) => typeof n.type === 'string' && n.props.collapsable === false && !!n.props.onLayout,
  );
  // Only host elements, whose type is a string, are counted: components wrapping them can carry
  // the same props and would match too.
  expect(extremites).toHaveLength(1);
  const image = extremites[0]!.findAll((n: Noeud) => typeof n.type === 'string' && n.props.source);
  expect(image[0]!.props.source).toEqual([
    expect.objectContaining({ uri: 'https://vote.valdore.tg/photos/7-mini.jpg' }),
  ]);
  // The square around it, across the card, is sharp-cornered.
  const carre = screen.UNSAFE_root.findAll(
    (n: Noeud) =>
      typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.aspectRatio === 1,
  );
  expect(carre).toHaveLength(1);
  expect(StyleSheet.flatten(carre[0]!.props.style).borderRadius).toBe(0);
});

test.each([
  [true, 'VOTER', 'Voir'],
  [false, 'Voir', 'VOTER'],
])(
  'votes open %p: the card says %s, and a touch opens the candidate',
  async (ouverts, dit, pas) => {
    const { c, action } = monter({}, ouverts);
    expect(screen.getByText(dit)).toBeOnTheScreen();
    expect(screen.queryByText(pas)).toBeNull();
    await userEvent.press(screen.getByText(dit));
    await userEvent.press(screen.getByText('Awa Mensah'));
    // One press on the label and one on the name: both spots reach the same handler, once each.
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledWith(c);
  },
);

type Noeud = ReturnType<typeof screen.getByText>;
