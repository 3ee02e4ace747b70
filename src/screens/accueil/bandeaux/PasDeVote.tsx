/*
 * Draws a fixed, centred notice, an emoji over a heading and one sentence, and on mounting asks
 * for the stored first frame to be withdrawn; it takes no props and holds no state.
 */
import { Text, View } from 'react-native';

import { useRetirerPremiereImage } from '@/demarrage';
import { creerStyles } from '@/theme';
import { titre } from '@/widgets';

/** Shown when the service has no current phase. */
export function PasDeVote() {
  // No phase: the page's first frame, drawn from a stored one, goes.
  useRetirerPremiereImage(true);
  const styles = useStyles();
  return (
    <View style={styles.colonne}>
      <Text style={styles.micro}>🎤</Text>
      <Text style={styles.titre} {...titre(2)}>
        Les votes ne sont pas encore ouverts
      </Text>
      <Text style={styles.texte}>Revenez bientôt pour soutenir votre candidat favori.</Text>
    </View>
  );
}

/**
 * Each line height stays above its font size, 80 for 64 or 21 for 15, so that wrapped lines do not
 * touch.
 */
const useStyles = creerStyles(({ textes }) => ({
  colonne: { alignItems: 'center', paddingHorizontal: 32 },
  micro: { fontSize: 64, lineHeight: 80 },
  titre: {
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    textAlign: 'center',
    color: textes.principal,
    marginTop: 12,
  },
  texte: {
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: textes.secondaire,
    marginTop: 8,
  },
}));
