import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bordContraste, couleurMarque, lavande } from '@/theme';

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
      <Text style={styles.texte}>{'Hors connexion · données de ' + heureCourte(recu)}</Text>
      <Pressable onPress={() => onReessayer()} accessibilityRole="button" style={styles.bouton}>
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
  // 48 high: the whole target, with an edge that only high contrast draws.
  bouton: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: bordContraste,
    borderRadius: 12,
  },
  action: { color: couleurMarque, fontSize: 14, fontWeight: '700' },
});
