/*
 * Draws the title as two texts nested in one, so that they flow on the same line with their own
 * weight and colour.
 */
import { Text } from 'react-native';

import { creerStyles } from '@/theme';

/** "Valdore " in bold, then "2026" in extra-bold yellow. */
export function TitreAccueil() {
  const styles = useStyles();
  return (
    <Text>
      <Text style={styles.valdore}>Valdore </Text>
      <Text style={styles.annee}>2026</Text>
    </Text>
  );
}

const useStyles = creerStyles(({ jaune, textes }) => ({
  valdore: { fontWeight: '700', color: textes.surMarque },
  annee: { fontWeight: '800', color: jaune },
}));
