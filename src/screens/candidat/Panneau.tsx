import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { creerStyles } from '@/theme';
import { titre } from '@/widgets';

import { mesuresFiche } from './mesuresFiche';

/** A section of the screen: a white panel with a light grey border and large corners. */
export function Panneau({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.panneau}>{children}</View>;
}

/** A numbered section title: the step in a brand-coloured circle, then the title. */
export function Titre({ numero, texte }: { numero: number; texte: string }) {
  const styles = useStyles();
  return (
    <View style={styles.titre}>
      <View style={styles.rond}>
        <Text style={styles.numero}>{numero}</Text>
      </View>
      <Text style={styles.texte} {...titre(2)}>
        {texte}
      </Text>
    </View>
  );
}

const useStyles = creerStyles(({ fondMarque, gris, surface, textes }) => ({
  panneau: { backgroundColor: surface, borderColor: gris.trait, ...mesuresFiche.panneau },
  titre: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  rond: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: fondMarque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { color: textes.surMarque, fontWeight: '700', fontSize: 14 },
  texte: { flex: 1, fontWeight: '700', fontSize: 17, color: textes.principal },
}));
