// A radio group in a browser (GroupeChoix.web.tsx): the keys of the platform's radio group.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';

import { Choix } from '../Choix';
import { GroupeChoix } from './GroupeChoix.web';

/**
 * Keeps the choice in state, so a click made by the group's key handling redraws the tiles with a
 * new `aria-checked`, which the Tab stop and the checks below depend on. The buttons on either
 * side give Tab a place to come from and one to leave to.
 */
function Groupe({ depart = null }: { depart?: string | null }) {
  const [choisi, setChoisi] = useState<string | null>(depart);
  return (
    <>
      <button type="button">avant</button>
      <GroupeChoix libelle="Payer avec">
        {['Flooz', 'Mixx by Yas', 'TMoney'].map((nom) => (
          <Choix
            key={nom}
            libelle={nom}
            selectionne={choisi === nom}
            onPress={() => setChoisi(nom)}
          >
            <Text>{nom}</Text>
          </Choix>
        ))}
      </GroupeChoix>
      <button type="button">après</button>
    </>
  );
}

const radio = (nom: string) => screen.getByRole('radio', { name: nom });
/**
 * Gives a list rather than one name, so two tiles checked at once would fail the comparisons.
 */
const coches = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));

test.each([
  ['nothing chosen: the first tile', null, 'Flooz'],
  ['a tile chosen: that one', 'Mixx by Yas', 'Mixx by Yas'],
])('one Tab stop in the group, %s', async (_, depart, arret) => {
  const user = userEvent.setup();
  render(<Groupe depart={depart} />);
  await user.click(screen.getByRole('button', { name: 'avant' }));
  await user.tab();
  expect(document.activeElement).toBe(radio(arret));
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'après' }));
  // Coming back from after the group must land on the same tile as going in, not on the last one.
  await user.tab({ shift: true });
  expect(document.activeElement).toBe(radio(arret));
});

test('the arrows move and choose, round the ends; Space chooses the tile in focus', async () => {
  const user = userEvent.setup();
  render(<Groupe />);
  // Focus alone must choose nothing, hence the empty list before Space is pressed.
  act(() => radio('Flooz').focus());
  expect(coches()).toEqual([]);
  await user.keyboard(' ');
  expect(coches()).toEqual(['Flooz']);
  await user.keyboard('{ArrowRight}');
  expect([document.activeElement, coches()]).toEqual([radio('Mixx by Yas'), ['Mixx by Yas']]);
  // From index 1 of three tiles, the first press goes to 2 and the second wraps: (2 + 1 + 3) % 3 =
  // 0, Flooz.
  await user.keyboard('{ArrowDown}{ArrowDown}');
  expect([document.activeElement, coches()]).toEqual([radio('Flooz'), ['Flooz']]);
  // Backwards from the first tile: (0 - 1 + 3) % 3 = 2, TMoney.
  await user.keyboard('{ArrowLeft}');
  expect([document.activeElement, coches()]).toEqual([radio('TMoney'), ['TMoney']]);
  await user.keyboard('{ArrowUp}');
  expect(coches()).toEqual(['Mixx by Yas']);
  // The Tab stop followed the choice.
  expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
});
