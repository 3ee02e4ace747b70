// The page's Material dialog (Dialogue.web.tsx), as the vote screen opens it: drawn without Paper, over the page, it takes the
// focus, leaves the page behind inert and gives the focus back; Escape closes it.
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Dialogue } from './Dialogue.web';

// The factory runs when something first requires Paper, so one stray import beneath the dialog
// makes the whole suite fail at load.
jest.mock('react-native-paper', () => {
  throw new Error('Paper est chargé dans la page.');
});

function Page({ visible, onFermer = () => {} }: { visible: boolean; onFermer?: () => void }) {
  return (
    <>
      <button type="button">Voter</button>
      <Dialogue
        inerte
        visible={visible}
        libelle="Une demande est peut-être déjà partie."
        onFermer={onFermer}
        actions={[
          { libelle: 'Nouvelle demande', onPress: () => {} },
          { libelle: 'Vérifier', onPress: () => {} },
        ]}
      >
        <Text>Une demande est peut-être déjà partie.</Text>
      </Dialogue>
    </>
  );
}

/**
 * Inertness is set on the direct children of `body`, not on the button itself, so this looks for
 * an inert child that contains it.
 */
const inerte = (element: Element) =>
  Array.from(document.body.children).some((e) => (e as HTMLElement).inert && e.contains(element));

test('open, it holds the focus and its buttons in order, and the page behind is inert', () => {
  // It starts closed so that Voter has the focus before the dialog's effect records
  // `document.activeElement`; opened from the first render, it would have no button to give the
  // focus back to.
  const vue = render(<Page visible={false} />);
  const voter = screen.getByRole('button', { name: 'Voter' });
  voter.focus();
  vue.rerender(<Page visible />);
  const dialogue = screen.getByRole('dialog', { name: 'Une demande est peut-être déjà partie.' });
  expect(document.activeElement).toBe(dialogue);
  expect(inerte(voter)).toBe(true);
  expect(Array.from(dialogue.querySelectorAll('[role="button"]'), (b) => b.textContent)).toEqual([
    'Nouvelle demande',
    'Vérifier',
  ]);
  // Closing runs the effect's cleanup, which lifts the inertness before it calls `focus()`: a
  // browser refuses focus inside an inert tree.
  vue.rerender(<Page visible={false} />);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(inerte(voter)).toBe(false);
  expect(document.activeElement).toBe(voter);
});

test('Escape closes it', () => {
  const onFermer = jest.fn();
  render(<Page visible onFermer={onFermer} />);
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(onFermer).toHaveBeenCalledTimes(1);
});
