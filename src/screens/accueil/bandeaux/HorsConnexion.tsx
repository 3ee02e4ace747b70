import { Pressable, StyleSheet, Text, View } from 'react-native';

import { couleurMarque, lavande } from '@/theme';

/** "14 h 32": the hour of the device's clock, as the French write it. */
export function heureCourte(ms: number): string {
  const d = new Date(ms);
  return `${d.getHours()} h ${String(d.getMinutes()).padStart(2, '0')}`;
}

interface Props {
  /** When the grid on screen was received. */
  recu: number;
  onReessayer: () => void;
}

/** Under the top bar, while the stored grid stays because the service could not be reached. */
export function HorsConnexion({ recu, onReessayer }: Props) {
  return (
    <View style={styles.bande}>
      <Text style={styles.texte} numberOfLines={1}>
        {'Hors connexion · données de ' + heureCourte(recu)}
      </Text>
      <Pressable
        onPress={() => onReessayer()}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.bouton}
      >
        <Text style={styles.action}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bande: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 36,
    paddingStart: 16,
    paddingEnd: 8,
    backgroundColor: lavande,
  },
  texte: { flex: 1, color: couleurMarque, fontSize: 13 },
  bouton: { paddingHorizontal: 8, paddingVertical: 6 },
  action: { color: couleurMarque, fontSize: 14, fontWeight: '700' },
});
