import { Text, View } from 'react-native';

import { creerStyles } from '@/theme';

import { mesuresEnTete } from './mesuresEnTete';

interface Props {
  texte: string;
  couleur: string;
  /** The label's colour: white unless told. */
  couleurTexte?: string;
  /** Smaller, in the header that shrinks. */
  compact?: boolean;
}

/** A capsule of colour `couleur` with its label in bold, white unless told. */
export function Pastille({ texte, couleur, couleurTexte, compact = false }: Props) {
  const styles = useStyles();
  return (
    <View
      style={[styles.capsule, compact && styles.capsuleCompacte, { backgroundColor: couleur }]}
      testID="pastille"
    >
      <Text
        style={[
          styles.texte,
          compact && styles.texteCompact,
          couleurTexte != null && { color: couleurTexte },
        ]}
      >
        {texte}
      </Text>
    </View>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  capsule: { justifyContent: 'center', ...mesuresEnTete.pastille },
  capsuleCompacte: { paddingHorizontal: 10, paddingVertical: 2, margin: 2, minHeight: 24 },
  texte: { color: textes.surMarque, ...mesuresEnTete.pastilleTexte },
  texteCompact: { fontSize: 12 },
}));
