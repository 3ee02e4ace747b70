import { forwardRef, type ReactNode, useState } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { creerStyles, useCouleurs } from '@/theme';

interface Props extends Omit<TextInputProps, 'style'> {
  /** Shown at the start of the field: an icon, or a fixed prefix such as "+228  ". */
  gauche?: ReactNode;
  /** Shown at the end of the field: a button that acts on it. */
  droite?: ReactNode;
  /** The field's box. */
  style?: StyleProp<ViewStyle>;
  /** The typed text. */
  styleTexte?: StyleProp<TextStyle>;
  /** The text is refused: outlined in red, and marked invalid for a screen reader. */
  invalide?: boolean;
}

/**
 * The app's text field: white, outlined in grey 300 with a radius of 14 at rest; the outline
 * thickens in the brand colour while the field has the focus, as a Material outlined field does.
 * Built on the platform's text input, without the weight of a floating label it never shows.
 */
export const ChampTexte = forwardRef<TextInput, Props>(function ChampTexte(
  { gauche, droite, style, styleTexte, invalide, onFocus, onBlur, placeholderTextColor, ...props },
  ref,
) {
  const { couleurMarque, gris } = useCouleurs();
  const styles = useStyles();
  const [actif, setActif] = useState(false);
  return (
    <View style={[styles.boite, actif && styles.boiteActive, invalide && styles.invalide, style]}>
      {gauche ? <View style={styles.gauche}>{gauche}</View> : null}
      <TextInput
        ref={ref}
        style={[styles.texte, styleTexte]}
        placeholderTextColor={placeholderTextColor ?? gris.icone}
        underlineColorAndroid="transparent"
        cursorColor={couleurMarque}
        // The web's field says it is invalid; Android has no such state for a text field.
        {...(invalide ? ({ 'aria-invalid': true } as TextInputProps) : {})}
        selectionColor={couleurMarque}
        onFocus={(e) => {
          setActif(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setActif(false);
          onBlur?.(e);
        }}
        {...props}
      />
      {droite}
    </View>
  );
});

const useStyles = creerStyles(({ couleurMarque, gris, roles, surface, textes }) => ({
  boite: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: gris.trait,
    paddingHorizontal: 15,
  },
  // One more pixel of outline, one less of padding: the text does not move on focus.
  boiteActive: { borderWidth: 2, borderColor: couleurMarque, paddingHorizontal: 14 },
  invalide: { borderWidth: 2, borderColor: roles.erreur, paddingHorizontal: 14 },
  gauche: { marginEnd: 8, flexDirection: 'row', alignItems: 'center' },
  texte: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 14,
    fontSize: 16,
    color: textes.principal,
    // On the web the box draws the focus, not the browser's own ring (a CSS value that
    // React Native's types do not list).
    ...({ outlineStyle: 'none' } as unknown as TextStyle),
  },
}));
