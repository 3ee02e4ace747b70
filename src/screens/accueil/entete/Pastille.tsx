import { StyleSheet, Text, View } from 'react-native';

import { textes } from '@/theme';

interface Props {
  texte: string;
  couleur: string;
  /** The label's colour: white unless told. */
  couleurTexte?: string;
}

/** A capsule of colour `couleur` with its label in bold, white unless told. */
export function Pastille({ texte, couleur, couleurTexte }: Props) {
  return (
    <View style={[styles.capsule, { backgroundColor: couleur }]} testID="pastille">
      <Text style={[styles.texte, couleurTexte != null && { color: couleurTexte }]}>{texte}</Text>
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
  texte: { color: textes.surMarque, fontWeight: '700', fontSize: 13 },
});
