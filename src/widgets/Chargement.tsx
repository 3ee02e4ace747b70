import { StyleSheet, View } from 'react-native';

import { Indicateur } from './indicateur';

/**
 * A large spinner centred in the space it is given, while a screen waits for its data. The
 * app's one indicator, which turns without work for the page and only while it can be seen.
 */
export function Chargement() {
  return (
    <View style={styles.centre}>
      <Indicateur taille="large" nom="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
