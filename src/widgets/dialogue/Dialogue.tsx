// The phone's dialog: Paper's, in its portal. The browser's twin, Dialogue.web.tsx, draws the
// same without Paper.
import { Dialog, Portal } from 'react-native-paper';

import { BoutonTexte } from '../BoutonTexte';
import type { DialogueProps } from './shared';

/** A modal dialog with its text and its buttons; a touch beside it or the back key closes it. */
export function Dialogue({ visible, children, actions, onFermer }: DialogueProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onFermer}>
        <Dialog.Content>{children}</Dialog.Content>
        <Dialog.Actions>
          {actions.map(({ libelle, onPress }) => (
            <BoutonTexte key={libelle} onPress={onPress}>
              {libelle}
            </BoutonTexte>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
