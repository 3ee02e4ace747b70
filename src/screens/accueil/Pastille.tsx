/*
 * A small label without state: the caller supplies the words and the background, and the rest of
 * its look is fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  texte: string;
  /**
   * The text on it stays white, so a pale colour would make the label hard to read.
   */
  couleur: string;
}

/** A capsule of colour `couleur` with its label in white bold. */
export function Pastille({ texte, couleur }: Props) {
  return (
    <View style={[styles.capsule, { backgroundColor: couleur }]} testID="pastille">
      <Text style={styles.texte}>{texte}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 4,
    minHeight: 30,
    justifyContent: 'center',
  },
  texte: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
});
