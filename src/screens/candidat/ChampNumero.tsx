import { forwardRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, type TextInput, View } from 'react-native';

import { roles } from '@/theme';
import { ChampTexte } from '@/widgets';

interface Props {
  /** The number as shown: digits in pairs. */
  valeur: string;
  /** Each edit by the user, before any filter. */
  onSaisie: (texte: string) => void;
  /** Why the service refused this number, shown under the field. */
  erreur?: string | null;
}

/** The widest text the field holds: the prefix and eight digits in pairs, in ems. */
const largeurEnEms = '+228 00 00 00 00'.length * 0.64;
const taille = 20;
/** The field's inner margins and the prefix's gap, in points. */
const marges = 30 + 8;

/**
 * The Mobile Money number: "+228  " fixed in front, the phone keypad, and the caret always
 * at the end, wherever the user typed, deleted or pasted. The whole number always shows: where
 * the field is narrow (a zoomed page, large text), its characters shrink to fit; the hint is
 * drawn lighter than a typed number.
 */
export const ChampNumero = forwardRef<TextInput, Props>(function ChampNumero(
  { valeur, onSaisie, erreur = null },
  ref,
) {
  const [largeur, setLargeur] = useState(0);
  const ajuste = tailleQuiTient(largeur);
  const echelle = ajuste.taille === taille ? {} : { fontSize: ajuste.taille };
  return (
    <View onLayout={(e) => setLargeur(e.nativeEvent.layout.width)}>
      <ChampTexte
        ref={ref}
        value={valeur}
        onChangeText={onSaisie}
        selection={{ start: valeur.length, end: valeur.length }}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        autoCorrect={false}
        placeholder="90 12 34 56"
        gauche={
          <Text style={[styles.prefixe, echelle]} maxFontSizeMultiplier={ajuste.multiplicateur}>
            +228{' '}
          </Text>
        }
        accessibilityLabel="Numéro Mobile Money"
        accessibilityHint={erreur ?? undefined}
        invalide={erreur !== null}
        maxFontSizeMultiplier={ajuste.multiplicateur}
        styleTexte={[styles.texte, valeur === '' && styles.indice, echelle]}
      />
      {erreur !== null && <Text style={styles.erreur}>{erreur}</Text>}
    </View>
  );
});

/**
 * The font size and the most the phone's text scale may enlarge it, so that the prefix and the
 * eight digits fit in a field `largeur` wide (0 while it is not yet measured).
 */
export function tailleQuiTient(largeur: number, echelle = PixelRatio.getFontScale()) {
  if (largeur <= 0) return { taille, multiplicateur: undefined };
  const permise = Math.max(10, (largeur - marges) / largeurEnEms);
  return {
    taille: Math.min(taille, permise),
    multiplicateur: echelle > 1 ? Math.max(1, permise / taille) : undefined,
  };
}

const styles = StyleSheet.create({
  texte: { fontSize: taille, fontWeight: '600', letterSpacing: 1 },
  // The hint, lighter than a typed number: plain weight, no spacing.
  indice: { fontWeight: '400', letterSpacing: 0 },
  prefixe: { fontSize: taille, fontWeight: '600', letterSpacing: 1, color: '#424242' },
  erreur: { color: roles.erreur, fontSize: 14, lineHeight: 20, marginTop: 6, marginStart: 4 },
});
