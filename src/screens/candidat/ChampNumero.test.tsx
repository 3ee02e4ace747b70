// The vote screen's number field, the operator it recognises, what it restores, and the size
// its text takes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  apiMuette,
  bouton,
  champNumero,
  choix,
  flooz,
  laisserFinir,
  mixx,
  monterVote,
  phase,
  preparerChaqueTest,
  toutLaisserFinir,
  utilisateur,
} from '@/essais';

import { tailleQuiTient } from './ChampNumero';

preparerChaqueTest();

/**
 * The preferences must be written before the screen mounts, because it restores the method and the
 * number from them as it opens. That restore is asynchronous, hence the wait before a test touches
 * the field. `json` overrides fields of the phase.
 */
async function ouvrir(json: Record<string, unknown> = {}, stockes: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stockes));
  monterVote(apiMuette(), phase(json));
  await laisserFinir();
}

describe('the number field', () => {
  test('typing with hyphens keeps eight digits in pairs, the caret at the end', async () => {
    const user = utilisateur();
    await ouvrir();
    // Ten digits are typed: the hyphens and the last two digits are dropped. The eight left and
    // their three spaces make 11 characters, hence the caret at 11.
    await user.type(champNumero(), '90-12-34-56-78');
    expect(champNumero()).toHaveDisplayValue('90 12 34 56');
    expect(champNumero().props.selection).toEqual({ start: 11, end: 11 });
    // No tile was touched: the button is enabled because 90 was enough to choose the operator.
    expect(bouton('Voter')).toBeEnabled();
  });

  // Each row gives the stored number, the whole text the field reports after the edit, and the
  // text expected. Pairs are rebuilt from the digits alone: with a 5 put into "90 12 34", "905 12
  // 34" becomes 9051234, shown as "90 51 23 4".
  test.each([
    ['pasting hyphens into the empty field', '', '90-12-34-56', '90 12 34 56'],
    ['pasting more than eight digits', '', '961234567890', '96 12 34 56'],
    ['inserting a digit between the 0 and the 1', '901234', '905 12 34', '90 51 23 4'],
    ['deleting a digit in the middle', '901234', '9 12 34', '91 23 4'],
  ])('%s', async (_, avant, edite, attendu) => {
    await ouvrir({}, { telephone: avant });
    fireEvent.changeText(champNumero(), edite);
    expect(champNumero()).toHaveDisplayValue(attendu);
    // The caret goes to the end even when the edit was in the middle of the number.
    expect(champNumero().props.selection).toEqual({ start: attendu.length, end: attendu.length });
  });

  test('the fixed prefix, the hint and the phone keypad', async () => {
    await ouvrir();
    expect(screen.getByText('+228  ')).toBeOnTheScreen();
    expect(champNumero().props.placeholder).toBe('90 12 34 56');
    expect(champNumero().props.keyboardType).toBe('phone-pad');
  });
});

