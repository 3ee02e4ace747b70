import { StyleSheet, Text } from 'react-native';

import { jaune, textes } from '@/theme';

/** "Valdore " in bold, then "2026" in extra-bold yellow. */
export function TitreAccueil() {
  return (
    <Text>
      <Text style={styles.valdore}>Valdore </Text>
      <Text style={styles.annee}>2026</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  valdore: { fontWeight: '700', color: textes.surMarque },
  annee: { fontWeight: '800', color: jaune },
});
