import { Pressable, Text, View } from 'react-native';

import { creerStyles } from '@/theme';

import { quandDonnees } from './quand';

interface Props {
  /** When the grid on screen was received. */
  recu: number;
  /** Why the last load failed: the phone's network, or the service. */
  panne: 'reseau' | 'service';
  onReessayer: () => void;
}

/**
 * Under the top bar, while the stored grid stays because the last load failed: "Hors
 * connexion" when the network failed, "Service indisponible" for anything else.
 */
export function HorsConnexion({ recu, panne, onReessayer }: Props) {
  const styles = useStyles();
  const pourquoi = panne === 'reseau' ? 'Hors connexion' : 'Service indisponible';
  return (
    <View style={styles.bande}>
      <Text style={styles.texte}>{`${pourquoi} · données ${quandDonnees(recu)}`}</Text>
      <Pressable onPress={() => onReessayer()} accessibilityRole="button" style={styles.bouton}>
        <Text style={styles.action}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

const useStyles = creerStyles(({ bordContraste, couleurMarque, lavande }) => ({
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
}));
