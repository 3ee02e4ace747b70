// The keyboard library in view tests: its own jest mock, except that its avoiding view follows a
// keyboard that a test raises with `clavierSimule.montrer(hauteur)` and lowers with `cacher()`.
// It makes room as the library does: the part of the view that the keyboard's top would cover,
// taking the view as the whole window (as the screens use it), less `keyboardVerticalOffset`.
const { createElement, useEffect, useState } = require('react');
const { useWindowDimensions, View } = require('react-native');

const abonnes = new Set();
let hauteurClavier = 0;

const clavierSimule = {
  montrer(hauteur) {
    hauteurClavier = hauteur;
    for (const f of abonnes) f(hauteur);
  },
  cacher() {
    clavierSimule.montrer(0);
  },
};

function KeyboardAvoidingView({ behavior, keyboardVerticalOffset = 0, style, children, ...props }) {
  const [hauteur, setHauteur] = useState(hauteurClavier);
  const { height: ecran } = useWindowDimensions();
  useEffect(() => {
    abonnes.add(setHauteur);
    return () => abonnes.delete(setHauteur);
  }, []);
  const hautClavier = ecran - hauteur - keyboardVerticalOffset;
  const place = hauteur > 0 ? Math.max(ecran - hautClavier, 0) : 0;
  const decale = behavior === 'padding' ? { paddingBottom: place } : null;
  return createElement(
    View,
    { ...props, testID: props.testID ?? 'evite-clavier', style: [style, decale] },
    children,
  );
}

function moduleClavier() {
  return { ...jest.requireActual('react-native-keyboard-controller/jest'), KeyboardAvoidingView };
}

afterEach(() => clavierSimule.cacher());

module.exports = { clavierSimule, moduleClavier };
