import { Text, useWindowDimensions, View } from 'react-native';

import { creerStyles } from '@/theme';

import { mesuresEnTete as m } from './mesuresEnTete';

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
    <View style={[styles.colonne, { flexBasis: m.baseEtape * fontScale }]}>
      <View style={styles.rond}>
        <Text style={styles.numero}>{numero}</Text>
      </View>
      <Text style={styles.texte}>{texte}</Text>
    </View>
  );
}

const useStyles = creerStyles(({ couleurMarque, lavande, textes }) => ({
  colonne: { flexGrow: 1, flexShrink: 1, alignItems: 'center', ...m.etape },
  rond: {
    backgroundColor: lavande,
    alignItems: 'center',
    justifyContent: 'center',
    ...m.rondEtape,
  },
  numero: { color: couleurMarque, ...m.numeroEtape },
  texte: { textAlign: 'center', color: textes.corps, ...m.texteEtape },
}));