describe('the operator', () => {
  const reconnu = "Opérateur reconnu d'après votre numéro. Touchez l'autre pour changer.";

  test('recognised from the second digit; after a touch on a tile the number no longer changes it', async () => {
    const user = utilisateur();
    await ouvrir();
    // One digit decides nothing, so both tiles stay free.
    await user.type(champNumero(), '7');
    expect(choix('Flooz')).not.toBeChecked();
    expect(choix('Mixx by Yas')).not.toBeChecked();
    await user.type(champNumero(), '9');
    expect(choix('Flooz')).toBeChecked();
    expect(screen.getByText(reconnu)).toBeOnTheScreen();

    // Going back to one digit, or on to 80, does not undo the choice: Flooz stays until a number
    // points to the other operator or the user touches a tile.
    fireEvent.changeText(champNumero(), '9');
    expect(choix('Flooz')).toBeChecked();
    fireEvent.changeText(champNumero(), '80');
    expect(choix('Flooz')).toBeChecked();

    await user.press(choix('Mixx by Yas'));
    expect(screen.queryByText(reconnu)).toBeNull();
    // Seven digits starting with 96, a Flooz number, against a Mixx choice made by hand: no
    // warning yet, as it waits for the eighth digit.
    fireEvent.changeText(champNumero(), '96 12 34 5');
    expect(choix('Mixx by Yas')).toBeChecked();
    expect(screen.queryByText(/ne semble pas/)).toBeNull();
    fireEvent.changeText(champNumero(), '96 12 34 56');
    expect(choix('Mixx by Yas')).toBeChecked();
    expect(
      screen.getByText("Ce numéro ne semble pas être un numéro Mixx by Yas. Vérifiez l'opérateur."),
    ).toBeOnTheScreen();
    // The warning is advice and does not block the vote. It also takes the place of the
    // recognition note, which the touch had already ended.
    expect(bouton('Voter')).toBeEnabled();
    expect(screen.queryByText(reconnu)).toBeNull();
  });

  test('only a Flooz method offered: chosen at once, and a Mixx number leaves it', async () => {
    await ouvrir({ moyens_paiement: [flooz] });
    expect(choix('Flooz')).toBeChecked();
    fireEvent.changeText(champNumero(), '90123456');
    expect(choix('Flooz')).toBeChecked();
    // The number is complete and starts with 90, which elsewhere selects Mixx, yet there is no
    // warning: no Mixx method is offered to switch to.
    expect(screen.queryByText(/ne semble pas/)).toBeNull();
  });

  test('no method offered: the red text, and the button asks for one', async () => {
    await ouvrir({ moyens_paiement: [] });
    expect(
      screen.getByText('Aucun moyen de paiement disponible pour le moment.'),
    ).toBeOnTheScreen();
    // A complete number is entered so that the missing method is what keeps the button disabled.
    fireEvent.changeText(champNumero(), '90123456');
    expect(bouton('Choisissez Flooz ou Mixx')).toBeDisabled();
  });
});

describe('the restore from the preferences', () => {
  // Each row gives the stored preferences, the changes to the phase, the code of the method
  // expected (null for none) and the number as displayed. A stored method counts if it is still
  // offered; otherwise the sole method offered or the stored number decides. The cut to eight
  // digits applies to edits, not to a restored number, so ten digits come back whole.
  test.each([
    ['nothing stored, two methods: no method, no number', {}, {}, null, ''],
    [
      'a stored method and number',
      { methode: 'mixx', telephone: '90123456' },
      {},
      'mixx',
      '90 12 34 56',
    ],
    [
      'a method no longer offered, a Flooz number: detected',
      { methode: 'tmoney', telephone: '96123456' },
      {},
      'flooz',
      '96 12 34 56',
    ],
    [
      'a method no longer offered, one method: that one',
      { methode: 'tmoney' },
      { moyens_paiement: [mixx] },
      'mixx',
      '',
    ],
    [
      'a stored number of ten digits: formatted, not cut',
      { telephone: '1234567890' },
      {},
      null,
      '12 34 56 78 90',
    ],
  ])('%s', async (_, stockes, json, methode, numero) => {
    await ouvrir(json, stockes);
    expect(champNumero()).toHaveDisplayValue(numero);
    for (const m of [flooz, mixx]) {
      const tuile = screen.queryByRole('radio', { name: m.nom });
      // With a single method offered the other tile is not rendered, so a tile that is absent is
      // skipped rather than failing the test.
      if (!tuile) continue;
      if (m.code === methode) expect(tuile).toBeChecked();
      else expect(tuile).not.toBeChecked();
    }
  });

  // The restore does not correct a stored method from the number: 90 would point to Mixx, but the
  // saved Flooz wins and the user is warned.
  test('a stored method that disagrees with the stored number: kept, with the warning', async () => {
    await ouvrir({}, { methode: 'flooz', telephone: '90123456' });
    expect(choix('Flooz')).toBeChecked();
    expect(screen.getByText(/Ce numéro ne semble pas être un numéro Flooz/)).toBeOnTheScreen();
  });

  test('the note shows for a restored method once two digits are there, and goes for good after a touch', async () => {
    const user = utilisateur();
    await ouvrir({}, { methode: 'flooz' });
    expect(screen.queryByText(/Opérateur reconnu/)).toBeNull();
    await user.type(champNumero(), '8');
    expect(screen.queryByText(/Opérateur reconnu/)).toBeNull();
    await user.type(champNumero(), '0');
    expect(screen.getByText(/Opérateur reconnu/)).toBeOnTheScreen();
    // Flooz is already selected, so the method does not change here; the touch alone marks the
    // choice as manual, which ends the note even as more digits arrive.
    await user.press(choix('Flooz'));
    expect(screen.queryByText(/Opérateur reconnu/)).toBeNull();
    await user.type(champNumero(), '12');
    expect(screen.queryByText(/Opérateur reconnu/)).toBeNull();
  });

  test('a store that cannot be read leaves the screen as if nothing were stored', async () => {
    // Both reads fail, once each.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('illisible'))
      .mockRejectedValueOnce(new Error('illisible'));
    // The failures are queued before this call because the reads happen as the screen opens. Flooz
    // is still checked: choosing the sole method does not depend on what was stored.
    await ouvrir({ moyens_paiement: [flooz] });
    expect(choix('Flooz')).toBeChecked();
    expect(champNumero()).toHaveDisplayValue('');
  });
});

