import { StyleSheet, Text } from 'react-native';

import { roles } from '@/theme';

/** Said in place of the grid when it has no tile to show. */
export function MessageVide({ texte }: { texte: string }) {
  return <Text style={styles.message}>{texte}</Text>;
}

const styles = StyleSheet.create({
  message: {
    color: roles.texteDiscret,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
});
