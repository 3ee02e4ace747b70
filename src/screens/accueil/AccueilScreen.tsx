import { StyleSheet, Text, View } from 'react-native';

import { BarreHaut } from '@/widgets';

import { TitreAccueil } from './TitreAccueil';

export function AccueilScreen() {
  return (
    <View style={styles.ecran}>
      <BarreHaut titre={<TitreAccueil />} />
      <Text>Chargement…</Text>
    </View>
  );
}

const styles = StyleSheet.create({ ecran: { flex: 1 } });
