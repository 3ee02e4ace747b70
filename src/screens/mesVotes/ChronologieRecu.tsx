import { Text, View } from 'react-native';

import type { Chronologie } from '@/stockage';
import { creerStyles } from '@/theme';

import { lignesChronologie } from './chronologie';

interface Props {
  chronologie: Chronologie;
  /** The receipt's own date: a moment of that day shows its time only. */
  depuis: number | null;
}

/** Under a receipt: what happened to the payment, and when, oldest first; nothing if empty. */
export function ChronologieRecu({ chronologie, depuis }: Props) {
  const styles = useStyles();
  if (chronologie.length === 0) return null;
  return (
    <View style={styles.colonne}>
      <Text style={styles.titre}>Historique</Text>
      {lignesChronologie(chronologie, depuis).map((ligne, i) => (
        <Text key={i} style={styles.ligne}>
          {ligne}
        </Text>
      ))}
    </View>
  );
}

const useStyles = creerStyles(({ textes, gris }) => ({
  colonne: { gap: 2, borderTopWidth: 1, borderTopColor: gris.trait, paddingTop: 8 },
  titre: { fontSize: 12, fontWeight: '700', color: textes.secondaire },
  ligne: { fontSize: 13, lineHeight: 18, color: textes.corps },
}));
