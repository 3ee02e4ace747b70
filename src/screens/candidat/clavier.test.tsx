import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { ApiException, type VoteApi } from '@/api';
import { apiMuette, candidat, laisserFinir, monterVote, phase, preparerChaqueTest } from '@/essais';
import { mesuresTelephone } from '@/racine';

// Raised by the keyboard library's stand-in in view tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clavierSimule } = require('../../../jest/clavier') as {
  clavierSimule: { montrer: (hauteur: number) => void; cacher: () => void };
};

/** A 360×800 phone with a 24-point navigation bar; the keyboard is 300 high with it. */
const barreNavigation = 24;
const ecran = {
  ...mesuresTelephone,
  insets: { top: 32, left: 0, right: 0, bottom: barreNavigation },
};
const clavier = 300;

const fenetre = Dimensions.get('window');
preparerChaqueTest();
beforeEach(() => {
  act(() => Dimensions.set({ window: { ...fenetre, width: 360, height: 800 } }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: fenetre }));
});

const style = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, number | undefined>;
const fermee = phase({ etat: 'ferme', etat_label: 'Votes clos', votes_ouverts: false });

/** The bottom padding of the nearest host view above `el` that sets one. */
function margeBasAutour(el: ReturnType<typeof screen.getByText>): number {
  for (let n = el.parent; n; n = n.parent) {
    if (typeof n.type === 'string' && style(n).paddingBottom !== undefined) {
      return style(n).paddingBottom!;
    }
  }
  throw new Error('aucune marge basse');
}

test('with the phone pad up, the number field and the pay bar sit just above it', async () => {
  monterVote(apiMuette(), phase(), candidat(), ecran);
  await laisserFinir();
  const corps = screen.getByTestId('evite-clavier');
  const barre = within(corps).getByRole('button', { name: 'Saisissez votre numéro' });
  expect(within(corps).getByLabelText('Numéro Mobile Money')).toBeOnTheScreen();
  expect(style(corps).paddingBottom).toBe(0);

  act(() => clavierSimule.montrer(clavier));
  // The screen gives up the keyboard's height less the navigation bar that the pay bar keeps
  // clear, so the bar's white ends where the keyboard starts: 800 − 276 − 24 = 500.
  expect(style(corps).paddingBottom).toBe(clavier - barreNavigation);
  expect(margeBasAutour(barre)).toBe(12 + barreNavigation);

  act(() => clavierSimule.cacher());
  expect(style(corps).paddingBottom).toBe(0);
});

test('votes closed: the list itself keeps clear of the navigation bar', async () => {
  monterVote(apiMuette(), fermee, candidat(), ecran);
  await laisserFinir();
  expect(screen.queryByRole('button', { name: 'Saisissez votre numéro' })).toBeNull();
  expect(screen.getByText('Les votes ne sont pas disponibles pour le moment.')).toBeOnTheScreen();
  const liste = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
  expect(style({ props: { style: liste } }).paddingBottom).toBe(16 + barreNavigation);
});

test('a refusal above the pay bar: the message is not lifted by the navigation bar again', async () => {
  const voter = jest.fn().mockRejectedValue(new ApiException('Données invalides.'));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  monterVote(apiMuette({ voter } as Partial<VoteApi>), phase(), candidat(), ecran);
  await laisserFinir();
  await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
  await user.press(screen.getByRole('button', { name: 'Voter' }));
  await act(() => jest.runAllTimersAsync());
  await user.press(screen.getByRole('button', { name: /^Payer/ }));
  await laisserFinir();
  expect(margeBasAutour(screen.getByText('Données invalides.'))).toBe(0);
});

test('the confirmation sheet opens with the keyboard put away, off its pay button', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  monterVote(apiMuette(), phase(), candidat(), ecran);
  await laisserFinir();
  await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
  const ranger = jest.spyOn(Keyboard, 'dismiss');
  await user.press(screen.getByRole('button', { name: 'Voter' }));
  expect(ranger).toHaveBeenCalled();
  await act(() => jest.runAllTimersAsync());
  expect(screen.getByLabelText('Confirmer le vote')).toBeOnTheScreen();
  ranger.mockRestore();
});
