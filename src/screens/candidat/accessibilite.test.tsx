// What a screen reader meets on the vote screen, on the Android renderer: roles, states,
// names, announcements and focus.
import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

import { ApiException, type Transaction, type VoteApi } from '@/api';
import {
  apiMuette,
  attendre,
  bouton,
  champNumero,
  fine,
  laisserFinir,
  monterVote,
  pack,
  phase,
  preparerChaqueTest,
  toutLaisserFinir,
  utilisateur,
} from '@/essais';

const packs = [pack()];
const refus = "Ce numéro n'est pas un compte Mobile Money actif.";

let annonces: jest.SpyInstance;
preparerChaqueTest();
// A fresh spy for each test, so that counts of announcements start from zero.
beforeEach(() => {
  annonces = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  annonces.mockRestore();
});

/**
 * Mounts the vote screen with the single pack and waits for it to settle. `api` holds just the
 * service methods that the test wants to control.
 */
async function ouvrir(api: Partial<VoteApi> = {}) {
  const user = utilisateur();
  monterVote(apiMuette(api), phase({ packs }));
  await laisserFinir();
  return user;
}

// The last column is the choice checked at opening, null for none: the screen starts on 10 votes,
// with no pack and no operator chosen.
test.each([
  ['Combien de votes ?', ['1 vote', '5 votes', '10 votes', '20 votes', '50 votes'], '10 votes'],
  ['Ou un pack', [`Bronze, 30 votes, 2${fine}500 F`], null],
  ['Payer avec', ['Flooz', 'Mixx by Yas'], null],
])('the group "%s" holds its choices as radio buttons, one checked', async (nom, noms, coche) => {
  await ouvrir();
  // The group is not one focus stop itself: found by its name, its role checked.
  const groupe = screen.getByLabelText(nom);
  expect(groupe.props.role).toBe('radiogroup');
  const radios = within(groupe).getAllByRole('radio');
  // The comparison covers the order too, which is the order a screen reader meets them in.
  expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(noms);
  for (const r of radios) {
    if (r.props.accessibilityLabel === coche) expect(r).toBeChecked();
    else expect(r).not.toBeChecked();
  }
});

test('choosing a pack checks it and unchecks the count', async () => {
  const user = await ouvrir();
  const bronze = screen.getByRole('radio', { name: `Bronze, 30 votes, 2${fine}500 F` });
  await user.press(bronze);
  expect(bronze).toBeChecked();
  // Count and pack are two groups but one choice: taking either must clear the other.
  expect(screen.getByRole('radio', { name: '10 votes' })).not.toBeChecked();
});

test('one radio checked per group as the choice moves, each marked by a check of its own', async () => {
  const user = await ouvrir();
  // The marks are hidden from screen readers, and the query skips hidden elements unless told
  // otherwise.
  const coches = () => screen.getAllByTestId('coche', { includeHiddenElements: true }).length;
  const coche = (nom: string) =>
    within(screen.getByLabelText(nom))
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked === true)
      .map((r) => r.props.accessibilityLabel);
  // One mark in all: 10 votes has it, and no operator is chosen yet.
  expect([coche('Combien de votes ?'), coche('Payer avec'), coches()]).toEqual([
    ['10 votes'],
    [],
    1,
  ]);
  await user.press(screen.getByRole('radio', { name: 'Flooz' }));
  await user.press(screen.getByRole('radio', { name: '20 votes' }));
  expect([coche('Combien de votes ?'), coche('Payer avec'), coches()]).toEqual([
    ['20 votes'],
    ['Flooz'],
    2,
  ]);
  await user.press(screen.getByRole('radio', { name: 'Mixx by Yas' }));
  await user.press(screen.getByRole('radio', { name: `Bronze, 30 votes, 2${fine}500 F` }));
  expect([coche('Combien de votes ?'), coche('Ou un pack'), coche('Payer avec')]).toEqual([
    [],
    [`Bronze, 30 votes, 2${fine}500 F`],
    ['Mixx by Yas'],
  ]);
});

