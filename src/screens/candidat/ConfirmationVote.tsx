// The vote's confirmation: its sheet and its dialogs, drawn alike on the phone and in a browser
// (FeuilleBas, Dialogue and Question each have a twin of their own for the browser).
import { StyleSheet, Text } from 'react-native';

import type { Candidat, MoyenPaiement } from '@/api';
import { Dialogue, texteDejaPartie, texteVerifier } from '@/widgets';

import { QuestionNouvelleDemande } from './avis';
import { type Fermeture, FeuilleBas } from './FeuilleBas';
import { FeuilleConfirmation } from './FeuilleConfirmation';
import type { EtapeConfirmation, Reponse } from './useConfirmation';

interface Props {
  etape: EtapeConfirmation;
  candidat: Candidat;
  totalVotes: number;
  moyen: MoyenPaiement;
  /** The number as the field shows it. */
  telephone: string;
  total: number;
  douteux: boolean;
  onFermerFeuille: (valeur: Fermeture) => void;
  onRepondre: (reponse: Reponse) => void;
}

/** The confirmation sheet, then the question that PAYER may call for. */
export function ConfirmationVote({ etape, onFermerFeuille, onRepondre, ...vote }: Props) {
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

const styles = StyleSheet.create({
  question: { fontSize: 16, lineHeight: 23 },
  aide: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
