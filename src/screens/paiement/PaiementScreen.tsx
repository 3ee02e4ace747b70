// PLACEHOLDER until the screen is built.
import { StyleSheet, Text, View } from 'react-native';

import type { EcranProps } from '@/screens/routes';
import { BarreHaut } from '@/widgets';

export function PaiementScreen({ navigation }: EcranProps<'Paiement'>) {
  return (
    <View style={styles.ecran}>
      <BarreHaut titre="Paiement" retour={() => navigation.goBack()} />
      <Text>À venir</Text>
    </View>
  );
}

const styles = StyleSheet.create({ ecran: { flex: 1 } });
