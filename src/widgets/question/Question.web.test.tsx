// The web's own confirming dialog (Question.web.tsx): drawn without Paper, over the page, it
// takes the focus and gives it back; Escape and "Annuler" close it, the yes acts.
import { fireEvent, render, screen } from '@testing-library/react';

import { Question } from './Question';

// The import above names no platform: had it resolved to Question.tsx, which imports Paper, this
// throw would stop the suite.
jest.mock('react-native-paper', () => {
  throw new Error('Paper est chargé dans la page.');
});

function ouvrir() {
  const fermer = jest.fn();
  const confirmer = jest.fn();
  const vue = render(
    <Question
      visible
      texte="Abandonner cette demande ?"
      confirmer="Abandonner la demande"
      onFermer={fermer}
      onConfirmer={confirmer}
    />,
  );
  return { fermer, confirmer, vue };
}

test('it is a modal dialog named by its question, with the focus in it', () => {
  ouvrir();
  const dialogue = screen.getByRole('dialog', { name: 'Abandonner cette demande ?' });
  expect(dialogue.getAttribute('aria-modal')).toBe('true');
  // The focus is on the box itself, which its `tabIndex` of -1 allows, and not on either button.
  expect(document.activeElement).toBe(dialogue);
});

// Each row receives a function that presses Escape: the first calls it, the second ignores it and
// clicks "Annuler". Both paths end in the same `onFermer`.
test.each([
  ['Escape', (f: () => void) => f()],
  ['Annuler', () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' }))],
] as const)('%s closes it without acting', (_, agir) => {
  const { fermer, confirmer } = ouvrir();
  agir(() => fireEvent.keyDown(document, { key: 'Escape' }));
  expect(fermer).toHaveBeenCalledTimes(1);
  expect(confirmer).not.toHaveBeenCalled();
});

test('the yes acts, and nothing is drawn while it is closed', () => {
  const { confirmer, vue } = ouvrir();
  fireEvent.click(screen.getByRole('button', { name: 'Abandonner la demande' }));
  expect(confirmer).toHaveBeenCalledTimes(1);
  // Saying yes calls `onConfirmer` alone and leaves the dialog open, so the closed state has to
  // come from the caller's `visible`.
  vue.rerender(
    <Question
      visible={false}
      texte="Q"
      confirmer="Oui"
      onFermer={() => {}}
      onConfirmer={() => {}}
    />,
  );
  expect(screen.queryByRole('dialog')).toBeNull();
});
