// The browser's tile of the home grid (CarteCandidat.web.tsx), as the page shows it: the same
// texts, medal and role as the phone's tile (CarteCandidat.test.tsx), and the keyboard.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { carte as proprietesCarte } from '@/essais/donnees';

import { AttentePhotos } from '../attentePhotos';
import { CarteCandidat } from './CarteCandidat.web';

/**
 * `getByRole` throws unless exactly one button is found, so each mount also checks that the tile
 * is a single button. Without `attente` the photo is shown from the first render.
 */
function monter(json: Record<string, unknown>, ouverts = true, attente?: AttentePhotos) {
  const proprietes = proprietesCarte(json, ouverts);
  const action = jest.fn();
  render(<CarteCandidat {...proprietes} onOuvrir={action} attente={attente} />);
  return { c: proprietes.candidat, action, carte: screen.getByRole('button') };
}

test.each<[number | null, number | null, string | null]>([
  [1, 10, '🥇'],
  [2, 1, '🥈'],
  [3, 5000, '🥉'],
  [1, 0, null],
  [4, 9000, null],
])('rank %p with %p votes: medal %p', (rang, votes, attendu) => {
  const { carte } = monter({ rang, votes });
  // Collects each medal found, not just the first, so a tile showing two would fail.
  const medailles = ['🥇', '🥈', '🥉'].filter((m) => carte.textContent!.includes(m));
  expect(medailles).toEqual(attendu ? [attendu] : []);
});

test.each<[number | null, string | null]>([
  [0, '0 vote'],
  [2, '2 votes'],
  [1500, '1\u202F500 votes'],
  [null, null],
])('%p votes: votes line %p', (votes, ligne) => {
  monter({ votes });
  // As written: the narrow no-break space is whitespace to the default normaliser.
  if (ligne) screen.getByText(ligne, { normalizer: (texte) => texte });
  else expect(screen.queryByText(/vote/)).toBeNull();
});

test('the one button of the tile holds its number, name, category, votes and call', () => {
  const photo = 'https://vote.valdore.tg/photos/7-mini.jpg';
  const { carte } = monter({ categorie: 'Chant', votes: 3, photo_miniature: photo });
  // A button's name is read from its content in document order, so this string also fixes the
  // order of the texts and fails if the photo adds words of its own.
  expect(screen.getByRole('button', { name: 'N° 07 Awa Mensah Chant 3 votes VOTER' })).toBe(carte);
  expect(carte.querySelector('img')!.getAttribute('src')).toBe(photo);
});

test('without a photo the initials show in its place', () => {
  const { carte } = monter({ initiales: 'AM', photo_miniature: null });
  expect(carte.querySelector('img')).toBeNull();
  expect(screen.getAllByText('AM').length).toBeGreaterThan(0);
});

test.each([
  [true, 'VOTER', 'Voir'],
  [false, 'Voir', 'VOTER'],
])(
  'votes open %p: the card says %s; a click, Enter or Space opens it',
  async (ouverts, dit, pas) => {
    const { c, action, carte } = monter({}, ouverts);
    screen.getByText(dit);
    expect(screen.queryByText(pas)).toBeNull();
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(carte);
    await user.click(screen.getByText('Awa Mensah'));
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.keyboard('a');
    // The click, Enter and Space make three; `auClavier` returns on 'a', and a div has no native
    // key click that would count a press twice.
    expect(action).toHaveBeenCalledTimes(3);
    expect(action).toHaveBeenCalledWith(c);
  },
);

test('a tile made while photos wait shows a grey square, then its photo, which stays', () => {
  jest.useFakeTimers();
  try {
    const attente = new AttentePhotos();
    // Must come before the mount: the tile reads `actif()` for its initial state and would
    // otherwise show the photo straight away.
    attente.retenir('lancer', 200);
    const { carte } = monter(
      { photo_miniature: 'https://vote.valdore.tg/photos/7-mini.jpg' },
      true,
      attente,
    );
    expect(carte.querySelector('img')).toBeNull();
    // The timer frees 'lancer', which runs the tile's callback in a transition; `act` lets React
    // finish that update before the page is read.
    act(() => jest.advanceTimersByTime(200));
    expect(carte.querySelector('img')!.getAttribute('src')).toBe(
      'https://vote.valdore.tg/photos/7-mini.jpg',
    );
    attente.retenir('frappe', 200);
    // Lets React apply any update the new hold might have caused, without reaching its end at 200
    // ms.
    act(() => jest.advanceTimersByTime(0));
    expect(carte.querySelector('img')).not.toBeNull();
    attente.arreter();
  } finally {
    // In `finally`, so that a failed expectation cannot leave the fake clock on for later tests.
    jest.useRealTimers();
  }
});