test('the total is read out once it has settled, not at each step, nor when the screen opens', async () => {
  const user = await ouvrir();
  // Twice the wait used after a change below, so silence here is not just a total that has yet to
  // settle.
  await attendre(2000);
  expect(annonces).not.toHaveBeenCalled();
  for (let i = 0; i < 3; i++) await user.press(bouton('Un vote de plus'));
  expect(annonces).not.toHaveBeenCalled();
  await attendre(1000);
  // 10 votes at the start plus 3 steps make 13, at 100 F each: 1 300. Comparing the whole list of
  // calls proves that the three steps gave a single announcement.
  expect(annonces.mock.calls).toEqual([[`Total : 1${fine}300 FCFA, 13 votes`]]);
  await user.press(screen.getByRole('radio', { name: `Bronze, 30 votes, 2${fine}500 F` }));
  await attendre(1000);
  expect(annonces).toHaveBeenLastCalledWith(`Total : 2${fine}500 FCFA, 30 votes`);
  // One for the steps and one for the pack.
  expect(annonces).toHaveBeenCalledTimes(2);
});

test('the title is the one heading of the top bar; the three steps are headings below it', async () => {
  await ouvrir();
  const titres = screen.getAllByRole('header').map((t) => t.props.children);
  expect(titres).toEqual([
    'N° 07',
    'Combien de votes ?',
    '🎁 Ou un pack',
    'Votre numéro Mobile Money',
    'Payer avec',
  ]);
});

test('every button has a name, and the share button is a single one', async () => {
  await ouvrir();
  expect(screen.getAllByRole('button', { name: 'Partager' })).toHaveLength(1);
  for (const b of screen.getAllByRole('button')) {
    // A button with neither prop falls back to '' and fails, even if it holds visible text.
    expect(b.props.accessibilityLabel ?? b.props['aria-label'] ?? '').not.toBe('');
  }
});

test('a touch on the disabled pay button without a number puts the focus in the field', async () => {
  const user = await ouvrir();
  expect(bouton('Saisissez votre numéro')).toBeDisabled();
  // The test renderer's text field records the calls to its `focus`.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  // The mock sits on the prototype, shared by all text fields, so earlier calls must be cleared
  // first.
  focus.mockClear();
  await user.press(screen.getByTestId('vers-numero'));
  // `contexts` holds the `this` of each call, which tells which field took the focus. A list of
  // one also shows that it was asked once.
  expect(focus.mock.contexts.map((c) => c.props.accessibilityLabel)).toEqual([
    'Numéro Mobile Money',
  ]);
});

test('a number refused by the service: said, marked on the field until it changes', async () => {
  // `champ` ties the failure to the number field, which is why the message must show up as that
  // field's hint.
  const voter = jest.fn().mockRejectedValue(new ApiException(refus, { champ: 'telephone' }));
  const user = await ouvrir({ voter });
  await user.type(champNumero(), '90123405');
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  // The sheet's button names the amount: the default 10 votes at 100 F.
  await user.press(bouton(`Payer 1${fine}000 FCFA`));
  await toutLaisserFinir();
  expect(screen.getByText(refus)).toBeOnTheScreen();
  expect(champNumero().props.accessibilityHint).toBe(refus);
  expect(annonces).toHaveBeenCalledWith(refus);
  // Leaves 9012340, which no longer equals the refused number, so the mark and its message go.
  await user.type(champNumero(), '{Backspace}');
  expect(screen.queryByText(refus)).toBeNull();
  expect(champNumero().props.accessibilityHint).toBeUndefined();
});

test('the sheet is named, and repeats the warning of a number of the other operator', async () => {
  const voter = jest.fn(() => new Promise<Transaction>(() => {}));
  const user = await ouvrir({ voter });
  await user.type(champNumero(), '96123456');
  // Chosen by hand so that the operator disagrees with the number typed.
  await user.press(screen.getByRole('radio', { name: 'Mixx by Yas' }));
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  const feuille = screen.getByLabelText('Confirmer le vote');
  const alerte = 'Ce numéro ne semble pas être un numéro Mixx by Yas. Vérifiez l’opérateur.';
  // Searched inside the sheet because the vote screen behind it gives the same warning. The sheet
  // writes a straight apostrophe and the text must match exactly, hence the replacement.
  expect(within(feuille).getByText(alerte.replace('’', "'"))).toBeOnTheScreen();
});