test('"Effacer le numéro" empties the field; a number already there is selected on focus', async () => {
  await AsyncStorage.setItem('telephone', '90123456');
  const user = utilisateur();
  monterVote(apiMuette(), phase());
  await toutLaisserFinir();
  const champ = champNumero();
  expect(champ.props.value).toBe('90 12 34 56');
  // The restored number has not been edited yet, so focus selects all of its 11 characters and
  // typing would replace it. Leaving the field drops the selection.
  fireEvent(champ, 'focus');
  expect(champNumero().props.selection).toEqual({ start: 0, end: 11 });
  fireEvent(champNumero(), 'blur');
  expect(champNumero().props.selection).toEqual({ start: 11, end: 11 });
  // Clearing goes through the same path as typing, so it also marks the field as edited; that mark
  // lasts while the field stays mounted.
  await user.press(bouton('Effacer le numéro'));
  expect(champNumero().props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Effacer le numéro' })).toBeNull();
  // A number the user typed here stays as it is on the next focus: the caret at its end.
  await user.type(champNumero(), '91234567');
  fireEvent(champNumero(), 'blur');
  fireEvent(champNumero(), 'focus');
  expect(champNumero().props.selection).toEqual({ start: 11, end: 11 });
});

// The prefix and the eight digits take about 10.2 ems, the digits alone 7 ems.
test.each([
  ['not yet measured', 0, false, 1, 20, undefined],
  ['a phone, normal text', 300, false, 1, 20, undefined],
  ['a 200 % page: the digits alone, shrunk', 120, true, 1, 12.78, undefined],
  ['text at 2.0 on a phone: enlarged as far as it fits', 300, false, 2, 20, 1.28],
  ['text at 2.0 in a narrow field: not enlarged', 180, false, 2, 13.87, 1],
])('%s', (_, largeur, seul, echelle, taille, multiplicateur) => {
  // At 120 wide, the digits alone have (120 - 30) / 7.04 = 12.78. At 300 with the prefix, (300 -
  // 38) / 10.24 = 25.6, so the size stays at 20 and may grow 1.28 times. At 180 the result is
  // 13.87, and the multiplier stops at 1 rather than going below.
  const r = tailleQuiTient(largeur, seul, echelle);
  expect(r.taille).toBeCloseTo(taille, 1);
  // At a text scale of 1 no limit is returned, and `toBeCloseTo` accepts numbers only, so that
  // case has its own check.
  if (multiplicateur === undefined) expect(r.multiplicateur).toBeUndefined();
  else expect(r.multiplicateur).toBeCloseTo(multiplicateur, 1);
});
