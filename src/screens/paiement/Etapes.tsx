/*
 * Turns a fixed list of sentences into numbered rows inside one box; both components take their
 * styles from the same theme hook and hold no state, so nothing here depends on the payment.
 */
import { Text, View } from 'react-native';

import { creerStyles } from '@/theme';

/**
 * The position in this list gives the number shown (index 0 reads 1), and the sentence itself is
 * the React key of its row, so two entries must not be identical.
 */
const etapes = [
  "Un message de paiement s'affiche sur votre téléphone.",
  'Entrez votre code secret Mobile Money pour confirmer.',
  'Cet écran se met à jour tout seul.',
] as const;

/** The box of the three things the user does while the payment is pending. */
export function Etapes() {
  const styles = useStyles();
  return (
    <View style={styles.boite}>
      {etapes.map((texte, i) => (
        <Etape key={texte} numero={i + 1} texte={texte} />
      ))}
    </View>
  );
}

/** One numbered step: the number in a small brand-coloured disc, then the text. */
function Etape({ numero, texte }: { numero: number; texte: string }) {
  const styles = useStyles();
  return (
    <View style={styles.ligne}>
      <View style={styles.rond}>
        <Text style={styles.numero}>{numero}</Text>
      </View>
      <Text style={styles.texte}>{texte}</Text>
    </View>
  );
}

/**
 * The radius of 11 is half of the 22 side, which makes `rond` a circle; `flex: 1` on `texte` lets
 * a long sentence wrap beside it.
 */
const useStyles = creerStyles(({ encadre, fondMarque, textes }) => ({
  boite: {
    alignSelf: 'stretch',
    backgroundColor: encadre,
    borderRadius: 14,
    padding: 16,
    gap: 12,
  },
  ligne: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rond: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: fondMarque,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  numero: { color: textes.surMarque, fontSize: 12, fontWeight: '700' },
  texte: { flex: 1, fontSize: 14, lineHeight: 20, color: textes.corps },
}));
