import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCouleurs } from '@/theme';

/**
 * A large spinner centred in the space it is given, while a screen waits for its data. The
 * platform's own spinner: it turns without work for the app.
 */
export function Chargement() {
  const { couleurMarque } = useCouleurs();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={couleurMarque}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
