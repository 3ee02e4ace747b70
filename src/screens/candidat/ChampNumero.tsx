import { StyleSheet, Text } from 'react-native';

import { ChampTexte } from '@/widgets';

interface Props {
  /** The number as shown: digits in pairs. */
  valeur: string;
  /** Each edit by the user, before any filter. */
  onSaisie: (texte: string) => void;
}

/**
 * The Mobile Money number: "+228  " fixed in front, the phone keypad, and the caret always
 * at the end, wherever the user typed, deleted or pasted.
 */
export function ChampNumero({ valeur, onSaisie }: Props) {
  return (
    <ChampTexte
      value={valeur}
      onChangeText={onSaisie}
      selection={{ start: valeur.length, end: valeur.length }}
      keyboardType="phone-pad"
      inputMode="tel"
      autoComplete="tel-national"
      autoCorrect={false}
      placeholder="90 12 34 56"
      gauche={<Text style={styles.prefixe}>+228 </Text>}
      accessibilityLabel="Numéro Mobile Money"
      styleTexte={styles.texte}
    />
  );
}

const styles = StyleSheet.create({
  texte: { fontSize: 20, fontWeight: '600', letterSpacing: 1 },
  prefixe: { fontSize: 20, fontWeight: '600', letterSpacing: 1, color: '#424242' },
});
