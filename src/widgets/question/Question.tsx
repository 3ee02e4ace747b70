/*
 * Asks for a confirmation in Paper's dialog, drawn through its portal. It holds no state:
 * `visible` comes from the caller, and dismissal and "Annuler" both end in `onFermer`. The yes
 * calls `onConfirmer` alone, so the caller must also lower `visible` there to close the dialog.
 */
import { Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { creerStyles } from '@/theme';

import { BoutonTexte } from '../BoutonTexte';
import type { QuestionProps } from './shared';

/** A question asked before an action that cannot be undone, with "Annuler" and a yes. */
export function Question({ visible, texte, confirmer, onConfirmer, onFermer }: QuestionProps) {
  const styles = useStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onFermer}>
        <Dialog.Content>
          <Text style={styles.question}>{texte}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <BoutonTexte onPress={onFermer}>Annuler</BoutonTexte>
          <BoutonTexte onPress={onConfirmer}>{confirmer}</BoutonTexte>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  question: { fontSize: 16, lineHeight: 23, color: textes.corps },
}));
