import { Text, View } from 'react-native';

import { creerStyles } from '@/theme';

interface Props {
  texte: string;
}

/**
 * Said in place of the grid when it has no tile to show. Its own box centres it on the web
 * too, where the text would otherwise sit inline in the page's scrolling box.
 */
export function MessageVide({ texte }: Props) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.message}>{texte}</Text>
    </View>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  message: {
    color: textes.secondaire,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
}));
