// The vote's confirmation in a browser: its sheet and its dialogs drawn without Paper, so that
// the shared link's vote screen shows before the rest of the app has loaded. The phone's twin,
// ConfirmationVote.tsx, uses Paper's dialog; both take feuille/confirmation.ts's props.
import { StyleSheet, Text } from 'react-native';

import { texteDejaPartie, texteVerifier } from '@/widgets';
import { Dialogue } from '@/widgets/question/Dialogue.web';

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
  const question = etape.etape === 'tentative' ? texteDejaPartie(etape.tentative) : '';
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
      <Dialogue
        inerte
        visible={etape.etape === 'tentative'}
        libelle={question}
        onFermer={() => onRepondre('annuler')}
        actions={[
          { libelle: 'Nouvelle demande', onPress: () => onRepondre('nouvelle') },
          { libelle: 'Vérifier', onPress: () => onRepondre('verifier') },
        ]}
      >
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.aide}>{texteVerifier}</Text>
      </Dialogue>
    </>
  );
}

// As the phone's twin writes them.
const styles = StyleSheet.create({
  question: { fontSize: 16, lineHeight: 23 },
  aide: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
