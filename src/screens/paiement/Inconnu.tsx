import { StyleSheet, Text, View } from 'react-native';

import { useCouleurs } from '@/theme';
import { BoutonPlein, Icone } from '@/widgets';

interface Props {
  onAllerAccueil: () => void;
}

/**
 * The tracking screen opened for a reference this phone does not hold (an address typed or
 * shared, a store emptied): nothing to follow here, and a way home.
 */
export function Inconnu({ onAllerAccueil }: Props) {
  const { gris } = useCouleurs();
  return (
    <View style={styles.centre}>
      <Icone nom="cellphone" taille={64} couleur={gris.trait} />
      <Text style={styles.message}>Ce paiement n&apos;est pas connu sur ce téléphone.</Text>
      <BoutonPlein onPress={onAllerAccueil}>Retour à l&apos;accueil</BoutonPlein>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
});
