// The vote's confirmation on the phone, with Paper's dialog. The browser's twin,
// ConfirmationVote.web.tsx, draws the same without Paper; both take feuille/confirmation.ts's props.
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { BoutonTexte, texteDejaPartie, texteVerifier } from '@/widgets';

import { QuestionNouvelleDemande } from './avis';
import type { ConfirmationVoteProps } from './feuille/confirmation';
import { FeuilleBas } from './FeuilleBas';
import { FeuilleConfirmation } from './FeuilleConfirmation';

/** The confirmation sheet, then the question that PAYER may call for. */
export function ConfirmationVote({
  etape,
  onFermerFeuille,
  onRepondre,
  ...vote
}: ConfirmationVoteProps) {
  // The single value `etape` decides which of the three is open, so two never show together, and a
  // step matching none leaves them all closed. The sheet's content closes through the `fermer`
  // that `FeuilleBas` hands it, not by calling `onFermerFeuille` itself. Dismissing the dialog
  // answers 'annuler', so leaving it without choosing never counts as a new request. The dialog
  // stays rendered while hidden, hence the second test of `etape` before `tentative` is read: that
  // field belongs to this step alone.
  return (
    <>
      <FeuilleBas
        ouverte={etape.etape === 'feuille'}
        libelle="Confirmer le vote"
        onFermer={onFermerFeuille}
      >
        {(fermer) => <FeuilleConfirmation {...vote} onFermer={fermer} />}
      </FeuilleBas>
      <QuestionNouvelleDemande
        montant={etape.etape === 'enAttente' ? etape.paiement.montant : null}
        onRepondre={(nouvelle) => onRepondre(nouvelle ? 'nouvelle' : 'annuler')}
      />
      <Portal>
        <Dialog visible={etape.etape === 'tentative'} onDismiss={() => onRepondre('annuler')}>
          <Dialog.Content>
            <Text style={styles.question}>
              {etape.etape === 'tentative' ? texteDejaPartie(etape.tentative) : ''}
            </Text>
            <Text style={styles.aide}>{texteVerifier}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <BoutonTexte onPress={() => onRepondre('nouvelle')}>Nouvelle demande</BoutonTexte>
            <BoutonTexte onPress={() => onRepondre('verifier')}>Vérifier</BoutonTexte>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

/**
 * Both line heights are about 1.4 times the font size, which leaves room when the texts wrap.
 */
const styles = StyleSheet.create({
  question: { fontSize: 16, lineHeight: 23 },
  aide: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
