import { Text, useWindowDimensions, View } from 'react-native';

import { creerStyles } from '@/theme';

interface Props {
  numero: number;
  texte: string;
}

/** One numbered step of a vote: the number in a lavender circle, the label below it. */
export function Etape({ numero, texte }: Props) {
  const styles = useStyles();
  // A third of the panel on a phone; with large text or a zoomed page, a row of its own.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.colonne, { flexBasis: 90 * fontScale }]}>
      <View style={styles.rond}>
        <Text style={styles.numero}>{numero}</Text>
      </View>
      <Text style={styles.texte}>{texte}</Text>
    </View>
  );
}

const useStyles = creerStyles(({ couleurMarque, lavande, textes }) => ({
  colonne: { flexGrow: 1, flexShrink: 1, alignItems: 'center', paddingHorizontal: 4 },
  rond: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: lavande,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  numero: { color: couleurMarque, fontWeight: '700', fontSize: 15 },
  texte: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: textes.corps,
  },
}));
