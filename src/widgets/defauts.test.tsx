/*
 * Renders the filled button and the text field under the app's Paper theme, with no style passed
 * in, and checks the look they take by default. Styles are read from the rendered tree: the
 * helpers at the end gather the nodes above or below an element, and each style is flattened
 * before it is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { clair } from '@/theme';
import { themeKelu } from '@/theme/paper';

import { BoutonPlein } from './BoutonPlein';
import { ChampTexte } from './ChampTexte';

const { gris, surface } = clair;

const avecTheme = (ui: React.ReactElement) =>
  render(<PaperProvider theme={themeKelu}>{ui}</PaperProvider>);

describe('the app look without a style of its own', () => {
  test('a filled button fills its container, is at least 54 high, with a stadium shape', () => {
    avecTheme(<BoutonPlein onPress={() => {}}>Voter</BoutonPlein>);
    const bouton = screen.getByRole('button', { name: 'Voter' });
    // The look may sit on a wrapper rather than on the node that has the role, so the parents
    // count too. Each check below may be met by a different node; one without a style flattens to
    // undefined, hence `s?.`.
    const styles = [bouton, ...ancetres(bouton)].map((n) => StyleSheet.flatten(n.props.style));
    expect(styles.some((s) => s?.alignSelf === 'stretch')).toBe(true);
    expect(styles.some((s) => s?.borderRadius === 999)).toBe(true);
    const contenu = descendants(bouton).map((n) => StyleSheet.flatten(n.props.style));
    expect(contenu.some((s) => s?.minHeight === 54)).toBe(true);
    const libelle = StyleSheet.flatten(screen.getByText('Voter').props.style);
    expect(libelle).toMatchObject({ fontSize: 17, fontWeight: '700' });
  });

  test('a text field is white, outlined in grey 300 with a radius of 14', () => {
    avecTheme(<ChampTexte accessibilityLabel="Numéro" value="" onChangeText={() => {}} />);
    const champ = screen.getByLabelText('Numéro');
    const fond = [champ, ...ancetres(champ)].map((n) => StyleSheet.flatten(n.props.style));
    expect(fond.some((s) => s?.backgroundColor === surface)).toBe(true);
    // A string type keeps host nodes only, leaving out the components that merely pass the same
    // style down.
    const contour = screen.UNSAFE_root.findAll(
      (n: Noeud) =>
        typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 14,
    );
    expect(contour.length).toBeGreaterThan(0);
    const bord = StyleSheet.flatten(contour[0]!.props.style);
    expect(bord.borderColor).toBe(gris.trait);
    expect(bord.borderWidth).toBe(1);
  });
});

type Noeud = ReturnType<typeof screen.getByText>;
/**
 * Nearest parent first, up to the root; `n` itself is not in the list.
 */
function ancetres(n: Noeud): Noeud[] {
  const liste: Noeud[] = [];
  for (let p = n.parent; p; p = p.parent) liste.push(p);
  return liste;
}
/**
 * The test accepts every node, so the result holds `n` as well as all that lies beneath it.
 */
function descendants(n: Noeud): Noeud[] {
  return n.findAll(() => true);
}
