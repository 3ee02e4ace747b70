// The web twin of Question.tsx: the page's own Material dialog (Dialogue.web.tsx), without Paper.
import { Text } from 'react-native';

import { creerStyles } from '@/theme';

import { Dialogue } from './Dialogue.web';
import type { QuestionProps } from './shared';

/**
 * A question asked before an action that cannot be undone, with "Annuler" and a yes: the page's
 * Material dialog, which takes the focus while it is open and gives it back when it closes;
 * Escape or a touch beside it is "Annuler".
 */
export function Question({ visible, texte, confirmer, onConfirmer, onFermer }: QuestionProps) {
  const styles = useStyles();
  return (
    <Dialogue
      visible={visible}
      libelle={texte}
      onFermer={onFermer}
      actions={[
        { libelle: 'Annuler', onPress: onFermer },
        { libelle: confirmer, onPress: onConfirmer },
      ]}
    >
      <Text style={styles.question}>{texte}</Text>
    </Dialogue>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  question: { fontSize: 16, lineHeight: 23, color: textes.corps },
}));
